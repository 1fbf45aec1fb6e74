/*
 * Draws the tickable product list and holds a draft choice until the sheet's footer button applies
 * it. The draft starts from the saved props, and taps change it only locally. After a change, an
 * effect hands the modal a new footer title, disabled flag and click handler, and that handler is
 * the way the draft reaches the parent. Fetching stays with the parent, which supplies the results
 * and is told when the end of the list is reached.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet/ModalContext';
import Icon from '@/components/Icon';
import { CustomImage } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles, useStyles } from '@/theme';

import {
  footerTitle,
  isFooterDisabled,
  isTicked,
  mergeShown,
  toggleProduct,
  type PickerProduct,
} from './productPickerLogic';

/**
 * The meaning of saveProduct depends on saveSelectAll: with it off these are the chosen products,
 * with it on they are the excluded ones. The list passed to onApply follows the same rule, so both
 * values must travel together.
 */
export type ProductsProps = {
  results: PickerProduct[];
  saveProduct: PickerProduct[];
  saveSelectAll: boolean;
  saveSearch: string;
  search: string;
  hideSelectAll?: boolean;
  isFetchingMore: boolean;
  onEndReached: () => void;
  onApply: (products: PickerProduct[], selectAll: boolean) => void;
};

function CheckBox({ isChecked }: { isChecked: boolean }) {
  const { styles } = useProductStyles();
  const { common, colors } = useStyles();
  return (
    <View style={[styles.box, isChecked && [common.bgActionPrimary, styles.boxChecked]]}>
      {isChecked ? (
        <Icon name="checkmark" width={12} height={12} fill={colors.bgGeneralPrimary} />
      ) : null}
    </View>
  );
}

export default function Products({
  results,
  saveProduct,
  saveSelectAll,
  saveSearch,
  search,
  hideSelectAll,
  isFetchingMore,
  onEndReached,
  onApply,
}: ProductsProps) {
  const { styles } = useProductStyles();
  const { common } = useStyles();
  const { setModalData } = useModal();
  // The setter is left out on purpose of use: the first saved values stay fixed as the baseline
  // for the disabled check, even if the props change while the list is mounted.
  const [initial] = useState({ selection: saveProduct, selectAll: saveSelectAll });
  const [selection, setSelection] = useState<PickerProduct[]>(saveProduct);
  const [selectAll, setSelectAll] = useState(saveSelectAll);
  // The merged rows are kept beside the results array they were built from. Results are compared
  // by identity, so the parent must pass the same array until the data really changes; a new array
  // triggers a fresh merge during render.
  const [shownFor, setShownFor] = useState<{ results: PickerProduct[]; shown: PickerProduct[] }>(
    () => ({
      results,
      shown: mergeShown(saveProduct, results),
    }),
  );
  // Ticking never reorders the rows: the picks are put first only when a new result comes.
  if (shownFor.results !== results) setShownFor({ results, shown: mergeShown(selection, results) });

  // The footer button lives outside this component, so its state has to be pushed again whenever
  // an input changes. Leaving out a dependency would let the button apply an outdated selection
  // through its closure.
  useEffect(() => {
    setModalData({
      title: footerTitle(selection, selectAll),
      disabled: isFooterDisabled({
        selection,
        initialSelection: initial.selection,
        selectAll,
        initialSelectAll: initial.selectAll,
        search,
        saveSearch,
      }),
      onClick: () => onApply(selection, selectAll),
    });
  }, [selection, selectAll, search, saveSearch, initial, onApply, setModalData]);

  const selectAllRow = hideSelectAll ? null : (
    <Pressable
      style={styles.selectAllRow}
      testID="products-selectAll"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selectAll }}
      onPress={() => {
        // Switching the mode turns the selection from picks into exclusions or back, so it is
        // emptied; otherwise three picked products would suddenly become three excluded ones.
        setSelectAll((value) => !value);
        setSelection([]);
      }}
    >
      <CheckBox isChecked={selectAll} />
      <Text style={[common.text, styles.name]}>{t('products.buttons.selectAll')}</Text>
    </Pressable>
  );

  return (
    <FlatList
      data={shownFor.shown}
      // Each picture remembers a failed load, so rows must follow their product, not their place.
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={selectAllRow}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      testID="products-list"
      ListFooterComponent={
        isFetchingMore ? (
          <ActivityIndicator style={styles.moreSpinner} testID="products-loadingMore" />
        ) : null
      }
      renderItem={({ item }) => {
        // With product 7 in the selection, its row is ticked in normal mode and unticked under
        // select-all, while the other rows show the opposite.
        const isChecked = isTicked(selection, selectAll, item.id);
        return (
          <Pressable
            style={styles.row}
            testID={`product-${item.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={item.name ?? ''}
            accessibilityState={{ checked: isChecked }}
            onPress={() => setSelection((current) => toggleProduct(current, item))}
          >
            <CheckBox isChecked={isChecked} />
            <CustomImage
              source={item.image ? { uri: item.image } : undefined}
              style={styles.image}
            />
            <Text style={[common.text, styles.name]} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const useProductStyles = makeStyles((theme) => ({
  selectAllRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderWidth: 0 },
  image: { width: 40, height: 40, marginLeft: 10 },
  name: { flex: 1, marginLeft: 10 },
  moreSpinner: { height: 49 },
}));
