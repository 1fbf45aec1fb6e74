import type { ProductRow, ProductsListVariables } from '@/api/queries/products';
import { getProductsTablePreset } from '@/components/table';
import { tIfPresent } from '@/i18n';
import type { ProductTableField, ProductsPageFilter } from '@/store/slices/productsPage';
import { measureText } from '@/utils/measureText';
import { getShippingValue, getTableValue } from '@/utils/valueTools';

export const PAGE_SIZE = 25;
export const NEVER_SHOWN = ['hide', 'vatDe2020'];
export const PROFIT_KEYS = ['margin', 'profitForecast'];
export const FIXED_WIDTHS: Readonly<Record<string, number>> = { name: 160, tags: 80 };
export const INFO_KEYS: Readonly<Record<string, string>> = {
  cost: 'productsInfo.columns.costInfoModal',
  costPeriod: 'productsInfo.columns.costPeriodInfoModal',
};
export const LEFT_ALIGNED = ['name', 'tags'];
export const DEFAULT_SORTING = { sortField: 'name', sortDirection: 'desc' };
export const TITLE_WRAP = 120;
export const INFO_EXTRA = 24;
export const ROW_HEIGHT = 72;
export const FROZEN_WIDTH = 80;
export const DEFAULT_WIDTH = 90;

const FONT = { fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 14, lineHeight: 16 };

export type Sorting = { sortField: string; sortDirection: string };

export function visibleColumns(
  fields: readonly ProductTableField[] | null | undefined,
  hideProfit: boolean,
): ProductTableField[] {
  return (fields ?? []).filter(
    (field) => !NEVER_SHOWN.includes(field.key) && !(hideProfit && PROFIT_KEYS.includes(field.key)),
  );
}

export function productsVariables(
  filter: ProductsPageFilter,
  showHidden: boolean,
  sorting: Sorting,
): ProductsListVariables {
  const selectAll = filter.selectAll ?? false;
  const ids = (filter.products ?? []).map((p) => String(p.id));
  return {
    page: 1,
    first: '',
    hidden: showHidden,
    // Only keys the service lists as sortable reach the sorting, and it names its own enum.
    sortField: sorting.sortField as ProductsListVariables['sortField'],
    sortDirection: sorting.sortDirection,
    productsSelectAll: selectAll,
    searchProducts: filter.search ?? '',
    count: PAGE_SIZE,
    products: selectAll ? [] : ids,
    excludeProducts: selectAll ? ids : [],
  };
}

/** A column's title; a key the texts lack (the service may send one) shows as sent. */
// The service may name a column with a number.
export const columnTitle = (key: string | number): string => namedValue(String(key), key);

// A cost type or tax category the texts lack shows as sent, never as a missing text.
function namedValue(key: string, value: unknown): string {
  return tIfPresent(`productsInfo.columns.${key}`) ?? String(value);
}

/** The text of one cell; an empty text shows as "-". */
export function cellText(
  row: ProductRow,
  key: string,
  currency: string,
  symbol: string,
  columns: readonly ProductTableField[],
): string {
  const value = row[key];
  let text: string;
  if (key === 'costPeriod') text = value ? namedValue(String(value), value) : '';
  else if (key === 'costOfShippingStandard') text = getShippingValue(row, symbol, '\n');
  else if (key === 'vatCategory')
    text = value ? namedValue(`VatCategory_${String(value)}`, value) : '';
  else if (Array.isArray(value)) text = value.join(', ');
  else text = String(getTableValue(row, key, currency, columns));
  return text.trim() === '' ? '-' : text;
}

const measure = (text: string, width?: number) => measureText({ text, ...FONT, width }).width;

/**
 * Widths for the measured columns: the wider of the title (wrapped at 120) and the longest
 * value, never below what is held, so columns only grow while the screen lives.
 */
export type MeasuredRows = {
  rows: readonly ProductRow[];
  columns: readonly ProductTableField[];
  currency: string;
};

/**
 * Where the rows not yet measured begin: after the held rows when these extend them (a further
 * page) with the same columns and currency, else at the first row.
 */
export function unmeasuredFrom(
  held: MeasuredRows,
  rows: readonly ProductRow[],
  columns: readonly ProductTableField[],
  currency: string,
): number {
  const count = held.rows.length;
  const extendsHeld =
    held.columns === columns &&
    held.currency === currency &&
    count <= rows.length &&
    (count === 0 || (rows[0] === held.rows[0] && rows[count - 1] === held.rows[count - 1]));
  return extendsHeld ? count : 0;
}

export function measureColumns(
  rows: readonly ProductRow[],
  columns: readonly ProductTableField[],
  currency: string,
  held: Readonly<Record<string, number>>,
): Record<string, number> {
  if (!rows.length || !columns.length) return held as Record<string, number>;
  const keys = columns.map((c) => c.key).filter((key) => !(key in FIXED_WIDTHS));
  const preset = getProductsTablePreset(rows, keys, columns);
  const next: Record<string, number> = { ...held };
  let grew = false;
  for (const key of keys) {
    const title = measure(columnTitle(key), TITLE_WRAP) + (INFO_KEYS[key] ? INFO_EXTRA : 0);
    const row = rows[preset[key]] ?? rows[0];
    const text =
      key === 'costOfShippingStandard'
        ? getShippingValue(row, '$', '\n')
        : String(getTableValue(row, key, currency, columns));
    const width = Math.ceil(Math.max(measure(text), title, held[key] ?? 0));
    if (width !== held[key]) {
      next[key] = width;
      grew = true;
    }
  }
  return grew ? next : (held as Record<string, number>);
}
