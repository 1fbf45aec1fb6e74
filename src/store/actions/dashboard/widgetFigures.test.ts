/*
 * Exercises the polling of getWidgetPeriods with fetchData mocked, the clock faked and the widget
 * storage held in memory. A case arranges the answers, lets run drive the waits, then counts the
 * requests and looks at the stored text or the reload log. The shared mocks and the memory store
 * are reset before each case.
 */
import { memoryWidget } from '@/utils/widget/memoryModules';
import { fetchData } from '@/api';

import { getWidgetPeriods } from './widgetFigures';

jest.mock('@/api', () => ({ fetchData: jest.fn() }));
const mockedFetch = fetchData as jest.Mock;

/**
 * A null period gives an empty list, which still counts as an answer, unlike a reply whose data is
 * null.
 */
const reply = (period: Record<string, unknown> | null, skipped = false) => ({
  data: { dashboardPeriods: { periods: period ? [period] : [], skipped } },
});
const figures = { netProfit: 12.5, orders: 3, sales: 99.9 };
const today = { start: 1000, end: 1999 };

/**
 * Awaiting the promise alone would hang, because the faked clock stands still. Each round lets
 * promise callbacks run, so that the next wait can set its timer, and then moves the clock by the
 * 2000 ms of one wait. Sixty rounds leave room for the 21 waits of the longest case.
 */
async function run(promise: Promise<void>) {
  for (let i = 0; i < 60; i += 1) {
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(2000);
  }
  await promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  memoryWidget.reset();
  mockedFetch.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('widget figures', () => {
  it('asks once and writes once when the first answer is ready, without any filter', async () => {
    mockedFetch.mockResolvedValue(reply({ ...figures, tasks: [] }));
    await run(getWidgetPeriods(today));
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    expect(mockedFetch.mock.calls[0][0].body.variables).toEqual({
      periods: [{ forecast: false, standard: false, start: 1000, end: 1999 }],
    });
    expect(JSON.parse(memoryWidget.stored.get('WIDGET_CONTENT_DATA') ?? '')).toEqual({
      ...figures,
      skipQuery: true,
    });
    expect(memoryWidget.reloadLog).toHaveLength(1);
  });

  it('stops at 22 requests while tasks stay pending and writes the last figures', async () => {
    mockedFetch.mockResolvedValue(reply({ ...figures, tasks: ['t1'] }));
    await run(getWidgetPeriods(today));
    // With the cap at 20, attempts 0 to 20 each ask again and attempt 21 does not, which makes 22
    // requests.
    expect(mockedFetch).toHaveBeenCalledTimes(22);
    expect(memoryWidget.stored.has('WIDGET_CONTENT_DATA')).toBe(true);
  });

  it('asks again after a skipped answer', async () => {
    // The skipped answer has no period either, so this also shows that the skip is handled before
    // the missing period.
    mockedFetch
      .mockResolvedValueOnce(reply(null, true))
      .mockResolvedValueOnce(reply({ ...figures, tasks: [] }));
    await run(getWidgetPeriods(today));
    expect(mockedFetch).toHaveBeenCalledTimes(2);
  });

  it('neither writes nor reloads the widget when the figures are the stored ones', async () => {
    // Seeding the map directly adds no reload of its own, so the log must stay empty.
    memoryWidget.stored.set('WIDGET_CONTENT_DATA', JSON.stringify({ ...figures, skipQuery: true }));
    mockedFetch.mockResolvedValue(reply({ ...figures, tasks: [] }));
    await run(getWidgetPeriods(today));
    expect(memoryWidget.reloadLog).toEqual([]);
  });

  it.each([
    ['a failed request', () => mockedFetch.mockRejectedValue(new Error('offline'))],
    ['an answer without periods', () => mockedFetch.mockResolvedValue({ data: null })],
  ])('ends without a write after %s, and never rejects', async (_name, arrange) => {
    arrange();
    await expect(run(getWidgetPeriods(today))).resolves.toBeUndefined();
    expect(memoryWidget.stored.has('WIDGET_CONTENT_DATA')).toBe(false);
  });
});
