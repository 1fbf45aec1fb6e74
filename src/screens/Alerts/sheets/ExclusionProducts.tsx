/*
 * Lets the user search products and tick the ones to exclude, then hands the ticked ids to the
 * caller from the sheet's footer button. The search text drives the product query, while the ticks
 * live in a separate list of ids, so they survive a new search that hides their rows. After each
 * change of either, an effect refreshes the footer's count, disabled state and submit handler. The
 * starting ids and search are kept as the baseline for deciding whether anything changed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useExclusionProducts } from '@/api/queries/alerts';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { CustomImage } from '@/components/widgets';
import { t, tCount } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import { isExclusionUnchanged } from '../logic/pickers';

export type ExclusionProductsProps = {
  productsExclude?: string[];
  /**
   * Seeds the search field and serves as the baseline for the unchanged check; onSubmit hands back
   * ids only, not the search text.
   */
  saveSearch?: string;
  onSubmit: (ids: string[]) => void;
  showToast?: (text: string) => void;
  /**
   * Replaces closeModal for the header button only; a submit calls closeModal in either case.
   */
  onClose?: () => void;
};

/** Ticks the products whose alerts are left out; the footer hands the ids back. */
export default function ExclusionProducts({
  productsExclude = [],
  saveSearch = '',
  onSubmit,
  showToast,
  onClose,
}: ExclusionProductsProps) {
  const { styles, colors } = usePickerStyles();
  const { setModalData, closeModal } = useModal();
  const [search, setSearch] = useState(saveSearch);
  const [choice, setChoice] = useState<string[]>(productsExclude);
  // Freezes the props as they were on mount. The default [] is a new array on each render, so
  // depending on the prop directly would run the effect below after every render; this object
  // keeps one identity.
  const [initial] = useState({ ids: productsExclude, search: saveSearch });
  // The query gets the starting ids, not the current choice, so ticking a row does not change its
  // arguments. The search text goes in as typed, on each keystroke.
  const products = useExclusionProducts(search, initial.ids, showToast);

  // The title counts all ticked ids, including those whose rows the current search does not show.
  // The handler closes over choice, so it has to be registered again after each tick, or an older
  // selection would be submitted.
  useEffect(() => {
    setModalData({
      title: tCount('products.buttons.productsButton', choice.length),
      disabled: isExclusionUnchanged(choice, initial.ids, search, initial.search),
      // The ids are handed over before the sheet closes.
      onClick: () => {
        onSubmit(choice);
        closeModal();
      },
    });
  }, [choice, search, initial, onSubmit, closeModal, setModalData]);

  // Removes a held id or appends a new one at the end: from ['a', 'b'], toggling 'a' gives ['b']
  // and toggling 'c' gives ['a', 'b', 'c']. Working from the held state keeps quick successive
  // presses from losing one another.
  const toggle = (id: string) =>
    setChoice((held) => (held.includes(id) ? held.filter((x) => x !== id) : [...held, id]));

  // Stays null when the query failed, which leaves the header and the search field on screen with
  // nothing below them.
  let body: React.ReactNode = null;
  // Only the first load replaces the list; fetching a further page keeps the rows and shows a
  // spinner in the list's footer instead.
  if (products.isFirstLoad) body = <ActivityIndicator style={styles.flex} />;
  else if (!products.failed) {
    body = (
      <FlatList
        testID="exclusionProducts"
        data={products.results}
        keyExtractor={(item) => item.id}
        onEndReachedThreshold={0.2}
        onEndReached={products.fetchMore}
        ListFooterComponent={
          products.isFetchingMore ? <ActivityIndicator style={styles.more} /> : null
        }
        renderItem={({ item }) => {
          // Read from choice on each render, so a product that comes back after another search
          // shows its tick again.
          const isTicked = choice.includes(item.id);
          return (
            <Pressable
              testID={`exclusionProduct-${item.id}`}
              aria-selected={isTicked}
              style={styles.row}
              onPress={() => toggle(item.id)}
            >
              <View style={[styles.box, isTicked && styles.boxTicked]}>
                {isTicked ? (
                  <Icon name="checkmark" width={12} height={12} fill={colors.bgGeneralPrimary} />
                ) : null}
              </View>
              <CustomImage source={{ uri: item.image ?? '' }} style={styles.picture} />
              <Text style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          );
        }}
      />
    );
  }

  return (
    <View style={styles.flex} testID="exclusionPicker">
      <Header view="basic" isBottomSheet title="products" onPress={onClose ?? closeModal} />
      <View style={styles.search}>
        <Icon name="search" width={15} height={14} stroke={colors.actionSecondaryNormal} />
        <TextInput
          testID="exclusionSearch"
          value={search}
          onChangeText={setSearch}
          placeholder={t('products.placeholder')}
          placeholderTextColor={colors.actionSecondaryNormal}
          style={styles.input}
        />
      </View>
      {body}
    </View>
  );
}

const usePickerStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  more: { height: 49 },
  search: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 20,
    backgroundColor: theme.colors.bgGeneralSecondary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    padding: 0,
    color: theme.colors.contentGeneralPrimary,
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingRight: 16,
    marginLeft: 20,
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
  boxTicked: { borderWidth: 0, backgroundColor: theme.colors.actionPrimaryNormal },
  picture: { width: 40, height: 40, marginLeft: 16, marginRight: 11 },
  name: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.contentGeneralPrimary,
  },
}));
