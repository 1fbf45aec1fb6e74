import type { TextKey } from '@/i18n';
import { asNumber } from '../../logic/costEditor';
import {
  DATE_INFINITY_NEGATIVE,
  DATE_INFINITY_POSITIVE,
  ONE_DAY_UNIX,
  currentDateUnix,
} from '@/utils/costPeriods';

/** A field as the editor holds it: a number, or the text being typed. */
export type Num = number | string | null | undefined;

export type CostDetail = {
  costElement?: string | null;
  comment?: string | null;
  amount?: Num;
  amountPerUnit?: Num;
  units?: Num;
  elementOrder?: Num;
};

export type CostPeriod = {
  beginOfPeriod?: Num;
  endOfPeriod?: Num;
  accountingMethod?: string | null;
  details: CostDetail[];
  lot?: Num;
  stock?: Num;
  total?: Num;
  refetchStock?: boolean;
  isEdited?: boolean;
};

export type CostGrouping = { grouping?: string | null; periods: CostPeriod[] };

export const CONTENT = {
  DEFAULT: 'DEFAULT',
  SELECT_PERIOD: 'SELECT_PERIOD',
  MARKETPLACES: 'MARKETPLACES',
  COST: 'COST',
} as const;
export type Content = (typeof CONTENT)[keyof typeof CONTENT];

export const ACCOUNTING_METHODS = { period: 'period', weighted: 'weighted', fifo: 'fifo' } as const;
export const METHOD_ORDER = [
  ACCOUNTING_METHODS.period,
  ACCOUNTING_METHODS.weighted,
  ACCOUNTING_METHODS.fifo,
] as const;

export const NEW_PERIOD: CostPeriod = {
  beginOfPeriod: '',
  details: [],
  endOfPeriod: '',
  lot: 0,
  stock: 0,
  total: 0,
};
export const DEFAULT_DETAIL: CostDetail = {
  amount: '',
  amountPerUnit: '',
  comment: '',
  costElement: '',
  elementOrder: 0,
  units: '',
};
export const DETAILS_DEFAULT_AMOUNT = { amount: '', amountPerUnit: '' };

/** The editor's empty selection: no marketplace, period, element, date or element draft. */
export const DEFAULT_ENTRY = {
  marketplace: null,
  periodIndex: null,
  detailIndex: null,
  selectedDate: null,
  detailData: null,
} as const;

const round2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;
const dayOf = (unix: number) => Math.floor(unix / ONE_DAY_UNIX);
const sameDay = (a: number, b: number) => dayOf(a) === dayOf(b);
const isWeighted = (period: CostPeriod) => period.accountingMethod === ACCOUNTING_METHODS.weighted;
const isFifo = (period: CostPeriod) => period.accountingMethod === ACCOUNTING_METHODS.fifo;

export const resetWeightedMethod = (method: string | null | undefined) =>
  method === ACCOUNTING_METHODS.weighted ? ACCOUNTING_METHODS.period : method;

const withMethod = (period: CostPeriod, method: string | null | undefined): CostPeriod => {
  if (method === period.accountingMethod) return period;
  return { ...period, accountingMethod: method };
};

export function dateOrEmptyDate(value: Num, fallback?: number): Num {
  if (value === 0 || value === DATE_INFINITY_POSITIVE || value === '' || value === null)
    return fallback ?? '';
  return value;
}

export function getDefaultPeriod(total: number): CostPeriod {
  return {
    beginOfPeriod: DATE_INFINITY_NEGATIVE,
    endOfPeriod: DATE_INFINITY_POSITIVE,
    lot: 0,
    stock: 0,
    total,
    details: [
      {
        costElement: 'Products',
        amount: total,
        amountPerUnit: total,
        units: 1,
        comment: '',
        elementOrder: 0,
      },
    ],
  };
}

/** The open ends of a chain: the newest ends never, the oldest began always. */
export function formatPeriods(periods: CostPeriod[], today = currentDateUnix()): CostPeriod[] {
  if (periods.length === 0) return [];
  if (periods.length === 1) {
    const [lone] = periods;
    return [
      {
        ...withMethod(lone, resetWeightedMethod(lone.accountingMethod)),
        beginOfPeriod: DATE_INFINITY_NEGATIVE,
        endOfPeriod: DATE_INFINITY_POSITIVE,
      },
    ];
  }
  const result = [...periods];
  const last = result.length - 1;
  const neighbourBegin = asNumber(periods[last - 1].beginOfPeriod) || today;
  const newest = periods[0];
  result[0] = {
    ...newest,
    endOfPeriod: DATE_INFINITY_POSITIVE,
    beginOfPeriod: dateOrEmptyDate(newest.beginOfPeriod, today),
    refetchStock: isWeighted(newest),
  };
  const oldest = periods[last];
  result[last] = {
    ...withMethod(oldest, resetWeightedMethod(oldest.accountingMethod)),
    beginOfPeriod: DATE_INFINITY_NEGATIVE,
    endOfPeriod: dateOrEmptyDate(oldest.endOfPeriod, neighbourBegin - ONE_DAY_UNIX),
  };
  return result;
}

/** Pushes each newer period past its older neighbour; moves cascade from the oldest pair up. */
export function formatPeriodBegins(
  periods: CostPeriod[],
  sameDayMode = false,
  today = currentDateUnix(),
): CostPeriod[] {
  const result = [...periods];
  for (let i = result.length - 2; i >= 0; i -= 1) {
    const older = result[i + 1];
    const newer = result[i];
    const olderBegin = asNumber(older.beginOfPeriod);
    const newerBegin = asNumber(newer.beginOfPeriod);
    const shareDay = sameDay(newerBegin, olderBegin);
    if (!shareDay && newerBegin > olderBegin) continue;
    const fiveSeconds =
      isFifo(older) && isFifo(newer) && (shareDay || sameDayMode) && olderBegin !== today;
    result[i] = {
      ...newer,
      beginOfPeriod: olderBegin + (fiveSeconds ? 5 : ONE_DAY_UNIX),
      ...(isWeighted(newer) ? { refetchStock: true } : null),
    };
  }
  return result;
}

export function calculatePeriodsEnds(periods: CostPeriod[]): CostPeriod[] {
  return periods.map((period, index) => {
    if (index === 0) {
      if (asNumber(period.endOfPeriod) === DATE_INFINITY_POSITIVE) return period;
      return { ...period, endOfPeriod: DATE_INFINITY_POSITIVE, refetchStock: isWeighted(period) };
    }
    const end = asNumber(periods[index - 1].beginOfPeriod) - ONE_DAY_UNIX;
    if (asNumber(period.endOfPeriod) === end && period.endOfPeriod !== '') return period;
    return { ...period, endOfPeriod: end, ...(isWeighted(period) ? { refetchStock: true } : null) };
  });
}

export function calculatePeriodsStarts(periods: CostPeriod[]): CostPeriod[] {
  const last = periods.length - 1;
  return periods.map((period, index) => {
    if (index === last) {
      if (asNumber(period.beginOfPeriod) === DATE_INFINITY_NEGATIVE && period.beginOfPeriod !== '')
        return period;
      return {
        ...withMethod(period, resetWeightedMethod(period.accountingMethod)),
        beginOfPeriod: DATE_INFINITY_NEGATIVE,
      };
    }
    const begin = asNumber(periods[index + 1].endOfPeriod) + ONE_DAY_UNIX;
    if (asNumber(period.beginOfPeriod) === begin) return period;
    return {
      ...period,
      beginOfPeriod: begin,
      ...(isWeighted(period) ? { refetchStock: true } : null),
    };
  });
}

const perUnitSum = (period: CostPeriod) =>
  period.details.reduce((sum, detail) => sum + asNumber(detail.amountPerUnit), 0);

/** Totals from the oldest up; a weighted period averages its older neighbour's total in. */
export function recalculatePeriodsTotals(periods: CostPeriod[]): CostPeriod[] {
  const result = [...periods];
  for (let i = result.length - 1; i >= 0; i -= 1) {
    const period = result[i];
    const sum = perUnitSum(period);
    let total = round2(sum);
    if (i < result.length - 1 && isWeighted(period)) {
      const previous = asNumber(result[i + 1].total);
      const stock = asNumber(period.stock);
      const lot = asNumber(period.lot);
      total = stock + lot === 0 ? 0 : round2((previous * stock + sum * lot) / (stock + lot));
    }
    result[i] = { ...period, total };
  }
  return result;
}

const emptiedDetails = (details: CostDetail[]) =>
  details.map((detail) => ({ ...detail, ...DETAILS_DEFAULT_AMOUNT }));

/** "New period": the period beginning today, or null when there is nothing to base it on. */
export function addPeriod(
  periods: CostPeriod[],
  mainNewest: CostPeriod | undefined,
  today = currentDateUnix(),
): CostPeriod[] | null {
  if (periods.length < 2) {
    const template = periods[0] ?? mainNewest;
    if (!template) return null;
    if (periods.length === 0) {
      return [
        {
          ...withMethod(template, resetWeightedMethod(template.accountingMethod)),
          beginOfPeriod: DATE_INFINITY_NEGATIVE,
          endOfPeriod: DATE_INFINITY_POSITIVE,
        },
      ];
    }
    const newest: CostPeriod = {
      ...template,
      details: emptiedDetails(template.details),
      total: 0,
      beginOfPeriod: today,
      endOfPeriod: DATE_INFINITY_POSITIVE,
      ...(isWeighted(template) ? { refetchStock: true } : null),
    };
    const old: CostPeriod = {
      ...withMethod(template, resetWeightedMethod(template.accountingMethod)),
      beginOfPeriod: DATE_INFINITY_NEGATIVE,
      endOfPeriod: today - ONE_DAY_UNIX,
    };
    return [newest, old];
  }
  let baseIndex = periods.findIndex((period) => asNumber(period.beginOfPeriod) < today);
  if (baseIndex < 0) baseIndex = periods.length - 1;
  const base = periods[baseIndex];
  const method = base.accountingMethod ?? ACCOUNTING_METHODS.period;
  const added: CostPeriod = {
    ...NEW_PERIOD,
    beginOfPeriod: today,
    endOfPeriod: DATE_INFINITY_POSITIVE,
    accountingMethod: method,
    details: emptiedDetails(base.details),
    ...(method === ACCOUNTING_METHODS.weighted ? { refetchStock: true } : null),
  };
  const result = [...periods];
  result.splice(baseIndex, 0, added);
  return calculatePeriodsEnds(formatPeriodBegins(result, false, today));
}

/** Deletes a period; its older neighbour covers the gap. Null when it may not go. */
export function deletePeriod(
  periods: CostPeriod[],
  index: number,
  isMainGrouping: boolean,
  today = currentDateUnix(),
): CostPeriod[] | null {
  if (isMainGrouping && periods.length === 1) return null;
  const newer = periods[index - 1];
  const result = periods.filter((_, position) => position !== index);
  const older = result[index];
  if (older && newer) {
    result[index] = { ...older, endOfPeriod: asNumber(newer.beginOfPeriod) - ONE_DAY_UNIX };
  }
  return recalculatePeriodsTotals(formatPeriods(result, today));
}

export type DateFocus = { start?: boolean; end?: boolean };
export type SelectedDate = { start: Num; end: Num };

/** Apply in the date view: the chosen dates go in and the chain re-forms around them. */
export function applyDates(
  periods: CostPeriod[],
  periodIndex: number,
  selected: SelectedDate,
  focus: DateFocus,
  today = currentDateUnix(),
): CostPeriod[] {
  const marked = periods.map((period, index) => ({
    ...period,
    refetchStock: isWeighted(period),
    ...(index === periodIndex
      ? { beginOfPeriod: selected.start, endOfPeriod: selected.end, isEdited: true }
      : { isEdited: false }),
  }));
  if (focus.start) {
    const sorted = [...marked].sort((a, b) => {
      const diff = asNumber(b.beginOfPeriod) - asNumber(a.beginOfPeriod);
      if (diff !== 0) return diff;
      return Number(Boolean(a.isEdited)) - Number(Boolean(b.isEdited));
    });
    return calculatePeriodsEnds(formatPeriodBegins(sorted, true, today));
  }
  if (focus.end) {
    const sorted = [...marked].sort((a, b) => asNumber(b.endOfPeriod) - asNumber(a.endOfPeriod));
    return calculatePeriodsEnds(formatPeriodBegins(calculatePeriodsStarts(sorted), false, today));
  }
  return marked;
}

/** "Add" in the element view: the typed element, priced per unit, goes into its period. */
export function applyDetail(
  periods: CostPeriod[],
  periodIndex: number,
  detailIndex: number | null,
  detail: CostDetail,
): { periods: CostPeriod[]; recalc: boolean } {
  const units = asNumber(detail.units);
  const amount = asNumber(detail.amount);
  const element: CostDetail = {
    ...detail,
    units,
    amount,
    amountPerUnit: units === 0 ? 0 : round2(amount / units),
  };
  const result = periods.map((period, index) => {
    if (index !== periodIndex) return period;
    const details =
      detailIndex === null || detailIndex === undefined
        ? [...period.details, element]
        : period.details.map((held, position) =>
            position === detailIndex ? { ...held, ...element } : held,
          );
    const total = details
      .filter((held) => asNumber(held.units) !== 0)
      .reduce((sum, held) => sum + asNumber(held.amountPerUnit), 0);
    return { ...period, details, total };
  });
  return { periods: result, recalc: result.some(isWeighted) };
}

/** A method choice: a period without a batch gets one, also when it holds 0 as text. */
export function methodChanges(period: CostPeriod, method: string): Partial<CostPeriod> {
  return { accountingMethod: method, lot: asNumber(period.lot) === 0 ? 1 : period.lot };
}

/** A change reported by a period block: a method choice, a batch edit or a stock reply. */
export function changePeriod(
  periods: CostPeriod[],
  changes: Partial<CostPeriod>,
  index: number,
  recalc = false,
  today = currentDateUnix(),
): { periods: CostPeriod[]; recalc: boolean } {
  const before = periods[index];
  const result = periods.map((period, position) => {
    if (position !== index) return period;
    const { refetchStock: _dropped, ...rest } = { ...period, ...changes };
    return rest;
  });
  if (!('accountingMethod' in changes)) return { periods: result, recalc };
  const weightedMoved =
    before !== undefined &&
    isWeighted(before) !== (changes.accountingMethod === ACCOUNTING_METHODS.weighted);
  return {
    periods: calculatePeriodsEnds(formatPeriodBegins(result, true, today)),
    recalc: recalc || weightedMoved,
  };
}

/**
 * What is sent as `periodsByGroupings`: only the fields the service's input knows, numbers as
 * numbers (typed text and empty fields included).
 */
export function costsToQuery(record: CostGrouping[]) {
  return record.map((grouping) => ({
    grouping: grouping.grouping ?? null,
    periods: grouping.periods.map((period) => {
      const fifo = isFifo(period);
      const begin = asNumber(period.beginOfPeriod);
      return {
        beginOfPeriod: fifo ? begin : begin - (begin % 60),
        endOfPeriod: fifo ? DATE_INFINITY_POSITIVE : asNumber(period.endOfPeriod),
        ...('accountingMethod' in period
          ? { accountingMethod: period.accountingMethod ?? null }
          : null),
        details: period.details.map((detail) => ({
          amount: asNumber(detail.amount),
          amountPerUnit: asNumber(detail.amountPerUnit),
          comment: detail.comment ?? '',
          costElement: detail.costElement ?? '',
          elementOrder: asNumber(detail.elementOrder),
          units: asNumber(detail.units),
        })),
        lot: asNumber(period.lot),
        stock: asNumber(period.stock),
        total: asNumber(period.total),
      };
    }),
  }));
}

const detailsEqual = (a: CostDetail, b: CostDetail) =>
  asNumber(a.amount) === asNumber(b.amount) &&
  asNumber(a.amountPerUnit) === asNumber(b.amountPerUnit) &&
  asNumber(a.elementOrder) === asNumber(b.elementOrder) &&
  asNumber(a.units) === asNumber(b.units) &&
  (a.costElement ?? '') === (b.costElement ?? '') &&
  (a.comment ?? '') === (b.comment ?? '');

const periodsEqual = (a: CostPeriod, b: CostPeriod) =>
  a.details.length === b.details.length &&
  a.details.every((detail, index) => detailsEqual(detail, b.details[index])) &&
  a.accountingMethod === b.accountingMethod &&
  (['beginOfPeriod', 'endOfPeriod', 'lot', 'stock', 'total'] as const).every(
    (key) => asNumber(a[key]) === asNumber(b[key]),
  );

export function isCostsEqual(first: CostGrouping[] = [], second: CostGrouping[] = []): boolean {
  return first.every((grouping, index) => {
    const other = second[index];
    if (!other || other.periods.length !== grouping.periods.length) return false;
    return grouping.periods.every((period, position) =>
      periodsEqual(period, other.periods[position]),
    );
  });
}

export const isCostsValid = (record: CostGrouping[] = []) =>
  record.every((grouping) =>
    grouping.periods.every((period) => !isFifo(period) || asNumber(period.lot) !== 0),
  );

const nameKey = (name: unknown) =>
  String(name ?? '')
    .trim()
    .toLowerCase();

/** Names that appear twice in one period, compared loosely. */
export function duplicateNames(period: CostPeriod): Set<string> {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const detail of period.details) {
    const key = nameKey(detail.costElement);
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return twice;
}
export const isDuplicateName = (period: CostPeriod, name: unknown) =>
  duplicateNames(period).has(nameKey(name));

export type SaveCheck = { message: TextKey | null; costElementDuplicate: boolean };

/** The checks before a save: text keys of the message, and whether any names clash. */
export function checkPeriodsBeforeSave(record: CostGrouping[]): SaveCheck {
  const all = record.flatMap((grouping) => grouping.periods);
  const newest = record[0]?.periods[0];
  let message: TextKey | null = null;
  if (all.some((period) => asNumber(period.total) < 0)) {
    message = 'productsInfo.modals.cogsCost.errors.negativeTotal';
  } else if (newest && asNumber(newest.total) === 0 && !isFifo(newest)) {
    message = 'productsInfo.modals.cogsCost.errors.totalIsNull';
  }
  return { message, costElementDuplicate: all.some((period) => duplicateNames(period).size > 0) };
}

/** The stock query's date: the begin's UTC day as "DD.MM.YY". */
export function stockDate(begin: Num): string {
  const date = new Date(asNumber(begin) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${two(date.getUTCFullYear() % 100)}`;
}
