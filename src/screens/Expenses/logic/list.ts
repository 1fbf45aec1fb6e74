import { getProductsTablePreset, productsCount, type EntryCounter } from '@/components/table';
import { t, tDynamic } from '@/i18n';
import type { ExpenseTableField, ExpensesFilter } from '@/store/slices/expenses';
import dayjs from '@/utils/dayjs';
import { measureText } from '@/utils/measureText';
import {
  getCurrencySymbol,
  getDateStringFormatOnLOcale,
  getLocaleAbriviationFromTag,
  moneyFormatter,
  numberToLocaleString,
  unixToGMTString,
} from '@/utils/formatting';
import { getTableValue, sortDirectionSwitch, type TableRow } from '@/utils/valueTools';

import {
  isExpenseRow,
  type ExpenseListRow,
  type ExpenseRecord,
} from '@/api/queries/expensesLoader';

export { isExpenseRow, mergePage } from '@/api/queries/expensesLoader';
export type { ExpenseListRow, ExpensesPage, MonthTotalRow } from '@/api/queries/expensesLoader';

export const PAGE_SIZE = 25;
export const FIXED_WIDTHS: Record<string, number> = { operationDate: 90, name: 140, products: 120 };
export const ROW_INSET = 10;

export type TableField = ExpenseTableField;

export type ExpensesSorting = { sortField: string; sortDirection: string };
export const INITIAL_SORTING: ExpensesSorting = { sortField: 'date', sortDirection: 'asc' };

export type ExpensesVariables = {
  count: number;
  searchName: string;
  category: string;
  sortField: string;
  sortDirection: string;
  marketplace: string;
  productsSelectAll: boolean;
  searchProducts: string;
  periodStart: number;
  periodEnd: number;
  products: string[];
  excludeProducts: string[];
};

/** The list's request for this filter, or null while no period is chosen (nothing is sent). */
export function listVariables(
  filter: ExpensesFilter,
  sorting: ExpensesSorting,
): ExpensesVariables | null {
  const { periodStart, periodEnd } = filter;
  // The service declares both as integers; a text or an empty period would be refused.
  if (typeof periodStart !== 'number' || typeof periodEnd !== 'number') return null;
  const ids = (filter.products ?? []).map((p) => String(p.id));
  return {
    count: PAGE_SIZE,
    searchName: filter.expenseName,
    category: filter.category,
    sortField: sorting.sortField,
    sortDirection: sorting.sortDirection,
    marketplace: filter.marketplace,
    productsSelectAll: filter.selectAll,
    searchProducts: filter.search,
    periodStart: Math.trunc(periodStart),
    periodEnd: Math.trunc(periodEnd),
    products: filter.selectAll ? [] : ids,
    excludeProducts: filter.selectAll ? ids : [],
  };
}

export const sortFieldOf = (key: string) => (key === 'operationDate' ? 'date' : key);

/** The sorting after a tap on a column title; a column that is not sortable keeps it. */
export function nextSorting(sorting: ExpensesSorting, field: TableField): ExpensesSorting {
  if (field.sortable === false) return sorting;
  const sortField = sortFieldOf(field.key);
  return { sortField, sortDirection: String(sortDirectionSwitch(sorting, sortField)) };
}

export function productsCellText(products: unknown): string {
  const count = Array.isArray(products) ? products.length : 0;
  if (!count) return '—';
  // The seller's own word for one product or several, not the English one in every language.
  return `${count} ${count > 1 ? t('expenses.filter.products') : t('expenses.columns.products')}`;
}

export const typeText = (value: unknown) => tDynamic('expenses.settings.periodType', String(value));

/** What a cell of an expense row shows; "" draws as a dash. */
export function cellText(
  row: ExpenseRecord,
  field: TableField,
  userCurrency: string,
  fields: readonly TableField[],
): string {
  const value = (row as TableRow)[field.key];
  if (field.key === 'name') return row.name ?? '';
  if (field.key === 'products') return productsCellText(row.products);
  if (field.key === 'typeOfExpense') return typeText(value);
  if (field.dateFormat) {
    if (value === null || value === undefined || value === '') return '';
    const day = dayjs(String(value));
    return day.isValid() ? day.format(getDateStringFormatOnLOcale()) : '';
  }
  const text = String(getTableValue(row, field.key, row.currency || userCurrency, fields));
  return text.replace(' ', '');
}

export function monthTotalTitle(date: number): string {
  const month = dayjs(unixToGMTString(date))
    .locale(getLocaleAbriviationFromTag())
    .format('MMMM YYYY');
  return `${t('expenses.columns.total')} ${month}`;
}

export const monthTotalSum = (sum: number, currency: string) =>
  moneyFormatter(numberToLocaleString(sum), getCurrencySymbol(currency));

/** Where the pinned name column stands at a horizontal offset, and whether it draws its border. */
export function pinnedShift(offset: number, widths: Record<string, number>) {
  const left = Math.ceil(widths.operationDate ?? 0) + Math.floor(widths.typeOfExpense ?? 0);
  if (offset >= left) return { shift: offset - left - ROW_INSET - 1, hasBorder: true };
  return { shift: -1, hasBorder: false };
}

/** The text measured for a column's widest value. */
export function measuredValue(
  row: ExpenseListRow,
  key: string,
  currency: string,
  fields: readonly TableField[],
): string {
  if (key === 'typeOfExpense') return isExpenseRow(row) ? typeText(row.typeOfExpense) : '';
  return String(getTableValue(row as TableRow, key, currency, fields));
}

const FONT = { fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 14, lineHeight: 16 };

/** Column widths from the titles and the widest value; date, name and products keep theirs. */
export function measureColumns(
  rows: readonly ExpenseListRow[],
  fields: readonly TableField[],
  currency: string,
  held: Record<string, number>,
): Record<string, number> {
  if (!rows.length) return held;
  const keys = fields.map((f) => f.key).filter((key) => !(key in FIXED_WIDTHS));
  // Every page measures all rows again: a type's translation is looked up once, not per row.
  const typeLengths = new Map<unknown, number>();
  const count: EntryCounter = (row, key, entry) => {
    if (key !== 'typeOfExpense') return productsCount(row, key, entry);
    const value = row[key];
    let length = typeLengths.get(value);
    if (length === undefined) {
      length = productsCount(row, key, entry);
      typeLengths.set(value, length);
    }
    return length;
  };
  const preset = getProductsTablePreset(rows as readonly TableRow[], keys, fields, count);
  const widths: Record<string, number> = { ...held };
  for (const key of keys) {
    const title = measureText({ text: tDynamic('expenses.columns', key), ...FONT }).width;
    const row = rows[preset[key] ?? 0];
    const value = row
      ? measureText({ text: measuredValue(row, key, currency, fields), ...FONT }).width
      : 0;
    widths[key] = Math.max(value, title) + 10;
  }
  return widths;
}
