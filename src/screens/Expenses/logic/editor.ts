/*
 * Turns a stored expense into editable state, tells whether that state is worth saving, and builds
 * the request from it. The state starts in initialEditorState, goes through rules such as
 * withPeriodicity while fields change, and leaves through saveVariables. That last step does no
 * checking, so isNothingToSave and endsBeforeStart have to be asked before it. Both saving
 * functions also need the original record, since its absence marks a new expense. An end date or
 * count that does not apply stays in the state and is left out only from the request.
 */
import { currentDateUnix } from '@/utils/costPeriods';

import {
  getRepeatType,
  isPeriodType,
  type ApplyScope,
  type ExpenseProduct,
  type ExpenseRecord,
  type PeriodType,
  type RepeatType,
} from './constants';

export type EditorState = {
  name: string;
  /**
   * Kept as text so that an empty field stays distinct from a typed "0".
   */
  amount: string;
  periodicity: PeriodType;
  repeatType: RepeatType;
  periodStart: number;
  periodEnd: number;
  repeatQty: string;
  currency: string;
  category: string;
  monthByDay: boolean;
  adSpend: boolean;
  products: ExpenseProduct[];
  marketplace: string;
  /**
   * May hold any scope for a one-time expense too; saveVariables then sends "one" regardless.
   */
  scope: ApplyScope;
};

export type SaveVariables = {
  id: string | null;
  name: string;
  category: string;
  periodicity: PeriodType;
  periodStart: number;
  /**
   * 0 stands for no end date.
   */
  periodEnd: number;
  market: string;
  repeatQty: number | null;
  currency: string;
  adSpend: boolean;
  monthByDay: boolean;
  sum: number;
  splitAtPeriod: false;
  /**
   * "new" is sent when there is no record; an edit sends the scope it applies to.
   */
  addType: 'new' | ApplyScope;
  repeatType: RepeatType;
  products: string[];
};

// A field counts only when it holds something: missing, empty, 0 and false fall back.
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
/**
 * The cast is unchecked: a set value of another type than the fallback passes through as it is.
 */
const pick = <T>(value: unknown, fallback: T): T => (isSet(value) ? (value as T) : fallback);

export const isRecurring = (periodicity: PeriodType) => periodicity !== 'Onetime';

/**
 * The default for today is evaluated on each call that leaves it out, so it does not go stale.
 */
export function initialEditorState(
  item?: ExpenseRecord | null,
  currency?: string | null,
  today = currentDateUnix(),
): EditorState {
  // A missing or unknown type opens as one-time, which also makes the starting scope "one".
  const periodicity: PeriodType = isPeriodType(item?.typeOfExpense)
    ? item.typeOfExpense
    : 'Onetime';
  return {
    name: pick(item?.name, ''),
    amount: isSet(item?.sum) ? String(item?.sum) : '',
    periodicity,
    repeatType: getRepeatType(item),
    periodStart: pick(item?.periodStart, today),
    periodEnd: pick(item?.periodEnd, today),
    repeatQty: isSet(item?.repeatQty) ? String(item?.repeatQty) : '',
    currency: pick(item?.currency, currency || 'USD'),
    category: pick(item?.category, ''),
    monthByDay: Boolean(item?.monthByDay),
    adSpend: Boolean(item?.adSpend),
    products: Array.isArray(item?.products) ? item.products : [],
    marketplace: pick(item?.marketplace, ''),
    scope: isRecurring(periodicity) ? 'next' : 'one',
  };
}

/**
 * Compares by position, so the same products in another order count as a change.
 */
const sameProducts = (a: ExpenseProduct[], b: ExpenseProduct[]) =>
  a.length === b.length &&
  a.every((p, i) => {
    const q = b[i] as Record<string, unknown>;
    // Taking the keys of both sides catches a field that only one has: { id, name } against { id,
    // name, asin } differs at asin. Nested values are compared by identity.
    const keys = new Set([...Object.keys(p), ...Object.keys(q)]);
    return [...keys].every((k) => (p as Record<string, unknown>)[k] === q[k]);
  });

/** True while Save has nothing to send: no name, no amount, or an edit that changes nothing. */
export function isNothingToSave(state: EditorState, item?: ExpenseRecord | null): boolean {
  if (!state.name || state.amount === '') return true;
  if (!item) return false;
  const recurring = isRecurring(state.periodicity);
  // Amounts are compared as numbers, so "1250.00" equals 1250. The end date and count matter only
  // under their own repeat rule, and monthByDay is skipped for daily and one-time expenses; a
  // leftover value there does not enable Save.
  const changed =
    state.name !== (item.name ?? '') ||
    state.currency !== (item.currency ?? '') ||
    Number(state.amount) !== Number(item.sum) ||
    state.periodicity !== item.typeOfExpense ||
    state.periodStart !== item.periodStart ||
    state.repeatType !== getRepeatType(item) ||
    (recurring && state.repeatType === 'Until' && state.periodEnd !== item.periodEnd) ||
    (recurring &&
      state.repeatType === 'NumOfIteration' &&
      Number(state.repeatQty) !== Number(item.repeatQty)) ||
    (recurring && state.periodicity !== 'Daily' && state.monthByDay !== Boolean(item.monthByDay)) ||
    state.adSpend !== Boolean(item.adSpend) ||
    state.category !== (item.category ?? '') ||
    !sameProducts(state.products, item.products ?? []) ||
    state.marketplace !== (item.marketplace ?? '');
  return !changed;
}

/** A series that ends by date must not end before it starts. */
export function endsBeforeStart(state: EditorState): boolean {
  return (
    isRecurring(state.periodicity) &&
    state.repeatType === 'Until' &&
    state.periodEnd < state.periodStart
  );
}

/**
 * A count that is empty or "0" is sent as 1, while the end date and count are never both set:
 * Until sends the end with a null count, NumOfIteration sends the count with end 0.
 */
export function saveVariables(state: EditorState, item?: ExpenseRecord | null): SaveVariables {
  const recurring = isRecurring(state.periodicity);
  return {
    id: item?.id ?? null,
    name: state.name,
    category: state.category,
    periodicity: state.periodicity,
    periodStart: Number(state.periodStart),
    periodEnd: recurring && state.repeatType === 'Until' ? Number(state.periodEnd) : 0,
    market: state.marketplace,
    repeatQty:
      recurring && state.repeatType === 'NumOfIteration' ? Number(state.repeatQty) || 1 : null,
    currency: state.currency,
    adSpend: state.adSpend,
    monthByDay: state.monthByDay,
    sum: Number(state.amount),
    splitAtPeriod: false,
    addType: item ? (recurring ? state.scope : 'one') : 'new',
    repeatType: state.repeatType,
    products: state.products.map((p) => String(p.id)),
  };
}

/** A new periodicity; a series may not start after its end date. */
export function withPeriodicity(state: EditorState, periodicity: PeriodType): EditorState {
  // Works on a copy, so the caller's state keeps its old end date. With start 200 and end 100, a
  // series gets end 200.
  const next = { ...state, periodicity };
  if (isRecurring(periodicity) && state.periodStart > state.periodEnd) {
    next.periodEnd = state.periodStart;
  }
  return next;
}

/** The occurrences field takes at most three characters, its first point dropped. */
export function typedOccurrences(text: string, held: string): string {
  // The length is checked before the point goes, so "1.5" gives "15", while "1000" is refused and
  // the held text stays.
  return text.length <= 3 ? text.replace('.', '') : held;
}

/** On leaving the field, a count below 1 (or none) becomes 1. */
export function settledOccurrences(text: string): string {
  // An empty text gives 0 and "-" gives NaN, so both settle at 1; "2.7" is rounded down to 2.
  const value = Number(text);
  return String(Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1);
}
