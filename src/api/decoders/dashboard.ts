import { asRecord, asText, listOf, readAs, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';

type ItemOf<List> = NonNullable<NonNullable<List>[number & keyof NonNullable<List>]>;
type SentPLRow = ItemOf<ResultOf<'PLParamsQuery'>['dashboardPeriodsTable']>;
type SentParams = NonNullable<ResultOf<'dashboardParamsQuery'>['dashboardParams']>;
type SentField = ItemOf<SentParams['productTableFields']>;
type SentGroup = ItemOf<SentParams['groupByValues']>;
type SentTrendsParam = ItemOf<ResultOf<'trendsParametersQuery'>['dashboardTrendsParameters']>;
type SentDetailsParam = ItemOf<ResultOf<'DetailsParamsQuery'>['dashboardMoreDetails']>;

const PL_ROW: ShapeOf<SentPLRow> = {
  key: 'text',
  format: 'text',
  parent: 'text',
  children: ['text'],
  showOnZero: 'flag',
};

const DETAILS_PARAM: ShapeOf<SentDetailsParam> = { ...PL_ROW, decimals: 'number' };

const TRENDS_PARAM: ShapeOf<SentTrendsParam> = {
  key: 'text',
  format: 'text',
  tooltipFormat: 'text',
  color: 'text',
  absoluteValue: 'flag',
  reverseColors: 'flag',
  reversePlusMinus: 'flag',
};

const FIELD: ShapeOf<SentField> = { key: 'text', format: 'text', decimals: 'number' };
const GROUP: ShapeOf<SentGroup> = {
  key: 'text',
  product: 'flag',
  orderItem: 'flag',
  keyword: 'flag',
};

// A row without a key has no place in its table; a null field counts as not sent.
function keyed<R extends { key?: string }>(read: R | undefined): (R & { key: string }) | undefined {
  return read?.key === undefined ? undefined : { ...read, key: read.key };
}

/** The profit-and-loss rows, or undefined when the answer holds no list. */
export const decodePLRows = (value: unknown) =>
  listOf(value, (item) => keyed(readAs<SentPLRow>(PL_ROW, item)));

/** The fields of a details list, or undefined when the answer holds no list. */
export const decodeDetailsParams = (value: unknown) =>
  listOf(value, (item) => keyed(readAs<SentDetailsParam>(DETAILS_PARAM, item)));

/** The trends' parameters, or undefined when the answer holds no list. */
export const decodeTrendsParams = (value: unknown) =>
  listOf(value, (item) => keyed(readAs<SentTrendsParam>(TRENDS_PARAM, item)));

const textsOf = (value: unknown) => listOf(value, asText) ?? [];

/**
 * The dashboard table's parameters, or undefined when the answer is no record. A list the
 * service leaves out is empty; the column descriptions stay absent, so the table asks again.
 */
export function decodeDashboardParams(value: unknown) {
  const params = asRecord(value);
  if (!params) return undefined;
  const fields = (sent: unknown) =>
    listOf(sent, (item) => keyed(readAs<SentField>(FIELD, item))) ?? undefined;
  return {
    viewTypes: textsOf(params.viewTypes),
    periodicities: textsOf(params.periodicities),
    sortFields: textsOf(params.sortFields),
    productTableFields: fields(params.productTableFields),
    orderItemTableFields: fields(params.orderItemTableFields),
    groupByValues:
      listOf(params.groupByValues, (item) => keyed(readAs<SentGroup>(GROUP, item))) ?? [],
  };
}
