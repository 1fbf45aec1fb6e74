import type { PpcFilter } from '@/store/slices/ppc';
import { generatePeriodsArray, type SubPeriod } from '@/utils/periods';

export type PpcVariables = Record<string, unknown>;

export const BOUND_FIELDS = [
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

export type BoundField = (typeof BOUND_FIELDS)[number];

const TEXT_FIELDS = [
  'filterCampaignStatus',
  'filterTypeAd',
  'keyword',
  'bidRecommendationStrategy',
  'badPerformingKeywords',
  'typeAd',
] as const;

/**
 * A typed bound as the number the service's Float variable takes: "" is no bound, a comma
 * stands for the decimal point, and anything else that is not a finite number is refused.
 */
export function parseBound(text: unknown): number | null | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (!/^-?(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

/** The bound fields whose text cannot be sent as a number. */
export function invalidBounds(filters: Partial<Record<BoundField, unknown>>): BoundField[] {
  return BOUND_FIELDS.filter((field) => parseBound(filters[field]) === undefined);
}

const ids = (records: readonly { id?: unknown }[] | undefined) =>
  (records ?? []).map((record) => String(record.id));

/** The filter variables shared by the periods request and every table request. */
export function buildBaseFilters(filter: PpcFilter): PpcVariables {
  const out: PpcVariables = {};
  if (Array.isArray(filter.marketplace)) out.marketplace = filter.marketplace;
  if (filter.productsSelectAll === true) out.productsSelectAll = true;
  const products = ids(filter.products);
  if (products.length) out[filter.productsSelectAll ? 'excludeProducts' : 'products'] = products;
  if (filter.searchProducts) out.searchProducts = filter.searchProducts;
  const campaigns = ids(filter.campaigns);
  if (campaigns.length)
    out[filter.campaignsSelectAll === true ? 'excludeCampaigns' : 'campaigns'] = campaigns;
  if (filter.searchCampaigns) out.searchCampaigns = filter.searchCampaigns;
  for (const field of TEXT_FIELDS) if (filter[field]) out[field] = filter[field];
  for (const field of BOUND_FIELDS) {
    const bound = parseBound(filter[field]);
    // A stored bound that is not a number is left out rather than failing every request.
    if (typeof bound === 'number') out[field] = bound;
  }
  return out;
}

export type PpcPeriodDefinition = SubPeriod;

export function periodsOf(filter: PpcFilter): PpcPeriodDefinition[] | null {
  const start = Number(filter.range_start);
  const end = Number(filter.range_end);
  if (filter.range_start === '' || filter.range_end === '' || !start || !end) return null;
  return generatePeriodsArray(start, end, filter.range_periodicity);
}
