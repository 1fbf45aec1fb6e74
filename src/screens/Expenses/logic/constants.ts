/*
 * Holds the fixed lists of period, repeat and scope values and derives a union type from each, so
 * a value added to a list widens its type too. The stored record carries no repeat rule that is
 * read here; getRepeatType works it out from the end date and the count.
 */
import type { ExpenseRecord } from '@/api/queries/expensesLoader';

export { CURRENCY, currencySign, type CurrencyRow } from '@/utils/currencies';

export const PERIOD_TYPES = [
  'Onetime',
  'Daily',
  'Weekly',
  'Monthly',
  'Monthly3',
  'Monthly6',
  'Yearly',
] as const;
export type PeriodType = (typeof PERIOD_TYPES)[number];

export const PERIOD_REPEAT_TYPES = ['Forever', 'Until', 'NumOfIteration'] as const;
export type RepeatType = (typeof PERIOD_REPEAT_TYPES)[number];

export const APPLY_CHANGES_LIST = ['one', 'next', 'all'] as const;
export type ApplyScope = (typeof APPLY_CHANGES_LIST)[number];

export type { ExpenseProduct, ExpenseRecord } from '@/api/queries/expensesLoader';

/**
 * The cast only satisfies the compiler; the lookup itself accepts input of whatever type.
 */
export const isPeriodType = (value: unknown): value is PeriodType =>
  PERIOD_TYPES.includes(value as PeriodType);

/**
 * Treats 0 and "" as unset, so periodEnd 0 with repeatQty 5 gives NumOfIteration, not Until.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** The repeat rule of a stored expense: an end date wins over a count; neither means for ever. */
export function getRepeatType(
  item?: Pick<ExpenseRecord, 'periodEnd' | 'repeatQty'> | null,
): RepeatType {
  if (!item) return 'Forever';
  if (!isSet(item.periodEnd) && !isSet(item.repeatQty)) return 'Forever';
  if (!isSet(item.periodEnd)) return 'NumOfIteration';
  return 'Until';
}
