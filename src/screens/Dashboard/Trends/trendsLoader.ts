import { ENTRIES_PER_PAGE, type TrendsAnswer } from './trendsLogic';

export type TrendsVariables = Record<string, unknown>;

export type TrendsLoadState = {
  data: TrendsAnswer | null;
  /** A first page for new variables is on its way (a refresh does not count). */
  loading: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /** The first page failed: nothing to show until the seller asks again. */
  failed: boolean;
};

type Options = {
  request: (variables: TrendsVariables) => Promise<TrendsAnswer>;
  onChange: (state: TrendsLoadState) => void;
  onError: (error: unknown) => void;
  retryDelay?: number;
  maxRetries?: number;
};

export const IDLE_TRENDS: TrendsLoadState = {
  data: null,
  loading: false,
  refreshing: false,
  fetchingMore: false,
  failed: false,
};

/**
 * The trends list: a first page that is asked again while the service prepares it, and further
 * pages appended in order. Each first-page load has a number; answers of older ones are dropped,
 * so a page asked for the previous variables never lands in the new list.
 */
export class TrendsLoader {
  private state: TrendsLoadState = IDLE_TRENDS;
  private generation = 0;
  private variables: TrendsVariables | null = null;
  private nextPage = 2;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly retryDelay: number;
  private readonly maxRetries: number;

  constructor(private readonly options: Options) {
    this.retryDelay = options.retryDelay ?? 3000;
    this.maxRetries = options.maxRetries ?? 20;
  }

  private set(partial: Partial<TrendsLoadState>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  load(variables: TrendsVariables, isRefresh = false) {
    this.clearTimer();
    const generation = ++this.generation;
    this.variables = variables;
    this.nextPage = 2;
    this.set(
      isRefresh
        ? { refreshing: true, fetchingMore: false, failed: false }
        : { loading: true, fetchingMore: false, data: null, failed: false },
    );
    void this.ask(generation, 0);
  }

  refresh() {
    if (this.variables) this.load(this.variables, true);
  }

  private async ask(generation: number, retries: number) {
    try {
      const answer = await this.options.request({ ...this.variables });
      if (generation !== this.generation) return;
      const preparing = answer?.status === 'preparing';
      if (preparing && retries < this.maxRetries) {
        this.timer = setTimeout(() => void this.ask(generation, retries + 1), this.retryDelay);
        return;
      }
      // Still preparing after the last try: what the answer holds is shown, and the wait ends
      // with a message; with nothing to show, the failure and its retry stand instead.
      const empty = !answer?.entries?.length;
      this.set({
        data: answer ?? null,
        loading: false,
        refreshing: false,
        failed: preparing && empty,
      });
      if (preparing) this.options.onError(new Error('trends still preparing'));
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ loading: false, refreshing: false, failed: this.state.data === null });
      this.options.onError(error);
    }
  }

  /** Asks for the next page when nothing else is loading and entries are still missing. */
  more(): boolean {
    const { data, loading, refreshing, fetchingMore } = this.state;
    const loaded = data?.entries?.length ?? 0;
    if (!data || loading || refreshing || fetchingMore || loaded >= (data.totalEntries ?? 0)) {
      return false;
    }
    const generation = this.generation;
    // The counter moves only once the page is in, so a failed page is asked again.
    const page = this.nextPage;
    this.set({ fetchingMore: true });
    this.options
      .request({ ...this.variables, entriesPerPage: ENTRIES_PER_PAGE, page })
      .then((answer) => {
        if (generation !== this.generation) return;
        const current = this.state.data;
        const entries = [...(current?.entries ?? []), ...(answer?.entries ?? [])];
        this.nextPage = page + 1;
        this.set({ data: { ...current, entries }, fetchingMore: false });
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
    this.clearTimer();
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
