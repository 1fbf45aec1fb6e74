export type SelectedProduct = {
  name?: string | null;
  productId?: string | null;
  image?: string | null;
  asin?: string | null;
  sku?: string | null;
};

export type SelectedProductsPage = { hasMore: boolean; results: SelectedProduct[] };

export type SelectedProductsState = {
  rows: SelectedProduct[];
  hasMore: boolean;
  /** A reply has arrived since the sheet opened. */
  hasReply: boolean;
  loading: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  /** The request that failed last; `retry` asks it again. */
  failed: 'first' | 'more' | 'refresh' | null;
};

export type SelectedProductsVariables = {
  parentEntryType: string;
  parentEntryId: string;
  count: number;
};

type Options = {
  request: (variables: SelectedProductsVariables & { page: number }) => Promise<unknown>;
  onChange: (state: SelectedProductsState) => void;
  onError: (kind: 'first' | 'more' | 'refresh', error: unknown) => void;
};

export const PRODUCTS_PER_PAGE = 20;

export const IDLE_SELECTED_PRODUCTS: SelectedProductsState = {
  rows: [],
  hasMore: false,
  hasReply: false,
  loading: false,
  fetchingMore: false,
  refreshing: false,
  failed: null,
};

/** A reply without its list is a failure, so a half answer never stands as "no products". */
export function readSelectedProducts(value: unknown): SelectedProductsPage {
  const answer = value as { hasMore?: unknown; results?: unknown } | null | undefined;
  if (!answer || !Array.isArray(answer.results)) throw new Error('malformed products page');
  const results = answer.results.filter(
    (row): row is SelectedProduct => row !== null && typeof row === 'object',
  );
  return { hasMore: answer.hasMore === true, results };
}

/**
 * The products one advertising entry advertises, page by page. The next page number moves only
 * when its page has arrived, so a page that failed is asked for again, not skipped; replies of an
 * older round (before a refresh) are dropped.
 */
export class SelectedProductsLoader {
  private state: SelectedProductsState = IDLE_SELECTED_PRODUCTS;
  private generation = 0;
  private nextPage = 2;

  constructor(
    private readonly variables: SelectedProductsVariables,
    private readonly options: Options,
  ) {}

  get pageToAsk(): number {
    return this.nextPage;
  }

  private set(partial: Partial<SelectedProductsState>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  private firstPage(kind: 'first' | 'refresh') {
    const generation = ++this.generation;
    this.set({
      loading: kind === 'first',
      refreshing: kind === 'refresh',
      fetchingMore: false,
      failed: null,
    });
    this.ask(1)
      .then((page) => {
        if (generation !== this.generation) return;
        this.nextPage = 2;
        this.set({
          rows: page.results,
          hasMore: page.hasMore,
          hasReply: true,
          loading: false,
          refreshing: false,
        });
      })
      .catch((error: unknown) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, refreshing: false, failed: kind });
        this.options.onError(kind, error);
      });
  }

  private async ask(page: number) {
    return readSelectedProducts(await this.options.request({ ...this.variables, page }));
  }

  load() {
    this.firstPage('first');
  }

  /** Page 1 again; the rows already shown stay until it arrives. */
  refresh() {
    this.firstPage('refresh');
  }

  canAskMore(): boolean {
    const { hasReply, hasMore, loading, fetchingMore, refreshing } = this.state;
    return hasReply && hasMore && !loading && !fetchingMore && !refreshing;
  }

  /**
   * The next page, from a scroll near the end. After a failed page only `retry` asks again:
   * the list redrawing its footer scrolls too, and must not ask the service in a loop.
   */
  more(): boolean {
    if (this.state.failed === 'more') return false;
    return this.askMore();
  }

  private askMore(): boolean {
    if (!this.canAskMore()) return false;
    const generation = this.generation;
    const page = this.nextPage;
    this.set({ fetchingMore: true, failed: null });
    this.ask(page)
      .then((answer) => {
        if (generation !== this.generation) return;
        this.nextPage = page + 1;
        this.set({
          rows: [...this.state.rows, ...answer.results],
          hasMore: answer.hasMore,
          fetchingMore: false,
        });
      })
      .catch((error: unknown) => {
        if (generation !== this.generation) return;
        this.set({ fetchingMore: false, failed: 'more' });
        this.options.onError('more', error);
      });
    return true;
  }

  retry() {
    const { failed } = this.state;
    if (failed === 'more') this.askMore();
    else if (failed === 'refresh') this.refresh();
    else this.load();
  }

  stop() {
    this.generation++;
  }
}
