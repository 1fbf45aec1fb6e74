import { asNumber, asRecord, listOf, readAs, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';

type Answer = NonNullable<ResultOf<'ExpensesQuery'>['expenses']>;
type Row = NonNullable<NonNullable<Answer['expenses']>[number]>;
type Params = NonNullable<ResultOf<'ExpensesParams'>['expensesParams']>;
type Presets = NonNullable<ResultOf<'ExpensesPresets'>['expensesPresets']>;

const ROW: ShapeOf<Row> = {
  id: 'text',
  name: 'text',
  typeOfExpense: 'text',
  operationDate: 'text',
  sum: 'number',
  sumPeriod: 'number',
  sumDay: 'number',
  marketplace: 'text',
  category: 'text',
  periodStart: 'number',
  periodEnd: 'number',
  repeatQty: 'number',
  currency: 'text',
  adSpend: 'flag',
  monthByDay: 'flag',
  changed: 'text',
  hasAccessToProduct: 'flag',
  date: 'number',
  udate: 'number',
  products: [{ id: 'text', name: 'text', asin: 'text', sku: 'text', image: 'text' }],
};

const PARAMS: ShapeOf<Params> = {
  tableFields: [
    { key: 'text', format: 'text', dateFormat: 'text', decimals: 'number', sortable: 'flag' },
  ],
};

const PRESETS: ShapeOf<Presets> = {
  periods: [{ name: 'text', from: 'number', to: 'number', default: 'flag' }],
};

// The picker hands back its own records (ASIN, SKU, …); they travel as they came.
export type ExpenseProduct = {
  id: string | number;
  [field: string]: unknown;
  name?: string | null;
  asin?: string | null;
  sku?: string | null;
  image?: string | null;
};

/** One expense as the list loads it and hands it to the editor. */
export type ExpenseRecord = {
  id: string;
  name?: string | null;
  typeOfExpense?: string | null;
  operationDate?: string | null;
  sum?: number | null;
  sumPeriod?: number | null;
  sumDay?: number | null;
  marketplace?: string | null;
  category?: string | null;
  periodStart?: number | null;
  periodEnd?: number | null;
  repeatQty?: number | null;
  currency?: string | null;
  adSpend?: boolean | null;
  monthByDay?: boolean | null;
  changed?: string | null;
  hasAccessToProduct?: boolean | null;
  products?: ExpenseProduct[] | null;
  date?: number | null;
  udate?: number | null;
};

export type MonthTotalRow = { id?: null; date: number; sum: number };
export type ExpenseListRow = ExpenseRecord | MonthTotalRow;
export type ExpensesPage = { expenses: ExpenseListRow[]; totalCount: number; totalPages?: number };

// An expense has its id, and each product it names has its own; a month's total row has its
// month and sum instead.
function readRow(raw: unknown): ExpenseListRow | undefined {
  const row = readAs<Row>(ROW, raw);
  if (!row) return undefined;
  const { id, products, ...fields } = row;
  if (id) {
    const named = products?.flatMap((product) =>
      product.id ? [{ ...product, id: product.id }] : [],
    );
    return { ...fields, id, ...(named ? { products: named } : {}) };
  }
  const { date, sum } = fields;
  return date !== undefined && sum !== undefined ? { ...fields, date, sum } : undefined;
}

/** A page of expenses: no page, or rows sent of which none can be read, is a failure. */
export function decodeExpensesPage(value: unknown): ExpensesPage {
  const answer = asRecord(value);
  const expenses = listOf(answer?.expenses, readRow);
  const sent = Array.isArray(answer?.expenses) ? answer.expenses.length : 0;
  if (!answer || !expenses || (sent > 0 && expenses.length === 0)) {
    throw new Error('malformed expenses');
  }
  return { expenses, totalCount: asNumber(answer.totalCount) ?? expenses.length };
}

/** The list's columns; a record without its list of fields, or none with a key, is no answer. */
export function decodeExpensesParams(value: unknown) {
  const fields = readAs<Params>(PARAMS, value)?.tableFields;
  const tableFields = fields?.flatMap((field) => (field.key ? [{ ...field, key: field.key }] : []));
  const sent = asRecord(value)?.tableFields;
  if (!tableFields || (Array.isArray(sent) && sent.length > 0 && tableFields.length === 0)) {
    throw new Error('malformed expensesParams');
  }
  return { tableFields };
}

/** The period presets; a preset needs its name, and a list of the wrong kind is no answer. */
export function decodeExpensesPresets(value: unknown) {
  const periods = readAs<Presets>(PRESETS, value)?.periods?.flatMap((period) =>
    period.name ? [{ ...period, name: period.name }] : [],
  );
  const sent = asRecord(value)?.periods;
  if (!periods || (Array.isArray(sent) && sent.length > 0 && periods.length === 0)) {
    throw new Error('malformed expensesPresets');
  }
  return { periods };
}
