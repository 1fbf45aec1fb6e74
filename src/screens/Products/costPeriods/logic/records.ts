import type { CostGroupingRecord, CostPeriodRecord } from '../../logic/costEditor';
import { asNumber } from '../../logic/costEditor';

import {
  getDefaultPeriod,
  type CostDetail,
  type CostGrouping,
  type CostPeriod,
  type Num,
} from './periods';

const num = (value: unknown): Num =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const toDetail = (raw: Record<string, unknown>): CostDetail => ({
  costElement: text(raw.costElement),
  comment: text(raw.comment),
  amount: num(raw.amount),
  amountPerUnit: num(raw.amountPerUnit),
  units: num(raw.units),
  elementOrder: num(raw.elementOrder),
});

/** The editor's working copy of the record the costs editor holds. */
export function fromRecords(record: CostGroupingRecord[] | null | undefined): CostGrouping[] {
  if (!Array.isArray(record)) return [];
  return record.map((grouping) => ({
    grouping: grouping.grouping ?? '',
    periods: (Array.isArray(grouping.periods) ? grouping.periods : []).map((period) => {
      const copy: CostPeriod = {
        beginOfPeriod: num(period.beginOfPeriod),
        endOfPeriod: num(period.endOfPeriod),
        details: (Array.isArray(period.details) ? period.details : []).map(toDetail),
        lot: num(period.lot),
        stock: num(period.stock),
        total: num(period.total) ?? undefined,
      };
      if ('accountingMethod' in period) copy.accountingMethod = period.accountingMethod ?? null;
      return copy;
    }),
  }));
}

/** The edited record in the costs editor's own shape. */
export function toRecords(record: CostGrouping[]): CostGroupingRecord[] {
  return record.map((grouping) => ({
    grouping: grouping.grouping ?? null,
    periods: grouping.periods.map(
      ({ refetchStock: _r, isEdited: _e, lot, stock, total, ...rest }) => ({
        ...rest,
        beginOfPeriod: num(rest.beginOfPeriod) === null ? null : Number(rest.beginOfPeriod),
        endOfPeriod: num(rest.endOfPeriod) === null ? null : Number(rest.endOfPeriod),
        lot: lot === null || lot === undefined || lot === '' ? null : asNumber(lot),
        stock: stock === null || stock === undefined || stock === '' ? null : Number(stock),
        ...(total === null || total === undefined ? null : { total }),
      }),
    ),
  }));
}

/** What a main marketplace that arrives without periods starts from: one open "Products" period. */
export const defaultPeriodRecord = (cost: number): CostPeriodRecord =>
  toRecords([{ grouping: '', periods: [getDefaultPeriod(cost)] }])[0].periods[0];
