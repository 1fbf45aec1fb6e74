/*
 * Draws the main view of the filter sheet from its props and keeps no state of its own. The name
 * field, period rows and marketplace chips report changes directly through the setters, while the
 * product and category rows only ask the parent to switch to another view. The parent owns the
 * values, so each edit comes back as new props on the next render.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { SheetTitleRow } from '@/components/SheetHeader';
import { CloseBtn } from '@/components/widgets';
import { tDynamic } from '@/i18n';
import type { PeriodChoice, ProductsChoice } from '@/store/filterParts';
import type { PresetPeriod } from '@/store/slices/expenses';
import { makeStyles } from '@/theme';
import { selectedProductsTitle } from '@/utils/valueTools';

import { MarketplaceChips, PeriodRows } from '../components/FilterParts';

export type FilterProps = {
  /**
   * Called here with products, custom_period, categories and marketplaces. The parent's switch
   * matches these exact strings, so a rename has to be made on both sides.
   */
  setSheetView: (view: string) => void;
  onClose: () => void;
  /**
   * An empty category stands for no restriction and is shown with the label for all categories.
   */
  category: string;
  /**
   * Its products and select-all flag together give the caption under the products row; the search
   * text is not used in this view.
   */
  productFilter: ProductsChoice;
  marketplaceFilter: string;
  setMarketplaceFilter: (marketplace: string) => void;
  /**
   * Null leaves the marketplace block out. An empty array is truthy and still renders it, so the
   * two are not interchangeable.
   */
  marketplaces: string[] | null;
  presets: readonly PresetPeriod[];
  periodFilter: PeriodChoice;
  setPeriodFilter: (period: PeriodChoice) => void;
  expenseName: string;
  /**
   * Runs on every keystroke, since the name field is controlled and shows only what comes back in
   * expenseName.
   */
  setExpenseName: (name: string) => void;
};

/**
 * A fixed colour outside the theme, so it stays the same when the theme's colours change.
 */
const PLACEHOLDER_GREY = '#666666';
/**
 * Keeps the translation section in one place: label('products') asks for the key products within
 * expenses.filter.
 */
const label = (key: string) => tDynamic('expenses.filter', key);

/** The main view of the expenses filter sheet. */
export default function Filter(props: FilterProps) {
  const { styles, colors } = useFilterStyles();
  // The title row sits outside the scroll view and so stays in place while the rest scrolls. With
  // taps set to handled, a row or chip reacts to the first tap even while the keyboard is open for
  // the name field, instead of that tap only closing the keyboard.
  return (
    <View style={styles.page} testID="expensesFilter">
      <SheetTitleRow>
        <TitleComponent componentName="expenses.filter" />
        <CloseBtn onPress={props.onClose} testID="expensesFilter-close" />
      </SheetTitleRow>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.search}>
          <Icon name="search" width={15} height={14} fill={colors.contentGeneralPrimary} />
          <TextInput
            testID="expensesFilter-name"
            style={styles.searchInput}
            value={props.expenseName}
            onChangeText={props.setExpenseName}
            placeholder={label('expensePlaceholder')}
            placeholderTextColor={PLACEHOLDER_GREY}
            accessibilityLabel={label('expensePlaceholder')}
          />
        </View>
        <Pressable
          style={styles.labelRow}
          onPress={() => props.setSheetView('products')}
          testID="expensesFilter-products"
          accessibilityRole="button"
        >
          <Text style={styles.label}>{label('products')}</Text>
          <Icon name="arrowRight" width={14} height={14} />
        </Pressable>
        <Text style={styles.caption} testID="expensesFilter-productsCaption">
          {selectedProductsTitle(props.productFilter.products, props.productFilter.selectAll)}
        </Text>
        <PeriodRows
          presets={props.presets}
          periodFilter={props.periodFilter}
          setPeriodFilter={props.setPeriodFilter}
          onCustom={() => props.setSheetView('custom_period')}
        />
        <Pressable
          style={[styles.labelRow, styles.categoryRow]}
          onPress={() => props.setSheetView('categories')}
          testID="expensesFilter-categories"
          accessibilityRole="button"
        >
          <Text style={styles.label}>{label('categories')}</Text>
          <View style={styles.valueWrap}>
            <Text style={styles.value} numberOfLines={1}>
              {props.category || label('allCategories')}
            </Text>
            <Icon name="arrowRight" width={14} height={14} />
          </View>
        </Pressable>
        {props.marketplaces ? (
          <MarketplaceChips
            marketplaces={props.marketplaces}
            chosen={props.marketplaceFilter}
            onChoose={props.setMarketplaceFilter}
            onOpen={() => props.setSheetView('marketplaces')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The category row combines labelRow with categoryRow, so it is 60 high and ruled above and below,
 * while the products row keeps only the minimum of 48. The flexShrink on valueWrap works with the
 * single-line limit on the text: a long category name is cut short rather than pushing the arrow
 * out of the row.
 */
const useFilterStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  search: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  searchInput: {
    flex: 1,
    marginLeft: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  labelRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  categoryRow: {
    height: 60,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  label: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  caption: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralSecondary,
  },
  valueWrap: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  value: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    opacity: 0.6,
    textAlign: 'right',
    color: theme.colors.contentGeneralPrimary,
  },
}));
