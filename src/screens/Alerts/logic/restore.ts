/*
 * Rebuilds the alerts filter from stored JSON texts. Each key is read through the reader passed
 * in, parsed, and then narrowed by small guards, so that the result has every field in its
 * expected shape whatever was stored. A key that fails to read or parse yields null, which the
 * guards turn into an empty value without disturbing the other keys.
 */
import { DEMO_ALERTS_DEFAULT_PERIOD } from '@/store/actions/alerts';
import type { ProductRecord } from '@/store/types';

/**
 * The order is a contract: initFilters unpacks the values by position, so a key moved or inserted
 * here needs the same change in its destructuring.
 */
export const STORED_KEYS = [
  'alertsProductsFilter',
  'alertsPeriodsFilter',
  'alertsMarketplaceFilter',
  'alertsTypeFilter',
  'alertsStatusFilter',
  'alertsSorting',
  'alertsPriority',
  'alertsGroupBy',
] as const;

type Read = (key: string) => Promise<string | null>;
/**
 * The empty string means no bound, which keeps 0 usable as a real one.
 */
type Bound = number | '';

export type RestoredFilter = {
  products: ProductRecord[];
  search: string;
  selectAll: boolean;
  period: string;
  periodStart: Bound;
  periodEnd: Bound;
  marketplace: string;
  type: string;
  status: string;
  sortField: string;
  sortDirection: string;
  priority: string;
  groupBy: string;
};

/**
 * Arrays and primitives become an empty object, so a field can be read from the result without a
 * null check.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const bound = (v: unknown): Bound => (typeof v === 'number' && Number.isFinite(v) ? v : '');
/**
 * Only null and undefined ids are refused; an id of 0 or an empty string passes.
 */
const isProduct = (v: unknown): v is ProductRecord =>
  Boolean(v) && typeof v === 'object' && record(v).id !== undefined && record(v).id !== null;

async function readJson(read: Read, key: string): Promise<unknown> {
  try {
    const raw = await read(key);
    // The await above sits inside the try, so a rejected read ends in the same null as malformed
    // JSON.
    return raw === null ? null : JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The stored choices, one key after the other; anything missing or damaged counts as empty. */
export async function initFilters(read: Read, isDemo: boolean): Promise<RestoredFilter> {
  const values: unknown[] = [];
  for (const key of STORED_KEYS) values.push(await readJson(read, key));
  const [products, periods, marketplace, type, status, sorting, priority, groupBy] = values;
  const p = record(products);
  // A range the presets put there last time is no choice of the seller's: the presets decide again.
  const chosen = record(periods).isPreset === true ? {} : record(periods);
  const s = record(sorting);
  return {
    products: Array.isArray(p.products) ? p.products.filter(isProduct) : [],
    search: text(p.search),
    selectAll: p.selectAll === true,
    period: text(chosen.period),
    periodStart: isDemo ? DEMO_ALERTS_DEFAULT_PERIOD.start : bound(chosen.periodStart),
    periodEnd: isDemo ? DEMO_ALERTS_DEFAULT_PERIOD.end : bound(chosen.periodEnd),
    marketplace: text(marketplace),
    type: text(type),
    status: ['resolved', 'unresolved'].includes(text(status)) ? text(status) : '',
    sortField: text(s.sortField),
    sortDirection: ['asc', 'desc'].includes(text(s.sortDirection)) ? text(s.sortDirection) : '',
    priority: ['p0', 'p1', 'p2'].includes(text(priority)) ? text(priority) : '',
    groupBy: GROUPINGS.includes(text(groupBy)) ? text(groupBy) : '',
  };
}

/**
 * Read only when initFilters runs, by which time the module has been evaluated, so it can stand
 * below the function. A stored grouping outside this list is restored as an empty string.
 */
const GROUPINGS = ['all', 'product', 'type', 'priority', 'marketplace'];
