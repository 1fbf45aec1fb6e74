/*
 * Keeps a draft of the filter apart from the applied one. pendingOf groups the flat filter into
 * the parts that are edited, isUnchanged compares the draft with the filter field by field, and
 * appliedPeriod brings the dates into the form to be applied.
 */
import type { PeriodBound, PeriodChoice, ProductsChoice } from '@/store/filterParts';
import type { ExpensesFilter, PresetPeriod } from '@/store/slices/expenses';

export type PendingFilter = {
  expenseName: string;
  productFilter: ProductsChoice;
  periodFilter: PeriodChoice;
  category: string;
  marketplace: string;
};

/**
 * The product list is handed over by reference. A copy made here would make isUnchanged false
 * before anything was touched.
 */
export const pendingOf = (filter: ExpensesFilter): PendingFilter => ({
  expenseName: filter.expenseName ?? '',
  productFilter: { products: filter.products, selectAll: filter.selectAll, search: filter.search },
  periodFilter: {
    period: filter.period,
    periodStart: filter.periodStart,
    periodEnd: filter.periodEnd,
  },
  category: filter.category ?? '',
  marketplace: filter.marketplace ?? '',
});

/** Apply stays off while every pending value is the applied one (the product list by identity). */
export function isUnchanged(pending: PendingFilter, filter: ExpensesFilter): boolean {
  const { productFilter: p, periodFilter: d } = pending;
  return (
    pending.expenseName === filter.expenseName &&
    p.products === filter.products &&
    p.selectAll === filter.selectAll &&
    p.search === filter.search &&
    d.period === filter.period &&
    d.periodStart === filter.periodStart &&
    d.periodEnd === filter.periodEnd &&
    pending.category === filter.category &&
    pending.marketplace === filter.marketplace
  );
}

/**
 * Without the test for "", an empty bound would become the date 0. A numeric text such as "10"
 * becomes 10, and text that is no number becomes "".
 */
const toBound = (value: PeriodBound | undefined): PeriodBound => {
  const number = Number(value);
  return value === '' || value === undefined || !Number.isFinite(number) ? '' : number;
};

export const appliedPeriod = (d: PeriodChoice) => ({
  period: d.period,
  periodStart: toBound(d.periodStart),
  periodEnd: toBound(d.periodEnd),
});

/** The preset rows: the service's order, without its "custom" entry. */
export const presetRows = (periods: readonly PresetPeriod[]) =>
  periods.filter((p) => p.name !== 'custom');

/** A marketplace chip's label: the name less its first "Amazon". */
export const chipLabel = (name: string) => name.replace('Amazon', '');
