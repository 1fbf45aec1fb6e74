/*
 * Drives the periods loader with no network and no real waiting. Answers come from a queue, timers
 * are recorded and run by hand, and each state handed to `onChange` is kept, so a test can check
 * the last one. The ordering test builds its own loader, because it must hold one answer back.
 */
import { PpcPeriodsLoader, READY_WAIT_MS, type PeriodsState } from './ppcPeriodsLoader';

const period = (start: number, isReady = true) => ({ start, end: start + 1, isReady });

function setup(answers: unknown[]) {
  const states: PeriodsState[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  // Answers are used up in order: an `Error` is thrown as a failed request, and anything else is
  // returned as it is.
  const request = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const onError = jest.fn();
  const loader = new PpcPeriodsLoader({
    request,
    onChange: (state) => states.push(state),
    onError,
    // `push` returns the new length, which serves as the timer handle. Nothing is ever removed, so
    // the list counts each timer set during the test.
    setTimer: (run, ms) => timers.push({ run, ms }),
    clearTimer: () => undefined,
  });
  return { loader, states, timers, request, onError };
}

describe('advertising periods', () => {
  it('asks the whole list again 3000 ms after an answer with a period not ready', async () => {
    const { loader, states, timers, request } = setup([
      { periods: [period(1, false), period(2)] },
      { periods: [period(1), period(2)] },
    ]);
    await loader.load({ periods: [1, 2] });
    expect(timers.map((timer) => timer.ms)).toEqual([READY_WAIT_MS]);
    timers[0].run();
    // The timer callback does not hand back the load's promise, so the test yields twice to let
    // the mocked answer pass through the loader.
    await Promise.resolve();
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith({ periods: [1, 2] });
    expect(states.at(-1)).toMatchObject({ loading: false, failed: false });
    expect(timers).toHaveLength(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a malformed answer', { periods: [{ start: 'x' }] }],
  ])('%s ends loading with a failure and asks nothing more', async (_name, answer) => {
    const { loader, states, timers, onError } = setup([answer]);
    await loader.load({});
    expect(states.at(-1)).toEqual({ periods: null, loading: false, failed: true });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(timers).toHaveLength(0);
  });

  // Each case first gets a valid answer that sets one timer. After the bad answer the count is
  // still one, so the asking has ended, and the periods held before are gone.
  it.each([
    ['fails', new Error('HTTP 502')],
    ['answers nothing (data null or a null root)', null],
    ['answers periods null', { periods: null }],
    ['answers periods of the wrong kind', { periods: 'x' }],
    ['answers figures of the wrong kind', { periods: [{ start: '1', end: 2, isReady: true }] }],
  ])(
    'a re-ask while waiting for readiness that %s ends the wait with a message',
    async (_name, answer) => {
      const { loader, states, timers, request, onError } = setup([
        { periods: [period(1, false)] },
        answer,
      ]);
      await loader.load({});
      timers[0].run();
      await Promise.resolve();
      await Promise.resolve();
      expect(request).toHaveBeenCalledTimes(2);
      expect(states.at(-1)).toEqual({ periods: null, loading: false, failed: true });
      expect(onError).toHaveBeenCalledTimes(1);
      expect(timers).toHaveLength(1);
    },
  );

  it('drops an older answer that comes after a newer request', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the test calls
    // it.
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise((resolve) => {
      release = resolve;
    });
    const states: PeriodsState[] = [];
    const loader = new PpcPeriodsLoader({
      request: jest
        .fn()
        .mockReturnValueOnce(slow)
        .mockResolvedValueOnce({ periods: [period(9)] }),
      onChange: (state) => states.push(state),
      onError: () => undefined,
    });
    // Not awaited yet, since this load cannot finish before `release`. The second load completes
    // with period 9, then the late period 1 must change nothing.
    const first = loader.load({ a: 1 });
    await loader.load({ a: 2 });
    release({ periods: [period(1)] });
    await first;
    expect(states.at(-1)?.periods?.map((p) => p.start)).toEqual([9]);
  });
});
