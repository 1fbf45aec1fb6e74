/*
 * Defines the shape of the advertising filter, its empty values and the way an untyped object is
 * read into it. The field lists split the filter into the groups that are stored separately, and
 * pick cuts such a group out of a larger object. Reading goes the other way: every field is
 * checked on its own and falls back to a given filter, which is the current one for a change and
 * the initial one for a restore.
 */
import { flagOr, isRecord, isText, listOr, numberOr, productsOr, textOr } from '../restore';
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

/**
 * The marketplace is a list; the other 17 fields are texts, the minimum and maximum figures
 * included.
 */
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
/**
 * Names every field of PpcFilter. A field missing from this list would not be cleared by a null in
 * readPpcFilter.
 */
export const FILTER_FIELDS = [
  ...PERIOD_FIELDS,
  ...PRODUCT_FIELDS,
  ...CAMPAIGN_FIELDS,
  'filterCampaignStatus',
  ...MORE_FILTER_FIELDS,
] as const;

/**
 * Builds new objects on each call, so no two filters share the same marketplace list.
 */
export function initialMoreFilters(): PpcMoreFilters {
  return {
    marketplace: [],
    filterTypeAd: '',
    keyword: '',
    bidRecommendationStrategy: '',
    badPerformingKeywords: '',
    typeAd: '',
    salesMin: '',
    salesMax: '',
    acosMin: '',
    acosMax: '',
    spendMin: '',
    spendMax: '',
    clicksMin: '',
    clicksMax: '',
    profitMin: '',
    profitMax: '',
    unitsMin: '',
    unitsMax: '',
  };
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

/**
 * Each listed field becomes a key of the result even when the source lacks it, with undefined as
 * its value. An "in" test on the result is therefore true for all of them, and readPpcFilter would
 * take the undefined ones as cleared.
 */
export function pick<K extends string>(
  source: Record<string, unknown>,
  fields: readonly K[],
): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const field of fields) out[field] = source[field];
  return out;
}

// A bound or a typed figure: a text, or a finite number (older builds stored figures as numbers).
const textOrNumberOr = <F extends string | number>(
  value: unknown,
  fallback: F,
): string | number | F => (typeof value === 'string' ? value : numberOr(value, fallback));
/**
 * Turns a stored number into the text the filter holds: 25 becomes '25', and 0 becomes '0', which
 * is not the empty "no filter" value.
 */
const figureOr = (value: unknown, fallback: string): string => {
  const read = textOrNumberOr(value, fallback);
  return typeof read === 'number' ? String(read) : read;
};

/**
 * The filter `source` describes, field by field: a field absent or of the wrong kind keeps what
 * `kept` has, so the filter's shape holds whatever was stored or sent.
 */
export function readPpcFilter(source: Record<string, unknown>, kept: PpcFilter): PpcFilter {
  // A field sent without a value (null or undefined) is cleared to its initial value.
  const initial = initialPpcFilter();
  // A copy, because the loop below overwrites cleared fields and the caller's filter, often the
  // one in the state, must not change. With keyword 'lamp' kept, a source of { keyword: null }
  // gives '' while a source without keyword leaves 'lamp'.
  const held = { ...kept };
  for (const field of FILTER_FIELDS)
    if (field in source && source[field] == null) Object.assign(held, { [field]: initial[field] });
  const more = { ...held };
  // The marketplace needs the list reader; the rest are figures or texts and share one reader.
  for (const field of MORE_FILTER_FIELDS) {
    if (field === 'marketplace')
      more.marketplace = listOr(source.marketplace, held.marketplace, isText);
    else more[field] = figureOr(source[field], held[field]);
  }
  // The "more" fields are already read at this point; the spread carries them over and the
  // remaining 11 fields are each read by the check for their kind.
  return {
    ...more,
    range_start: textOrNumberOr(source.range_start, held.range_start),
    range_end: textOrNumberOr(source.range_end, held.range_end),
    range_periodicity: textOr(source.range_periodicity, held.range_periodicity),
    range_key: textOr(source.range_key, held.range_key),
    products: productsOr(source.products, held.products),
    searchProducts: textOr(source.searchProducts, held.searchProducts),
    productsSelectAll: flagOr(source.productsSelectAll, held.productsSelectAll),
    campaigns: listOr(source.campaigns, held.campaigns, isRecord),
    searchCampaigns: textOr(source.searchCampaigns, held.searchCampaigns),
    campaignsSelectAll: flagOr(source.campaignsSelectAll, held.campaignsSelectAll),
    filterCampaignStatus: textOr(source.filterCampaignStatus, held.filterCampaignStatus),
  };
}

// A restored field of the wrong kind keeps its initial value.
export const restoredPpcFilter = (source: Record<string, unknown>): PpcFilter =>
  readPpcFilter(source, initialPpcFilter());
