import type { TileFigures } from './tileFonts';

export type PeriodAnswer = TileFigures & {
  start?: number;
  end?: number;
  isReady?: boolean | null;
  tasks?: string[] | null;
  [field: string]: unknown;
};

export type PeriodsAnswer = { periods?: PeriodAnswer[] | null; skipped?: boolean | null };
export type PeriodsResult = { dashboardPeriods?: PeriodsAnswer | null } | null | undefined;
export type TaskMap = Record<string, string[]>;
export type PeriodsVariables = { periods?: Record<string, unknown>[]; [name: string]: unknown };

export const periodKey = (period: { start?: unknown; end?: unknown }) =>
  `${period.start}_${period.end}`;

export function getRefetchInfo(answer: PeriodsAnswer | null | undefined) {
  const periods = answer?.periods ?? [];
  const tasks: TaskMap = {};
  for (const period of periods) tasks[periodKey(period)] = period.tasks ?? [];
  return {
    refetch: periods.some((period) => period.isReady === false),
    tasks,
    skipped: Boolean(answer?.skipped),
  };
}

/** Only the periods with pending tasks, each naming its tasks; all of them when none has any. */
export function followUpPeriods(variables: PeriodsVariables, tasks: TaskMap) {
  const periods = variables.periods ?? [];
  const pending = periods
    .filter((period) => (tasks[periodKey(period)] ?? []).length > 0)
    .map((period) => ({ ...period, task_ids: tasks[periodKey(period)] }));
  return pending.length > 0 ? pending : periods;
}

/** The earlier periods in their order, each replaced by the follow-up's period with its bounds. */
export function mergeFollowUp(previous: PeriodsResult, next: PeriodsResult): PeriodsResult {
  const nextAnswer = next?.dashboardPeriods ?? {};
  const byBounds = new Map((nextAnswer.periods ?? []).map((period) => [periodKey(period), period]));
  const periods = (previous?.dashboardPeriods?.periods ?? []).map(
    (period) => byBounds.get(periodKey(period)) ?? period,
  );
  return { dashboardPeriods: { ...nextAnswer, periods } };
}

/**
 * Why an answer cannot fill the tiles, or null when it can. No answer at all is the service still
 * preparing (asked again); a list missing, or a period that does not say whether it is ready,
 * is a failure: the tiles could never fill and the loop would never end.
 */
export function unusablePeriodsAnswer(result: PeriodsResult): string | null {
  const answer = result?.dashboardPeriods;
  if (!answer) return null;
  if (!Array.isArray(answer.periods)) return 'periods answer without periods';
  if (answer.periods.some((period) => typeof period?.isReady !== 'boolean'))
    return 'periods answer without readiness';
  return null;
}

export const isComplete = (result: PeriodsResult) => {
  const periods = result?.dashboardPeriods?.periods;
  return Array.isArray(periods) && periods.every((period) => period.isReady === true);
};

export type PollerState = {
  data: PeriodsResult;
  loading: boolean;
  error: unknown;
  capped: boolean;
};

export type PollerOptions = {
  request: (variables: PeriodsVariables) => Promise<PeriodsResult>;
  onChange: (state: PollerState) => void;
  onCapped?: () => void;
  delay?: number;
  cap?: number;
};

/**
 * Asks for the periods, then keeps asking for the unfinished ones. Every start, refetch
 * or stop opens a new generation, so a follow-up of an older one is neither sent nor merged.
 */
export class PeriodsPoller {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private followUps = 0;
  private rememberedTasks: TaskMap = {};
  private variables: PeriodsVariables | null = null;
  private state: PollerState = { data: null, loading: false, error: null, capped: false };
  private readonly delay: number;
  private readonly cap: number;

  constructor(private readonly options: PollerOptions) {
    this.delay = options.delay ?? 1000;
    this.cap = options.cap ?? 20;
  }

  start(variables: PeriodsVariables) {
    this.rememberedTasks = {};
    this.variables = variables;
    this.begin({ data: null, loading: true, error: null, capped: false });
  }

  refetch() {
    if (!this.variables) return;
    this.begin({ ...this.state, loading: true, error: null, capped: false });
  }

  stop() {
    this.generation += 1;
    this.clearTimer();
    this.variables = null;
  }

  private begin(state: PollerState) {
    this.generation += 1;
    this.clearTimer();
    this.followUps = 0;
    this.set(state);
    this.send(this.variables as PeriodsVariables, this.generation, false);
  }

  private set(next: PollerState) {
    this.state = next;
    this.options.onChange(next);
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private send(variables: PeriodsVariables, generation: number, isFollowUp: boolean) {
    this.options.request(variables).then(
      (result) => {
        if (generation !== this.generation) return;
        const data = isFollowUp ? mergeFollowUp(this.state.data, result) : result;
        this.set({ ...this.state, data, loading: false });
        this.apply(data, generation);
      },
      (error) => {
        if (generation !== this.generation) return;
        // A failed follow-up keeps what is drawn; a failed first answer draws nothing.
        this.set(
          isFollowUp ? { ...this.state, loading: false } : { ...this.state, loading: false, error },
        );
      },
    );
  }

  private apply(result: PeriodsResult, generation: number) {
    const variables = this.variables as PeriodsVariables;
    if (!result?.dashboardPeriods) {
      if (!this.takeFollowUp()) return;
      this.set({ ...this.state, loading: true });
      this.send(variables, generation, false);
      return;
    }
    const info = getRefetchInfo(result.dashboardPeriods);
    if (!info.refetch && !info.skipped) return;
    let tasks = this.rememberedTasks;
    if (!info.skipped) {
      tasks = info.tasks;
      this.rememberedTasks = info.tasks;
    }
    if (!this.takeFollowUp()) return;
    const followUp = { ...variables, periods: followUpPeriods(variables, tasks) };
    this.timer = setTimeout(() => {
      this.timer = null;
      if (generation !== this.generation) return;
      this.set({ ...this.state, loading: true });
      this.send(followUp, generation, true);
    }, this.delay);
  }

  private takeFollowUp(): boolean {
    if (this.followUps >= this.cap) {
      this.set({ ...this.state, capped: true });
      this.options.onCapped?.();
      return false;
    }
    this.followUps += 1;
    return true;
  }
}
