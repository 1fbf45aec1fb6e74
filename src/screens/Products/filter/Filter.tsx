/*
 * Draws the menu of the products filter sheet: a header with a close button, a row that leads to
 * the product picker, and two buttons for hidden products and the data refresh. It holds no state
 * of its own; the values shown come in as props and a press goes back through a callback. The
 * navigating presses pass a view name to setSheetView, and the parent decides what is drawn next.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { t } from '@/i18n';
import type { ProductsPageFilter } from '@/store/slices/productsPage';
import { selectedProductsTitle } from '@/utils/valueTools';

import { useProductsFilterStyles } from './productsFilterStyles';

export type FilterProps = {
  /**
   * Typed as a plain string, so the compiler does not check the names passed here, 'products' and
   * 'refreshConfirm', against the views the parent knows.
   */
  setSheetView: (view: string) => void;
  onClose: () => void;
  productsFilter: ProductsPageFilter;
  /**
   * The current state, not the action: true makes the button offer to hide, false to show.
   */
  showHidden: boolean;
  onToggleHidden: () => void;
};

/** The menu view of the products filter sheet. */
export default function Filter({
  setSheetView,
  onClose,
  productsFilter,
  showHidden,
  onToggleHidden,
}: FilterProps) {
  const { styles, colors } = useProductsFilterStyles();
  return (
    <View testID="productsFilter">
      <View style={styles.headerWrapper}>
        <TitleComponent componentName="filter" />
        <Pressable style={styles.closeBtn} onPress={onClose} testID="productsFilter-close">
          <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
      <Pressable
        style={styles.filterRow}
        onPress={() => setSheetView('products')}
        testID="productsFilter-products"
      >
        <Icon name="grid" width={18} height={18} style={styles.iconMarginRight} />
        <Text numberOfLines={1} style={styles.titleWidth}>
          {selectedProductsTitle(productsFilter.products, productsFilter.selectAll)}
        </Text>
        <Icon name="chevronDown" width={16} height={16} style={styles.arrowRight} />
      </Pressable>
      <View style={styles.flexWrapper}>
        <Pressable style={styles.button} onPress={onToggleHidden} testID="productsFilter-hidden">
          <Text style={styles.buttonText}>
            {t(showHidden ? 'productsInfo.filter.hideHidden' : 'productsInfo.filter.showHidden')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => setSheetView('refreshConfirm')}
          testID="productsFilter-refresh"
        >
          <Text style={styles.buttonText}>{t('productsInfo.filter.refresh')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
