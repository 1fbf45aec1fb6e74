import type { VariablesOf } from '@/api/operationTypes';

export type InventoryVariables = VariablesOf<'Inventory'>;

export type InventoryPage = {
  inventories?: Record<string, unknown>[] | null;
  panelsDetails?: unknown;
  totalCount?: number | null;
  totalStockAtCostPrice?: number | null;
};

export type InventoryLoadState = {
  data: InventoryPage | null;
  /** A first page is on its way: a new filter or sort, a refresh, or a retry. */
  loading: boolean;
  fetchingMore: boolean;
  failed: boolean;
};

type Options = {
  request: (variables: InventoryVariables) => Promise<InventoryPage>;
  onChange: (state: InventoryLoadState) => void;
  onError: (error: unknown) => void;
  /** A further page arrived (called before it is handed over). */
  onPageShown?: () => void;
  /** Applies a further page's state change; the browser commits it at once (see `commitNow`). */
  commitPage?: (apply: () => void) => void;
};

export const IDLE_INVENTORY: InventoryLoadState = {
  data: null,
  loading: false,
  fetchingMore: false,
  failed: false,
};

const rowsOf = (page: InventoryPage | null | undefined) =>
  Array.isArray(page?.inventories)
    ? page.inventories.filter((r) => r && typeof r === 'object')
    : [];

/**
 * The stock table's pages: the first without `page`, then 2, 3, … The next page number moves
 * only once its page has arrived, so a failed page is asked again; answers for older variables
 * are dropped.
 */
export class InventoryLoader {
  private state: InventoryLoadState = IDLE_INVENTORY;
  private generation = 0;
  private variables: InventoryVariables | null = null;
  nextPage = 2;

  constructor(private readonly options: Options) {}

  private set(partial: Partial<InventoryLoadState>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  load(variables: InventoryVariables) {
    const generation = ++this.generation;
    this.variables = variables;
    this.nextPage = 2;
    this.set({ loading: true, fetchingMore: false, failed: false });
    this.options
      .request({ ...variables })
      .then((answer) => {
        if (generation !== this.generation) return;
        if (!answer || typeof answer !== 'object') throw new Error('no inventory');
        this.set({ data: { ...answer, inventories: rowsOf(answer) }, loading: false });
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, failed: true });
        this.options.onError(error);
      });
  }

  refresh() {
    if (this.variables) this.load(this.variables);
  }

  more(): boolean {
    const { data, loading, fetchingMore } = this.state;
    const loaded = rowsOf(data).length;
    if (!data || loading || fetchingMore || loaded >= (data.totalCount ?? 0)) return false;
    const generation = this.generation;
    const page = this.nextPage;
    this.set({ fetchingMore: true });
    this.options
      .request({ ...this.variables, page })
      .then((answer) => {
        if (generation !== this.generation) return;
        this.nextPage = page + 1;
        this.options.onPageShown?.();
        const current = this.state.data;
        // Panels and counts stay as the first page gave them.
        const apply = () =>
          this.set({
            data: { ...current, inventories: [...rowsOf(current), ...rowsOf(answer)] },
            fetchingMore: false,
          });
        if (this.options.commitPage) this.options.commitPage(apply);
        else apply();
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
