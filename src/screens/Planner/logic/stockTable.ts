import { i18n, tDynamic } from '@/i18n';
import { getProductsTablePreset } from '@/components/table';
import { measureText } from '@/utils/measureText';
import { getTableValue, type ColumnFormat } from '@/utils/valueTools';

export type PrepCenterName = { id?: unknown; name?: string | null; default_name?: boolean | null };

export type StockRow = {
  productID?: string | null;
  name?: string | null;
  ASIN?: string | null;
  SKU?: string | null;
  fnsku?: string | null;
  image?: string | null;
  link?: string | null;
  marketplace?: string | null;
  channel?: string | null;
  cost?: number | null;
  hasMoreChildren?: boolean | null;
  skuList?:
    | readonly {
        name?: string | null;
        ASIN?: string | null;
        SKU?: string | null;
        image?: string | null;
        fnsku?: string | null;
      }[]
    | null;
  comment?: string | null;
  havePrep?: boolean | null;
  runningOutOfStock?: string | null;
  timeToReorder?: string | null;
  [field: string]: unknown;
};

export type SortState = { sortField: string; sortDirection: string };

export const DEFAULT_SORT: SortState = { sortField: 'salesVelocity', sortDirection: 'desc' };
export const PAGE_SIZE = 50;
export const ROW_HEIGHT = 72;
export const LOADER_HEIGHT = 50;
export const CELL_GAP = 10;
export const INITIAL_WIDTHS: Record<string, number> = {
  name: 258,
  comment: 150,
  PrepCenter1: 136,
  PrepCenter2: 136,
  PrepCenter3: 136,
  PrepCenter4: 136,
};
const EXTRA_WIDTH: Record<string, number> = {
  daysToReorder: 32,
  daysOfStockLeft: 32,
  FBAStock: 20,
  sentToFBA: 20,
  qtyToReorder: 20,
};
export const ZERO_IF_EMPTY = [
  'FBAStock',
  'stockAtCostPrice',
  'sentToFBA',
  'FBAPrepStock',
  'ordered',
  'ROI',
];
export const TREND_KEYS = ['FBAStock', 'sentToFBA', 'qtyToReorder'];
export const DAYS_KEYS = ['daysOfStockLeft', 'daysToReorder'];
export const PREP_KEYS = ['PrepCenter1', 'PrepCenter2', 'PrepCenter3', 'PrepCenter4'];

export type DaysSortOption = {
  sorting_type: string;
  sorting_direction: 'asc' | 'desc';
  textKey: string;
};

const option = (type: string, direction: 'asc' | 'desc'): DaysSortOption => ({
  sorting_type: type,
  sorting_direction: direction,
  textKey: `planner.columns.dropdown.${type}${direction === 'asc' ? 'Asc' : 'Desc'}`,
});

export const DAYS_SORT_OPTIONS: Record<string, DaysSortOption[]> = {
  daysOfStockLeft: [
    option('DaysOfStockLeft', 'asc'),
    option('DaysOfStockLeft', 'desc'),
    option('RunningOutOfStock', 'asc'),
    option('RunningOutOfStock', 'desc'),
  ],
  daysToReorder: [
    option('DaysToReorder', 'asc'),
    option('DaysToReorder', 'desc'),
    option('TimeToReorder', 'asc'),
    option('TimeToReorder', 'desc'),
  ],
};

/** Whether a header shows the arrow: its own key, or for a days column one of its sort types. */
export function isSortedBy(key: string, sortField: string): boolean {
  if (key === sortField) return true;
  return (DAYS_SORT_OPTIONS[key] ?? []).some((o) => o.sorting_type === sortField);
}

export function headerText(
  key: string,
  prepCenterNames: readonly PrepCenterName[] | null | undefined,
): string {
  const own = prepCenterNames?.find((entry) => entry.id === key);
  if (own && own.default_name === false && own.name) return own.name;
  return tDynamic('planner.columns', key);
}

/** The shown value of a plain cell; "-" when it gives nothing. */
export function cellText(
  row: StockRow,
  key: string,
  currency: string,
  columns: readonly ColumnFormat[],
): string {
  const value = getTableValue(withPrepTotal(row), key, currency, columns, ZERO_IF_EMPTY);
  // Plain numbers come back behind an empty currency symbol's blank.
  const text = String(value ?? '').trim();
  return text === '' ? '-' : text;
}

type HeldTexts = {
  currency: string;
  columns: readonly ColumnFormat[];
  locale: string;
  texts: Map<string, string>;
};
const heldTexts = new WeakMap<StockRow, HeldTexts>();

/** `cellText` kept per row, so a row scrolled back into view is not formatted again. */
export function keptCellText(
  row: StockRow,
  key: string,
  currency: string,
  columns: readonly ColumnFormat[],
): string {
  const { locale } = i18n;
  let held = heldTexts.get(row);
  if (!held || held.currency !== currency || held.columns !== columns || held.locale !== locale) {
    held = { currency, columns, locale, texts: new Map() };
    heldTexts.set(row, held);
  }
  let text = held.texts.get(key);
  if (text === undefined) {
    text = cellText(row, key, currency, columns);
    held.texts.set(key, text);
  }
  return text;
}

/** Prep-centre stock in all four centres: the row carries no figure of its own for it. */
export function prepStockTotal(row: StockRow): number {
  return PREP_KEYS.reduce((sum, key) => sum + (Number(row[key]) || 0), 0);
}

function withPrepTotal(row: StockRow): StockRow {
  return row.FBAPrepStock === undefined ? { ...row, FBAPrepStock: prepStockTotal(row) } : row;
}

const MEASURE_FONT = {
  fontFamily: 'OpenSans-Regular',
  fontSize: 14,
  fontWeight: '400',
  lineHeight: 16,
};

function widest(text: string): number {
  return Math.max(
    0,
    ...text.split('\n').map((line) => measureText({ text: line, ...MEASURE_FONT }).width),
  );
}

/** New widths for the measured columns; a width never shrinks below the one held. */
export function measureColumns(
  rows: readonly StockRow[],
  columns: readonly ColumnFormat[],
  currency: string,
  prepCenterNames: readonly PrepCenterName[] | null | undefined,
  held: Record<string, number>,
): Record<string, number> {
  if (rows.length === 0) return held;
  const keys = columns.map((c) => c.key).filter((key) => key !== 'name' && key !== 'comment');
  const preset = getProductsTablePreset(rows.map(withPrepTotal), keys, columns);
  const next = { ...held };
  let grew = false;
  for (const key of keys) {
    const row = rows[preset[key]] ?? rows[0];
    const value = String(getTableValue(withPrepTotal(row), key, currency, columns)).trim();
    const width = Math.ceil(
      Math.max(widest(value) + (EXTRA_WIDTH[key] ?? 0), widest(headerText(key, prepCenterNames))),
    );
    if (!next[key] || width > next[key]) {
      next[key] = width;
      grew = true;
    }
  }
  return grew ? next : held;
}

/** Two width maps merged column by column, each keeping the larger. */
export function mergeWidths(
  a: Record<string, number>,
  b: Record<string, number>,
): Record<string, number> {
  const merged = { ...a };
  let changed = false;
  for (const [key, width] of Object.entries(b)) {
    if (!(merged[key] >= width)) {
      merged[key] = width;
      changed = true;
    }
  }
  return changed ? merged : a;
}

export const widthOf = (widths: Record<string, number>, key: string) => widths[key] ?? 90;

// The narrowest the pinned product column gets: its picture, name and codes still read.
const NAME_MIN_WIDTH = 160;
/**
 * The pinned product column's width on a window of the given width: the full width where there
 * is room, on a phone no more than two fifths of it, so figures show beside it.
 */
export const pinnedNameWidth = (windowWidth: number) =>
  Math.min(INITIAL_WIDTHS.name, Math.max(NAME_MIN_WIDTH, Math.round(windowWidth * 0.4)));
