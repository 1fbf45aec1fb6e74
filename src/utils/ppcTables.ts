/*
 * Holds the constant lists that describe the advertising charts, the entries table and the chart's
 * detail rows. The lists refer to one another by plain text keys: presets name chart parameters,
 * while the column formats, the hidden and skipped lists and the renames all name entries of
 * ppcEntriesColumns. Most of them are typed as plain strings, so a misspelt key compiles and
 * simply matches nothing. The derived lists are computed once on load, which is why their sources
 * have to be declared above them.
 */
import type { ChartParameterOption, ChartPreset } from '@/utils/dashboardTables';
import type { FieldDescriptor } from '@/utils/detailsData';
import type { ColumnFormat } from '@/utils/valueTools';

// The vocabulary of the advertising area: chart parameters, table columns and detail rows.

export const parametersOptions: readonly ChartParameterOption[] = [
  { title: 'adSpend', color: '#51b578', activeColor: '#51b578' },
  { title: 'clicks', color: '#999999', activeColor: '#999999' },
  { title: 'conversion', color: '#fc8e4c' },
  { title: 'orders', color: '#94c633' },
  { title: 'averageCPC', color: '#94c633', activeColor: '#94c633' },
  { title: 'sales', color: '#69b9d5', activeColor: '#69b9d5' },
  { title: 'acos', color: '#fbbf22' },
  { title: 'ctr', color: '#99acf6' },
  { title: 'profit', color: '#6067b2', activeColor: '#6067b2' },
];

/**
 * These are exactly the titles that carry an activeColor in parametersOptions.
 */
export const barsParameters: readonly string[] = [
  'adSpend',
  'clicks',
  'averageCPC',
  'sales',
  'profit',
];

/**
 * 'all' follows parametersOptions by itself when a parameter is added; 'main' is written by hand.
 */
export const presetsOptions: readonly ChartPreset[] = [
  { title: 'main', activeParameters: ['adSpend', 'acos', 'profit'] },
  { title: 'all', activeParameters: parametersOptions.map((option) => option.title) },
];

/**
 * Names the same three parameters as the 'main' preset, in another order, so a change to one
 * usually concerns the other.
 */
export const chartInitialConfiguration: readonly string[] = ['adSpend', 'profit', 'acos'];

/**
 * 'acos' is also a title in parametersOptions, with a different colour, so a colour must be looked
 * up in the list its chart uses.
 */
export const BIDDING_CONFIG: readonly ChartParameterOption[] = [
  { title: 'ACOS1day', color: '#CC5DE8', activeColor: '#CC5DE8' },
  { title: 'CPC1day', color: '#FFD43B', activeColor: '#FFD43B' },
  { title: 'acos', color: '#51CF66', activeColor: '#51CF66' },
  { title: 'cpc', color: '#FF922B', activeColor: '#FF922B' },
  { title: 'targetACOS', color: '#4E91FF', activeColor: '#4E91FF' },
];

export const KEYWORD_CONFIG: readonly ChartParameterOption[] = [
  { title: 'bid', color: '#f55244', activeColor: '#ff2d1a' },
  { title: 'targetBid', color: '#69b9d5', activeColor: '#31bbed' },
];

/**
 * Derived from the array, so adding a column there widens this type without a second edit.
 */
export type PpcColumn = (typeof ppcEntriesColumns)[number];

/**
 * "as const" keeps the literal names; without it PpcColumn would widen to string. TABLE_PARAMS
 * repeats these keys in the same order and needs an entry for a new column.
 */
export const ppcEntriesColumns = [
  'ppcProducts',
  'status',
  'costPerOrder',
  'adSpend',
  'clicks',
  'conversion',
  'orders',
  'units',
  'averageCPC',
  'sales',
  'impressions',
  'sameSKUSalesToAllSales',
  'acos',
  'profit',
  'breakEvenACOS',
  'breakEvenBit',
  'dailyBudget',
  'budgetUtilization',
  'currentBid',
  'recommendedBid',
  'recommendedKeywordsCount',
  'bidRecommendationStrategy',
  'automationStatus',
] as const;

const HIDDEN_BY_DEFAULT: readonly string[] = [
  'clicks',
  'conversion',
  'orders',
  'units',
  'impressions',
  'sameSKUSalesToAllSales',
];

/**
 * Works by exclusion, so a new column is active at first unless it is added to HIDDEN_BY_DEFAULT:
 * 23 columns less 6 leaves 17.
 */
export const INITIAL_ACTIVE_COLUMNS: readonly string[] = ppcEntriesColumns.filter(
  (key) => !HIDDEN_BY_DEFAULT.includes(key),
);

const format = (key: string, kind: string, decimals: number): ColumnFormat => ({
  key,
  format: kind,
  decimals,
});

export const TABLE_PARAMS: readonly ColumnFormat[] = [
  format('ppcProducts', 'number', 0),
  format('status', 'number', 0),
  format('costPerOrder', 'money', 2),
  format('adSpend', 'money', 2),
  format('clicks', 'number', 0),
  format('conversion', 'percent', 2),
  format('orders', 'number', 0),
  format('units', 'number', 0),
  format('averageCPC', 'money', 2),
  format('sales', 'money', 2),
  format('impressions', 'number', 0),
  format('sameSKUSalesToAllSales', 'percent', 0),
  format('acos', 'percent', 0),
  format('profit', 'money', 2),
  format('breakEvenACOS', 'percent', 0),
  format('breakEvenBit', 'money', 2),
  format('dailyBudget', 'money', 2),
  format('budgetUtilization', 'percent', 2),
  format('currentBid', 'money', 2),
  format('recommendedBid', 'money', 2),
  format('recommendedKeywordsCount', 'number', 0),
  format('bidRecommendationStrategy', 'text', 0),
  format('automationStatus', 'text', 0),
];

/**
 * Lists only the columns whose name changes. Looking up another key gives undefined despite the
 * declared type, so the caller has to fall back to the key itself.
 */
export const UPDATED_KEYS: Readonly<Record<string, string>> = {
  ppcProducts: 'products',
  averageCPC: 'averageCpc',
  bidRecommendationStrategy: 'strategy',
};

export const SKIP_ON_KEYWORD: readonly string[] = [
  'dailyBudget',
  'budgetUtilization',
  'recommendedKeywordsCount',
  'bidRecommendationStrategy',
  'automationStatus',
];

/**
 * Unlike the keyword list, this one drops both bid columns but keeps recommendedKeywordsCount and
 * automationStatus.
 */
export const SKIP_ON_SEARCH_TERM: readonly string[] = [
  'dailyBudget',
  'budgetUtilization',
  'currentBid',
  'recommendedBid',
  'bidRecommendationStrategy',
];

/**
 * Used for the 'keywords_group' grouping, despite the different wording of the name.
 */
export const SKIP_ON_AD_GROUP: readonly string[] = [
  'dailyBudget',
  'budgetUtilization',
  'recommendedKeywordsCount',
];

export type PpcGroupBy = 'campaign' | 'keywords_group' | 'keyword' | 'search_term';

export const GROUP_BY_TABS: readonly PpcGroupBy[] = [
  'campaign',
  'keywords_group',
  'keyword',
  'search_term',
];

/**
 * 'campaign' and any unknown grouping skip nothing. A new PpcGroupBy member therefore shows all
 * columns until it gets its own branch here.
 */
export function skippedColumns(groupBy: string): readonly string[] {
  if (groupBy === 'keyword') return SKIP_ON_KEYWORD;
  if (groupBy === 'search_term') return SKIP_ON_SEARCH_TERM;
  if (groupBy === 'keywords_group') return SKIP_ON_AD_GROUP;
  return [];
}

export type PpcDetailsDescriptor = FieldDescriptor & { calculateFromChildren?: boolean };

/**
 * extra is spread last, so a row can override the defaults, showOnZero included.
 */
const row = (
  key: string,
  kind: string,
  decimals: number,
  extra: Partial<PpcDetailsDescriptor> = {},
): PpcDetailsDescriptor => ({ key, format: kind, decimals, showOnZero: true, ...extra });

/**
 * The nesting is written twice, as children on the parent row and as parent on each child row, and
 * both sides must agree: 'orders' lists 'clicks' and 'conversion', and each of those names
 * 'orders'.
 */
export const CHART_DETAILS_ROWS: readonly PpcDetailsDescriptor[] = [
  row('sales', 'money', 2),
  row('orders', 'number', 0, { children: ['clicks', 'conversion'] }),
  row('clicks', 'number', 0, { parent: 'orders' }),
  row('conversion', 'percent', 2, { parent: 'orders' }),
  row('promo', 'money', 2, { isNegative: true }),
  row('adSpend', 'money', 2, { isNegative: true }),
  row('refunds', 'money', 2, { isNegative: true }),
  row('amazonTotalFee', 'money', 2, {
    children: ['amazonFeesFBA', 'referralFee', 'amazonFees'],
    isNegative: true,
    calculateFromChildren: true,
  }),
  row('amazonFeesFBA', 'money', 2, { parent: 'amazonTotalFee', isNegative: true }),
  row('referralFee', 'money', 2, { parent: 'amazonTotalFee', isNegative: true }),
  row('amazonFees', 'money', 2, { parent: 'amazonTotalFee' }),
  row('cog', 'money', 2, { isNegative: true }),
  row('expenses', 'money', 2),
  row('profit', 'money', 2),
  row('averageCPC', 'money', 2),
  row('acos', 'percent', 2),
];

// Measured for every page; the products column keeps its fixed width.
export const MEASURED_COLUMNS: readonly string[] = ppcEntriesColumns.filter(
  (key) => key !== 'ppcProducts',
);
