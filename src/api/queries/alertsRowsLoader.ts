import type { AlertRecord } from '@/api/alertRecords';

export type AlertsPage = { totalCount?: number | null; alerts?: AlertRecord[] | null };
export type RowsVariables = Record<string, unknown>;

export type AlertsRowsState = {
  /** Absent until the first page came; an empty list means nothing matched. */
  rows: AlertRecord[] | null;
  totalCount: number;
  loading: boolean;
  fetchingMore: boolean;
  /** The first page failed; the list offers to ask again. */
  failed: boolean;
};

type Options = {
  request: (variables: RowsVariables) => Promise<AlertsPage>;
  onChange: (state: AlertsRowsState) => void;
  onError: (error: unknown) => void;
  onPageAnswer?: () => void;
  /** Applies an appended page's change; the browser draws it before its next frame. */
  commitPage?: (apply: () => void) => void;
};

export const IDLE_ROWS: AlertsRowsState = {
  rows: null,
  totalCount: 0,
  loading: false,
  fetchingMore: false,
  failed: false,
};

/**
 * The alert rows: a first page without a page number, then pages 2, 3, … appended. The page
 * counter moves only when a page arrived, so a failed one is asked again; answers for older
 * variables are dropped.
 */
export class AlertsRowsLoader {
  private state: AlertsRowsState = IDLE_ROWS;
  private generation = 0;
  private variables: RowsVariables | null = null;
  private nextPage = 2;

  constructor(private readonly options: Options) {}

  private set(partial: Partial<AlertsRowsState>) {
    this.state = { ...this.state, ...partial };
    this.options.onChange(this.state);
  }

  get page() {
    return this.nextPage;
  }

  load(variables: RowsVariables) {
    const generation = ++this.generation;
    this.variables = variables;
    this.nextPage = 2;
    this.set({ rows: null, totalCount: 0, loading: true, fetchingMore: false, failed: false });
    this.options
      .request({ ...variables })
      .then((answer) => {
        if (generation !== this.generation) return;
        const rows = Array.isArray(answer?.alerts) ? answer.alerts : [];
        this.set({ rows, totalCount: Number(answer?.totalCount) || 0, loading: false });
      })
      .catch((error) => {
        if (generation !== this.generation) return;
        this.set({ loading: false, failed: true });
        this.options.onError(error);
      });
  }

  retry() {
    if (this.variables) this.load(this.variables);
  }

  more(): boolean {
    const { rows, loading, fetchingMore, totalCount } = this.state;
    if (!rows || loading || fetchingMore || rows.length >= totalCount || !this.variables) {
      return false;
    }
    const generation = this.generation;
    const page = this.nextPage;
    this.set({ fetchingMore: true });
    this.options
      .request({ ...this.variables, page })
      .then((answer) => {
        if (generation !== this.generation) return;
        this.options.onPageAnswer?.();
        this.nextPage = page + 1;
        const added = Array.isArray(answer?.alerts) ? answer.alerts : [];
        const apply = () =>
          this.set({
            rows: [...(this.state.rows ?? []), ...added],
            totalCount: Number(answer?.totalCount) || 0,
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

  /** Local edits of the rows shown (a resolve, a comment) without asking the service. */
  setRows(rows: AlertRecord[]) {
    this.set({ rows });
  }

  stop() {
    this.generation++;
  }
}
