import type { ProductRecord } from '../types';

// The 18 "more" filters; an empty value means no filter.
export const MORE_FILTER_FIELDS = [
  'marketplace',
  'filterTypeAd',
  'keyword',
  'bidRecommendationStrategy',
  'badPerformingKeywords',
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

export type MoreFilterField = (typeof MORE_FILTER_FIELDS)[number];

export type PpcMoreFilters = { marketplace: string[] } & Record<
  Exclude<MoreFilterField, 'marketplace'>,
  string
>;

export type PpcFilter = PpcMoreFilters & {
  range_start: number | string;
  range_end: number | string;
  range_periodicity: string;
  range_key: string;
  products: ProductRecord[];
  searchProducts: string;
  productsSelectAll: boolean;
  campaigns: Record<string, unknown>[];
  searchCampaigns: string;
  campaignsSelectAll: boolean;
  filterCampaignStatus: string;
};

export const PERIOD_FIELDS = [
  'range_start',
  'range_end',
  'range_periodicity',
  'range_key',
] as const;
export const PRODUCT_FIELDS = ['products', 'searchProducts', 'productsSelectAll'] as const;
export const CAMPAIGN_FIELDS = ['campaigns', 'searchCampaigns', 'campaignsSelectAll'] as const;
export const FILTER_FIELDS = [
  ...PERIOD_FIELDS,
  ...PRODUCT_FIELDS,
  ...CAMPAIGN_FIELDS,
  'filterCampaignStatus',
  ...MORE_FILTER_FIELDS,
] as const;

export function initialMoreFilters(): PpcMoreFilters {
  const more = {} as Record<MoreFilterField, unknown>;
  for (const field of MORE_FILTER_FIELDS) more[field] = field === 'marketplace' ? [] : '';
  return more as PpcMoreFilters;
}

export function initialPpcFilter(): PpcFilter {
  return {
    range_start: '',
    range_end: '',
    range_periodicity: '',
    range_key: '',
    products: [],
    searchProducts: '',
    productsSelectAll: false,
    campaigns: [],
    searchCampaigns: '',
    campaignsSelectAll: false,
    filterCampaignStatus: '',
    ...initialMoreFilters(),
  };
}

export function pick<K extends string>(
  source: Record<string, unknown>,
  fields: readonly K[],
): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const field of fields) out[field] = source[field];
  return out;
}

// A restored field of the wrong kind keeps its initial value, so the filter's shape holds.
export function restoredPpcFilter(source: Record<string, unknown>): PpcFilter {
  const initial: Record<string, unknown> = initialPpcFilter();
  const out: Record<string, unknown> = {};
  for (const field of FILTER_FIELDS) {
    const value = source[field];
    const fallback = initial[field];
    const sameKind = Array.isArray(fallback)
      ? Array.isArray(value)
      : typeof fallback === 'boolean'
        ? typeof value === 'boolean'
        : typeof value === 'string' || typeof value === 'number';
    out[field] = sameKind ? value : fallback;
  }
  return out as PpcFilter;
}
