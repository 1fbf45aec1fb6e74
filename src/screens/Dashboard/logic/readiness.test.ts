/*
 * Drives the polling of dashboard periods with scripted replies and a fake clock, then checks what
 * was requested and which state was reported. A typical case starts the poller, flushes promises
 * so the reply lands, advances the clock by the 1000 ms wait and flushes again. The last two
 * groups test, without a clock, how a follow-up answer is merged and which answers count as
 * unusable.
 */
import {
  PeriodsPoller,
  followUpPeriods,
  mergeFollowUp,
  type PeriodAnswer,
  type PeriodsResult,
  type PeriodsVariables,
  unusablePeriodsAnswer,
} from './readiness';

/**
 * Slots do not overlap: slot(100) runs from 100 to 199, which is also how the key '100_199'
 * further down is formed.
 */
const slot = (start: number) => ({ start, end: start + 99, forecast: false });
const variables = (count = 5): PeriodsVariables => ({
  periods: Array.from({ length: count }, (_, i) => slot(i * 100)),
  viewType: 'panels',
});
const ready = (start: number, sales = 10): PeriodAnswer => ({
  start,
  end: start + 99,
  isReady: true,
  tasks: [],
  sales,
});
const pending = (start: number, tasks: string[]): PeriodAnswer => ({
  start,
  end: start + 99,
  isReady: false,
  tasks,
});
const answer = (periods: PeriodAnswer[], skipped = false): PeriodsResult => ({
  dashboardPeriods: { periods, skipped },
});

/**
 * Replies are used up in order, and once the queue is empty the last one repeats, so a single
 * pending answer can simulate a server that never finishes. An Error in the list becomes a
 * rejected request.
 */
function setup(replies: (PeriodsResult | Error)[], cap?: number) {
  const sent: PeriodsVariables[] = [];
  const states: ReturnType<typeof Object>[] = [];
  const onCapped = jest.fn();
  let last: PeriodsResult | Error = answer([]);
  const request = jest.fn((vars: PeriodsVariables) => {
    sent.push(vars);
    const reply = replies.length ? replies.shift()! : last;
    last = reply;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  const poller = new PeriodsPoller({
    request,
    onChange: (state) => states.push(state),
    onCapped,
    cap,
  });
  // States pile up in order of arrival, so the newest one is what a screen would be showing.
  const latest = () => states[states.length - 1] as { data: PeriodsResult; capped: boolean };
  return { poller, sent, latest, onCapped };
}

/**
 * Promise callbacks are not moved by the fake clock. Two microtask turns let a settled reply reach
 * the poller, and its next timer must exist before the clock is advanced.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('readiness loop', () => {
  it('asks after 1000 ms for the two pending periods only, and keeps the order of five', async () => {
    const { poller, sent, latest } = setup([
      answer([ready(0), pending(100, ['a']), ready(200), pending(300, ['b']), ready(400)]),
      answer([ready(100, 11), ready(300, 33)]),
    ]);
    poller.start(variables());
    await flush();
    // Stopping one millisecond short proves the wait: a single request so far, and the second only
    // at 1000.
    jest.advanceTimersByTime(999);
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    // The follow-up carries only the unfinished slots, each with the task ids its pending answer
    // named.
    expect(sent[1].periods).toEqual([
      { ...slot(100), task_ids: ['a'] },
      { ...slot(300), task_ids: ['b'] },
    ]);
    expect(sent[1].viewType).toBe('panels');
    const periods = latest().data?.dashboardPeriods?.periods ?? [];
    // Fresh figures take the place of the pending ones, so 100 and 300 stay second and fourth
    // instead of moving to the end.
    expect(periods.map((p) => [p.start, p.sales])).toEqual([
      [0, 10],
      [100, 11],
      [200, 10],
      [300, 33],
      [400, 10],
    ]);
    // Nothing is pending any more, so no timer may be left to send a third request.
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(2);
  });

  it('uses the tasks of the last answer that was not skipped', async () => {
    const { poller, sent } = setup([
      answer([ready(0), pending(100, ['a'])]),
      answer([], true),
      answer([ready(100)]),
    ]);
    poller.start(variables(2));
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    // The skipped answer in between listed no periods or tasks, so task 'a' must still come from
    // the first answer.
    expect(sent[2].periods).toEqual([{ ...slot(100), task_ids: ['a'] }]);
  });

  it('asks for every period, without task ids, when the unfinished ones name no tasks', () => {
    const vars = variables(3);
    // With empty task lists there is nothing to narrow the request by, and the original periods
    // come back unchanged.
    expect(followUpPeriods(vars, { '0_99': [], '100_199': [] })).toEqual(vars.periods);
  });

  it('stops after the cap and reports it instead of waiting forever', async () => {
    const stuck = answer([pending(0, ['a'])]);
    const { poller, sent, latest, onCapped } = setup([stuck], 3);
    poller.start(variables(1));
    // Ten rounds are far more than the cap allows, so a loop that failed to stop would show up as
    // extra requests.
    for (let i = 0; i < 10; i += 1) {
      await flush();
      jest.advanceTimersByTime(1000);
    }
    // The first request is not counted against the cap: one plus three follow-ups makes four.
    expect(sent).toHaveLength(4);
    expect(onCapped).toHaveBeenCalledTimes(1);
    expect(latest().capped).toBe(true);
  });

  // The clock is never advanced here, so three requests can only come from asking again without
  // the wait.
  it('counts an answer without data against the cap and asks again at once', async () => {
    const { poller, sent } = setup([null, null, answer([ready(0)])], 20);
    poller.start(variables(1));
    await flush();
    await flush();
    await flush();
    expect(sent).toHaveLength(3);
  });

  it('drops a waiting follow-up when the variables change', async () => {
    const { poller, sent, latest } = setup([
      answer([pending(0, ['a'])]),
      answer([ready(500, 1)]),
      answer([ready(0, 99)]),
    ]);
    poller.start(variables(1));
    await flush();
    // This start happens while the follow-up for slot 0 is still waiting on its timer. Were that
    // timer to survive, the reply with sales of 99 would be fetched as a third request.
    poller.start({ periods: [slot(500)], marketplace: ['Amazon.de'] });
    await flush();
    jest.advanceTimersByTime(3000);
    await flush();
    expect(sent).toHaveLength(2);
    expect(latest().data?.dashboardPeriods?.periods?.[0].start).toBe(500);
  });

  it('never merges a follow-up answer that lands after a refetch', async () => {
    let release: (value: PeriodsResult) => void = () => {};
    // Held open by hand so the follow-up can be answered after the refetch, an order that scripted
    // replies alone cannot produce.
    const slow = new Promise<PeriodsResult>((resolve) => (release = resolve));
    const replies: (PeriodsResult | Promise<PeriodsResult>)[] = [
      answer([pending(0, ['a'])]),
      slow,
      answer([ready(0, 5)]),
    ];
    const states: { data: PeriodsResult }[] = [];
    const poller = new PeriodsPoller({
      request: () => Promise.resolve(replies.shift() as PeriodsResult),
      onChange: (state) => states.push(state),
    });
    poller.start(variables(1));
    await flush();
    jest.advanceTimersByTime(1000);
    poller.refetch();
    await flush();
    // The late answer covers the same slot 0, so matching by start and end would accept it. The
    // state must still show 5 from the refetch, not 777.
    release(answer([ready(0, 777)]));
    await flush();
    expect(states[states.length - 1].data?.dashboardPeriods?.periods?.[0].sales).toBe(5);
  });

  // A failed follow-up leaves the pending period on display and reports no error.
  it('keeps the drawn periods when a follow-up fails', async () => {
    const { poller, latest } = setup([answer([pending(0, ['a'])]), new Error('network')]);
    poller.start(variables(1));
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(latest().data?.dashboardPeriods?.periods).toHaveLength(1);
    expect((latest() as { error?: unknown }).error).toBeNull();
  });
});

describe('mergeFollowUp', () => {
  it('matches periods by start and end and takes the new skipped flag', () => {
    // Period 100 takes the new figure 2, period 0 keeps its 1, and period 900 is discarded because
    // the first answer has no such slot.
    const merged = mergeFollowUp(answer([ready(0, 1), pending(100, ['x'])]), {
      dashboardPeriods: { periods: [ready(100, 2), ready(900, 3)], skipped: true },
    });
    expect(merged?.dashboardPeriods?.periods?.map((p) => p.sales)).toEqual([1, 2]);
    expect(merged?.dashboardPeriods?.skipped).toBe(true);
  });
});

describe('unusablePeriodsAnswer', () => {
  // Null means no complaint. A missing answer or record counts as still preparing, and an empty
  // list is accepted, but a list that is absent or of the wrong kind is named as the reason.
  // Periods whose isReady is missing or is text are reported separately.
  it.each([
    ['no answer: still preparing', null, null],
    ['no periods record: still preparing', { dashboardPeriods: null }, null],
    [
      'ready periods',
      { dashboardPeriods: { periods: [{ isReady: true }, { isReady: false }] } },
      null,
    ],
    ['an empty list', { dashboardPeriods: { periods: [] } }, null],
    ['the list missing', { dashboardPeriods: {} }, 'periods answer without periods'],
    [
      'the list of the wrong kind',
      { dashboardPeriods: { periods: 'x' } },
      'periods answer without periods',
    ],
    [
      'readiness removed',
      { dashboardPeriods: { periods: [{}, {}] } },
      'periods answer without readiness',
    ],
    [
      'a null period',
      { dashboardPeriods: { periods: [null] } },
      'periods answer without readiness',
    ],
    [
      'readiness as text',
      { dashboardPeriods: { periods: [{ isReady: 'x' }] } },
      'periods answer without readiness',
    ],
  ])('%s', (_name, result, reason) => {
    expect(unusablePeriodsAnswer(result as PeriodsResult)).toBe(reason);
  });
});
