import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import TitleComponent from '@/components/TitleComponent';
import { CloseBtn } from '@/components/widgets';
import { t } from '@/i18n';
import type { PeriodChoice, ProductsChoice } from '@/store/filterParts';
import type { PresetPeriod } from '@/store/slices/expenses';
import { makeStyles } from '@/theme';
import { selectedProductsTitle } from '@/utils/valueTools';

import { chipLabel, presetRows } from '../logic/filterSheet';

export type FilterProps = {
  setSheetView: (view: string) => void;
  onClose: () => void;
  category: string;
  productFilter: ProductsChoice;
  marketplaceFilter: string;
  setMarketplaceFilter: (marketplace: string) => void;
  marketplaces: string[] | null;
  presets: readonly PresetPeriod[];
  periodFilter: PeriodChoice;
  setPeriodFilter: (period: PeriodChoice) => void;
  expenseName: string;
  setExpenseName: (name: string) => void;
};

const PLACEHOLDER_GREY = '#666666';
const label = (key: string) => t(`expenses.filter.${key}`);

/** The main view of the expenses filter sheet. */
export default function Filter(props: FilterProps) {
  const { styles, colors } = useFilterStyles();
  const chips = props.marketplaces ? ['', ...props.marketplaces] : null;
  return (
    <View style={styles.page} testID="expensesFilter">
      <View style={styles.header}>
        <TitleComponent componentName="expenses.filter" />
        <CloseBtn onPress={props.onClose} testID="expensesFilter-close" />
      </View>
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
        <Text style={[styles.label, styles.block]}>{label('periods')}</Text>
        {presetRows(props.presets).map((preset) => (
          <SelectableRow
            key={preset.name}
            title={label(preset.name)}
            isActive={props.periodFilter.period === preset.name}
            onPress={() =>
              props.setPeriodFilter({
                period: preset.name,
                periodStart: preset.from ?? '',
                periodEnd: preset.to ?? '',
              })
            }
            testID={`expensesFilter-preset-${preset.name}`}
          />
        ))}
        <SelectableRow
          title={label('custom_period')}
          isActive={props.periodFilter.period === 'custom'}
          border={false}
          value={<Icon name="arrowRight" width={14} height={14} />}
          onPress={() => props.setSheetView('custom_period')}
          testID="expensesFilter-custom"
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
        {chips ? (
          <>
            <Pressable
              style={styles.labelRow}
              onPress={() => props.setSheetView('marketplaces')}
              testID="expensesFilter-marketplaces"
              accessibilityRole="button"
            >
              <Text style={styles.label}>{label('marketPlaces')}</Text>
              <Icon name="arrowRight" width={14} height={14} />
            </Pressable>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {chips.map((name) => {
                const isChosen = name === props.marketplaceFilter;
                return (
                  <Pressable
                    key={name || 'all'}
                    style={[styles.chip, isChosen && styles.chipChosen]}
                    onPress={() => props.setMarketplaceFilter(name)}
                    testID={`expensesFilter-chip-${name || 'all'}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                  >
                    <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                      {name ? chipLabel(name) : label('allMarketplaces')}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const useFilterStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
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
  block: { marginTop: 20 },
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
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    justifyContent: 'center',
  },
  chipChosen: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  chipText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  chipTextChosen: { color: theme.colors.contentGeneralInvertedPrimary },
}));
