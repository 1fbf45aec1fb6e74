import type { VariablesOf } from '@/api/operationTypes';
import {
  decodeExpensesPage,
  type ExpenseListRow,
  type ExpenseRecord,
  type ExpensesPage,
} from '@/api/decoders/expenses';

export type {
  ExpenseListRow,
  ExpenseProduct,
  ExpenseRecord,
  ExpensesPage,
  MonthTotalRow,
} from '@/api/decoders/expenses';

export const isExpenseRow = (row: ExpenseListRow): row is ExpenseRecord => Boolean(row.id);

/** A further page: a month the new page totals again keeps only the new page's total row. */
export function mergePage(held: ExpensesPage, next: ExpensesPage): ExpensesPage {
  const newTotals = new Set(next.expenses.filter((r) => !isExpenseRow(r)).map((r) => r.date));
  const kept = held.expenses.filter((r) => isExpenseRow(r) || !newTotals.has(r.date));
  return { ...next, expenses: [...kept, ...next.expenses] };
}

/** The answer as the list can use it; rows that are neither kind are dropped. */
export const validPage = (answer: unknown): ExpensesPage => decodeExpensesPage(answer);

export type ExpensesVariables = VariablesOf<'ExpensesQuery'>;

export type ExpensesLoadState = {
  data: ExpensesPage | null;
  /** A first page, new variables or a refetch is on its way; a further page does not count. */
  loading: boolean;
  fetchingMore: boolean;
  /** The last first-page request failed; the screen offers to try again. */
  failed: boolean;
};

export const IDLE_EXPENSES: ExpensesLoadState = {
  data: null,
  loading: false,
  fetchingMore: false,
  failed: false,
};

type Options = {
  request: (variables: ExpensesVariables) => Promise<unknown>;
  onChange: (state: ExpensesLoadState) => void;
  onError: (error: unknown) => void;
};

/**
 * The expenses list: a first page per variables, and further pages merged by the month-total
 * rule. The page number moves on only when its page has arrived, so a failed page is asked again.
 * Answers of an older load are dropped.
 */
export class ExpensesLoader {
  private state: ExpensesLoadState = IDLE_EXPENSES;
  private generation = 0;
  private variables: ExpensesVariables | null = null;
  nextPage = 2;

  constructor(private readonly options: Options) {}

  private set(partial: Partial<ExpensesLoadState>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  load(variables: ExpensesVariables, isRefetch = false) {
    const generation = ++this.generation;
    this.variables = variables;
    this.nextPage = 2;
    this.set({
      loading: true,
      fetchingMore: false,
      failed: false,
      ...(isRefetch ? {} : { data: null }),
    });
    this.options
      .request({ ...variables })
      .then((answer) => {
        if (generation !== this.generation) return;
        this.set({ data: validPage(answer), loading: false });
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, failed: true });
        this.options.onError(error);
      });
  }

  refetch() {
    if (this.variables) this.load(this.variables, true);
  }

  /** Asks for the next page while nothing loads and rows (month rows included) are missing. */
  more(): boolean {
    const { data, loading, fetchingMore } = this.state;
    const variables = this.variables;
    if (!data || !variables || loading || fetchingMore) return false;
    if (data.expenses.length >= data.totalCount) return false;
    const generation = this.generation;
    const page = this.nextPage;
    this.set({ fetchingMore: true });
    this.options
      .request({ ...variables, page })
      .then((answer) => {
        if (generation !== this.generation) return;
        const next = validPage(answer);
        this.nextPage = page + 1;
        this.set({ data: mergePage(this.state.data ?? next, next), fetchingMore: false });
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ fetchingMore: false });
        this.options.onError(error);
      });
    return true;
  }

  stop() {
    this.generation++;
  }
}
