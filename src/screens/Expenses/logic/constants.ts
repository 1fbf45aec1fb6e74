export { CURRENCY, currencySign } from '@/utils/currencies';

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

export type ExpenseProduct = {
  id: string;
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

export const isPeriodType = (value: unknown): value is PeriodType =>
  PERIOD_TYPES.includes(value as PeriodType);

const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

/** The repeat rule of a stored expense: an end date wins over a count; neither means for ever. */
export function getRepeatType(item?: Pick<ExpenseRecord, 'periodEnd' | 'repeatQty'> | null): RepeatType {
  if (!item) return 'Forever';
  if (!isSet(item.periodEnd) && !isSet(item.repeatQty)) return 'Forever';
  if (!isSet(item.periodEnd)) return 'NumOfIteration';
  return 'Until';
}
