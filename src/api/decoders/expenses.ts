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

// An expense has its id; a month's total row has its month and sum instead.
function readRow(raw: unknown) {
  const row = readAs<Row>(ROW, raw);
  if (!row) return undefined;
  if (row.id) return row;
  return row.date !== undefined && row.sum !== undefined ? row : undefined;
}

/** A page of expenses: no page, or rows sent of which none can be read, is a failure. */
export function decodeExpensesPage(value: unknown) {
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
