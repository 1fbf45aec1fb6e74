/*
 * Draws the main page of the PPC filter sheet and defines the shape of the edits it shows. The
 * component holds no filter state of its own: the values come in through the working copy, and
 * each tap or keystroke goes back through a callback, so PPCFilter stays the owner. Rows turn the
 * held values into readable captions and, when pressed, name the view that PPCFilter should show
 * next. With all filters shown, further rows and the Min/Max inputs join the same list. The view
 * strings and field names are therefore a contract between the two modules.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import Header from '@/components/Header';
import Icon from '@/components/Icon';
import ValueInput from '@/components/ValueInput';
import { t, tCount, tDynamic, type TextSection, type TextKey } from '@/i18n';
import { makeStyles } from '@/theme';
import { isIOS } from '@/app/constants';
import { selectPeriodTitle } from '@/utils/periods';
import { getMarketplacesText, selectedProductsTitle } from '@/utils/valueTools';

/**
 * Single source for the extra filter keys. The MoreFilters type is derived from it, and PPCFilter
 * walks it both to build the record and to see whether an extra filter is set. Bound names have to
 * end in Min or Max, because the inputs below build them from a prefix and that ending.
 */
export const MORE_FIELDS = [
  'keyword',
  'badPerformingKeywords',
  'bidRecommendationStrategy',
  'typeAd',
  'salesMin',
  'salesMax',
  'acosMin',
  'acosMax',
  'spendMin',
  'spendMax',
  'clicksMin',
  'clicksMax',
  'profitMin',
  'profitMax',
  'unitsMin',
  'unitsMax',
] as const;

/**
 * Values are strings, including the numeric bounds, so half-typed text such as "12." can be held
 * as it stands. An empty string means the filter is not set.
 */
export type MoreFilters = Record<(typeof MORE_FIELDS)[number], string>;

/**
 * Edits in progress, kept apart from the store until they are applied. PPCFilter compares a
 * changed copy with the one it started from to decide whether Apply is enabled, so a field added
 * here takes part in that comparison too.
 */
export type WorkingCopy = {
  products: { id?: string | number; name?: string | null }[];
  productsSelectAll: boolean;
  searchProducts: string;
  campaigns: { id: string; name?: string }[];
  /**
   * May be a string as well as a boolean: toWorkingCopy puts an empty string here when the stored
   * filter has no value.
   */
  campaignsSelectAll: boolean | string;
  searchCampaigns: string;
  period: {
    /**
     * Seconds since the epoch, not milliseconds; PPCFilter multiplies by 1000 before making a
     * Date.
     */
    periodStart: number;
    periodEnd: number;
    key: string;
    /**
     * Carries the same range key as the field above: both are filled from one stored value and
     * change together when a new range is picked.
     */
    period: string;
    periodicity: string;
  };
  status: string;
  marketplace: string[];
  moreFilters: MoreFilters;
};

/**
 * The caption depends on the count alone: none gives the default text, one gives that campaign's
 * name, and three give the "selected" label followed by the counted phrase for 3. A single
 * campaign without a name yields an empty caption rather than the word "undefined".
 */
export function selectCampaignsTitle(campaigns: { name?: string }[]): string {
  if (campaigns.length === 1) return String(campaigns[0].name ?? '');
  if (campaigns.length > 1)
    return `${t('campaigns.selected')}: ${tCount('campaigns.campaigns', campaigns.length)}`;
  return t('campaigns.default');
}

/**
 * Each entry holds the title key, the field prefix and the two placeholders, in that order. The
 * prefix is a plain string, so the compiler does not check that it matches a pair in MORE_FIELDS.
 */
const RANGES: [TextKey, string, string, string][] = [
  ['ppc.filter.sales', 'sales', 'Min, $', 'Max, $'],
  ['ppc.filter.acos', 'acos', 'Min, $', 'Max, $'],
  ['ppc.filter.spend', 'spend', 'Min, $', 'Max, $'],
  ['ppc.filter.clicks', 'clicks', 'Min', 'Max'],
  ['ppc.filter.profit', 'profit', 'Min, $', 'Max, $'],
  ['ppc.filter.units', 'units', 'Min, $', 'Max, $'],
];

export type FilterListProps = {
  copy: WorkingCopy;
  marketplacesList: string[];
  showAllFilters: boolean;
  setShowAllFilters: (value: boolean) => void;
  /**
   * Curried so that each input can be given a handler already bound to its field.
   */
  handleMoreFiltersChange: (field: keyof MoreFilters) => (text: string) => void;
  setSheetView: (view: string) => void;
  onClose: () => void;
};

export function FilterList(props: FilterListProps) {
  const { styles, colors } = useListStyles();
  const { copy } = props;
  const more = copy.moreFilters;
  // An unset option is stored as an empty string, which cannot serve as a translation key, so it
  // is looked up as "default". For example, status '' reads the "default" entry of the statuses
  // section, while 'hide_inactive' reads its own.
  const optionText = (root: TextSection, value: string) => tDynamic(root, value || 'default');
  // The view value does three jobs: React key, part of the test id, and the name handed to
  // setSheetView. Renaming one means changing the matching branch or OPTIONS entry in PPCFilter,
  // otherwise the press falls through to this list again.
  const rows: { view: string; icon?: string; text: string; lines?: number }[] = [
    {
      view: 'products',
      icon: 'grid',
      text: selectedProductsTitle(copy.products, copy.productsSelectAll),
    },
    { view: 'campaign', icon: 'book', text: selectCampaignsTitle(copy.campaigns) },
    {
      view: 'periods',
      icon: 'calendar',
      text: selectPeriodTitle(
        { rangeStart: copy.period.periodStart, rangeEnd: copy.period.periodEnd },
        copy.period.key,
      ),
    },
    { view: 'status', icon: 'list', text: optionText('ppc.modals.statuses', copy.status) },
  ];
  // Adds five rows to the four basic ones. The array is rebuilt on each render, so pushing into it
  // does not pile up rows.
  if (props.showAllFilters) {
    rows.push(
      { view: 'searchByKeyword', text: more.keyword || t('ppc.modals.searchByKeywords.default') },
      {
        view: 'marketplace',
        text: getMarketplacesText(props.marketplacesList, copy.marketplace),
        lines: 2,
      },
      {
        view: 'badPerformingKeywords',
        text: optionText('ppc.modals.badPerformingKeywords', more.badPerformingKeywords),
      },
      {
        view: 'bidRecommendationStrategy',
        text: more.bidRecommendationStrategy
          ? `${t('ppc.modals.bidRecommendationStrategy.header.title')}: ${tDynamic('ppc.modals.bidRecommendationStrategy', more.bidRecommendationStrategy)}`
          : t('ppc.modals.bidRecommendationStrategy.default'),
      },
      { view: 'typeAd', text: optionText('ppc.modals.typeAd', more.typeAd) },
    );
  }
  return (
    <View style={styles.root} testID="ppcFilterList">
      <Header view="title" title="filter" isBottomSheet onPress={props.onClose} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map((row) => (
          <Pressable
            key={row.view}
            testID={`ppcFilterRow-${row.view}`}
            style={styles.row}
            onPress={() => props.setSheetView(row.view)}
          >
            {row.icon ? (
              <Icon name={row.icon} width={16} height={16} stroke={colors.contentGeneralPrimary} />
            ) : null}
            <Text numberOfLines={row.lines ?? 1} style={styles.caption}>
              {row.text}
            </Text>
            <View style={styles.chevron}>
              <Icon
                name="chevronDown"
                width={20}
                height={20}
                stroke={colors.contentGeneralPrimary}
              />
            </View>
          </Pressable>
        ))}
        {props.showAllFilters
          ? RANGES.map(([title, key, minText, maxText]) => (
              <View key={key} style={styles.section}>
                <Text style={styles.sectionTitle}>{t(title)}</Text>
                <View style={styles.pair}>
                  {(['Min', 'Max'] as const).map((end) => {
                    // Joins prefix and ending into a field name: 'sales' with 'Min' gives
                    // 'salesMin'. The cast silences the type check, so a wrong prefix would show
                    // an empty input and write to a key that is not in MORE_FIELDS.
                    const field = `${key}${end}` as keyof MoreFilters;
                    return (
                      <ValueInput
                        key={end}
                        testID={`ppcBound-${field}`}
                        value={more[field] ?? ''}
                        onChange={props.handleMoreFiltersChange(field)}
                        keyboardType={isIOS ? 'numbers-and-punctuation' : 'numeric'}
                        wrapperStyle={styles.field}
                        inputProps={{
                          placeholder: end === 'Min' ? minText : maxText,
                          autoCorrect: false,
                        }}
                      />
                    );
                  })}
                </View>
              </View>
            ))
          : null}
        <Pressable
          testID="ppcToggleFilters"
          style={styles.toggle}
          onPress={() => props.setShowAllFilters(!props.showAllFilters)}
        >
          <Text style={styles.toggleText}>
            {t(`ppc.buttons.${props.showAllFilters ? 'lessFilters' : 'moreFilters'}`)}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Caption lines are 24 high, so the two lines allowed for marketplaces take 48 of the fixed 60 row
 * height. The chevron is the downward icon turned by -90 degrees to point right.
 */
const useListStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  row: {
    height: 60,
    marginLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  caption: {
    maxWidth: '85%',
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.contentGeneralPrimary,
  },
  chevron: { marginLeft: 'auto', marginRight: 20, transform: [{ rotate: '-90deg' }] },
  section: { marginHorizontal: 20, marginTop: 16, gap: 8 },
  sectionTitle: { color: theme.colors.contentGeneralPrimary },
  pair: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, height: 40 },
  toggle: {
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 20,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    alignItems: 'center',
  },
  toggleText: { color: theme.colors.actionPrimaryNormal },
}));
