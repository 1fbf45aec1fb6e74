/**
 * Loads a list of periods and keeps asking until none is marked as not ready. `load` publishes a
 * loading state, checks the answer, then publishes either the periods or a failure; a waiting
 * timer leads back into `load` with the stored variables. A sequence number shared by `load` and
 * `stop` decides whether an answer still counts.
 */
export type PpcPeriod = {
  start: number;
  end: number;
  isReady?: boolean | null;
  isTotals?: boolean | null;
  [figure: string]: unknown;
};

export type PeriodsState = {
  periods: PpcPeriod[] | null;
  loading: boolean;
  failed: boolean;
};

export const IDLE_PERIODS: PeriodsState = { periods: null, loading: false, failed: false };
export const READY_WAIT_MS = 3000;

type Options = {
  request: (variables: Record<string, unknown>) => Promise<unknown>;
  onChange: (state: PeriodsState) => void;
  onError: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
};

/**
 * Only the two bounds are checked; flags and figures pass unchecked. One bad row, such as a
 * `start` of '1', fails the whole answer.
 */
const isPeriod = (value: unknown): value is PpcPeriod =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PpcPeriod).start === 'number' &&
  typeof (value as PpcPeriod).end === 'number';

/**
 * Asks for the periods and asks again, whole, 3000 ms after any answer with a period not
 * ready yet; only the newest request's answer counts.
 */
export class PpcPeriodsLoader {
  private seq = 0;
  private timer: unknown = null;

  // Our own timers come from setTimeout; an injected clock clears its own handles.
  private clear(handle: unknown) {
    // Handles from `setTimeout` are a number or an object depending on the platform, so both kinds
    // are accepted.
    if (this.options.clearTimer) this.options.clearTimer(handle);
    else if (typeof handle === 'number' || typeof handle === 'object') {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    }
  }
  private variables: Record<string, unknown> | null = null;
  private state: PeriodsState = IDLE_PERIODS;

  constructor(private readonly options: Options) {}

  private set(next: PeriodsState) {
    this.state = next;
    this.options.onChange(next);
  }

  private cancelTimer() {
    if (this.timer !== null) this.clear(this.timer);
    this.timer = null;
  }

  async load(variables: Record<string, unknown>) {
    this.variables = variables;
    this.seq += 1;
    const seq = this.seq;
    // Periods already held stay in the state while a new request runs; only a failure clears them.
    this.set({ ...this.state, loading: true, failed: false });
    try {
      const answer = await this.options.request(variables);
      if (seq !== this.seq) return;
      const periods = (answer as { periods?: unknown } | null)?.periods;
      // An empty list passes this check and counts as a finished answer.
      if (!Array.isArray(periods) || !periods.every(isPeriod)) throw new Error('Malformed periods');
      this.cancelTimer();
      // Only an explicit false causes another wait; a null or missing `isReady` counts as ready.
      if (periods.some((period) => period.isReady === false)) {
        this.timer = (this.options.setTimer ?? setTimeout)(() => {
          this.timer = null;
          if (this.variables) void this.load(this.variables);
        }, READY_WAIT_MS);
      }
      this.set({ periods, loading: false, failed: false });
    } catch {
      // A failure of an outdated request is dropped too, without a message.
      if (seq !== this.seq) return;
      this.cancelTimer();
      this.set({ periods: null, loading: false, failed: true });
      this.options.onError();
    }
  }

  refresh() {
    if (this.variables) void this.load(this.variables);
  }

  stop() {
    // Moving the number on makes a running request outdated, so its answer sets no state and
    // starts no timer.
    this.seq += 1;
    this.cancelTimer();
  }
}
