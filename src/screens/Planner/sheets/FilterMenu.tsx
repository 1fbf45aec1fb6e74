/*
 * Shows the current filter choices as a list and reports which one the user wants to change. It
 * changes no filter itself: a press sends the row's view name to the parent, which swaps this menu
 * for the matching page. The texts are derived from the props on each render, so on return the
 * menu shows what the parent now holds.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { SheetTitleRow } from '@/components/SheetHeader';
import { CloseBtn } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { ProductRecord } from '@/store/types';
import { makeStyles } from '@/theme';
import { selectedProductsTitle } from '@/utils/valueTools';

export type FilterMenuProps = {
  /**
   * Called with the `view` value of the pressed row; the parent must know each of those names.
   */
  setSheetView: (view: string) => void;
  onClose: () => void;
  /**
   * `products` and `selectAll` decide the row's title; `search` isn't shown here.
   */
  productFilter: { products: ProductRecord[]; selectAll: boolean; search: string };
  /**
   * A falsy value shows the default marketplace text.
   */
  marketplaceFilter: string;
  /**
   * Used as a translation key under 'channels', so each possible channel needs an entry there.
   */
  channelFilter: string;
  oosFilter: boolean;
};

/** The four filter rows, each opening its picker. */
export default function FilterMenu(props: FilterMenuProps) {
  const { styles, colors } = useMenuStyles();
  // One entry per row, in display order. `view` does three jobs: React key, end of the test ID and
  // argument to `setSheetView`. Changing it here alone would break the link to the parent's page.
  // With `oosFilter` true the last row reads as the 'show' text, else as 'hide'.
  const rows = [
    {
      view: 'products',
      icon: 'grid',
      text: selectedProductsTitle(props.productFilter.products, props.productFilter.selectAll),
    },
    {
      view: 'marketplaces',
      icon: 'home',
      text: props.marketplaceFilter || t('marketplaces.default'),
    },
    { view: 'channels', icon: 'hamburger', text: tDynamic('channels', props.channelFilter) },
    { view: 'oos', icon: 'inventory', text: props.oosFilter ? t('oos.show') : t('oos.hide') },
  ];
  return (
    <View testID="plannerFilter">
      <SheetTitleRow insetEnd>
        <TitleComponent componentName="filter" />
        <CloseBtn onPress={props.onClose} />
      </SheetTitleRow>
      {rows.map((row) => (
        <Pressable
          key={row.view}
          style={styles.row}
          onPress={() => props.setSheetView(row.view)}
          testID={`plannerFilter-${row.view}`}
          accessibilityRole="button"
        >
          <Icon name={row.icon} width={16} height={16} stroke={colors.contentGeneralPrimary} />
          <Text style={styles.text} numberOfLines={1}>
            {row.text}
          </Text>
          <Icon name="arrowRight" width={16} height={16} stroke={colors.contentGeneralPrimary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text pushes the arrow to the right edge, and long titles are cut to one line by
 * the row.
 */
const useMenuStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  text: {
    flex: 1,
    maxWidth: '85%',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
}));
