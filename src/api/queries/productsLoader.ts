export type ProductsVariables = { page?: number | null };

export type ProductsAnswer<Row> = {
  products: Row[];
  totalProducts: number;
  hasHiddenProducts?: boolean | null;
};

export type ProductsLoadState<Row> = {
  data: ProductsAnswer<Row> | null;
  /** A first page is on its way for new variables or a refetch. */
  loading: boolean;
  fetchingMore: boolean;
  /** The last request failed; `retry` asks for that page again. */
  failed: 'first' | 'more' | null;
};

type Options<Row, V extends ProductsVariables> = {
  request: (variables: V) => Promise<ProductsAnswer<Row>>;
  onChange: (state: ProductsLoadState<Row>) => void;
  onError: (error: unknown) => void;
  /** Applies a further page's state change; the browser commits it at once (see `commitNow`). */
  commitPage?: (apply: () => void) => void;
};

export const FIRST_PAGE = 1;

export function idleProducts<Row>(): ProductsLoadState<Row> {
  return { data: null, loading: false, fetchingMore: false, failed: null };
}

/** A malformed answer counts as a failure, so the screen never draws half a list. */
export function readProductsAnswer<Row>(value: unknown): ProductsAnswer<Row> {
  const answer = value as Partial<ProductsAnswer<Row>> | null | undefined;
  if (!answer || !Array.isArray(answer.products)) throw new Error('malformed products answer');
  const products = answer.products.filter((row) => row !== null && typeof row === 'object');
  const total = Number(answer.totalProducts ?? Number.NaN);
  return {
    products,
    totalProducts: Number.isFinite(total) ? total : products.length,
    hasHiddenProducts: answer.hasHiddenProducts ?? null,
  };
}

/**
 * The products list: page 1 for every new set of variables or refetch, further pages appended
 * in order. The next-page counter moves only when a page has arrived, and answers of an older
 * load are dropped, so a page asked for the previous variables never lands in the new list.
 */
export class ProductsLoader<Row, V extends ProductsVariables = ProductsVariables> {
  private state: ProductsLoadState<Row> = idleProducts<Row>();
  private generation = 0;
  private variables: V | null = null;
  private nextPage = FIRST_PAGE + 1;

  constructor(private readonly options: Options<Row, V>) {}

  get pageToAsk(): number {
    return this.nextPage;
  }

  private set(partial: Partial<ProductsLoadState<Row>>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  /** Asks page 1; new variables start the counter over. A refetch keeps the rows until it lands. */
  load(variables: V) {
    const generation = ++this.generation;
    this.variables = variables;
    this.nextPage = FIRST_PAGE + 1;
    this.set({ loading: true, fetchingMore: false, failed: null });
    this.options
      .request({ ...variables, page: FIRST_PAGE })
      .then((answer) => {
        if (generation !== this.generation) return;
        this.set({ data: answer, loading: false });
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, failed: 'first' });
        this.options.onError(error);
      });
  }

  refetch() {
    if (this.variables) this.load(this.variables);
  }

  canAskMore(): boolean {
    const { data, loading, fetchingMore } = this.state;
    return !!data && !loading && !fetchingMore && data.products.length < data.totalProducts;
  }

  /** The next page, when nothing else is loading and products are still missing. */
  more(): boolean {
    if (!this.canAskMore()) return false;
    const generation = this.generation;
    const variables = this.variables;
    if (!variables) return false;
    const page = this.nextPage;
    this.set({ fetchingMore: true, failed: null });
    this.options
      .request({ ...variables, page })
      .then((answer) => {
        if (generation !== this.generation) return;
        this.nextPage = page + 1;
        const held = this.state.data;
        // The first page's totals stay; only the rows grow.
        const products = [...(held?.products ?? []), ...answer.products];
        const apply = () =>
          this.set({ data: { ...(held ?? answer), products }, fetchingMore: false });
        if (this.options.commitPage) this.options.commitPage(apply);
        else apply();
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ fetchingMore: false, failed: 'more' });
        this.options.onError(error);
      });
    return true;
  }

  /** Asks the failed request again: page 1, or the page that did not arrive. */
  retry() {
    if (this.state.failed === 'more') this.more();
    else this.refetch();
  }

  stop() {
    this.generation++;
  }
}
