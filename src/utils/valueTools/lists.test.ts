/*
 * Checks how a stock history is cut to its date window, with the clock fixed so that the window
 * does not move. Labels are built from UTC texts, and the helper's series holds its own positions,
 * so the result shows which entries survived.
 */
import { formatStockHistoryData } from './lists';

const utc = (iso: string) => Date.parse(`${iso}Z`) / 1000;

const history = (isoLabels: string[]) => ({
  labels: isoLabels.map(utc),
  dates: isoLabels,
  chartData: { stock: isoLabels.map((_, index) => index) },
  title: 'kept',
});

describe('formatStockHistoryData', () => {
  beforeEach(() => {
    // From 15 May, two months back is March and 30 days ahead is 14 June, so the window ends with
    // June.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-15T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('cuts to two months back and the month that holds the day 30 days ahead', () => {
    // Window: 1 March 00:00:00 UTC to 30 June 23:59:59 UTC.
    const cut = formatStockHistoryData(
      history([
        '2024-02-29T23:59:59',
        '2024-03-01T00:00:00',
        '2024-06-30T23:59:59',
        '2024-07-01T00:00:00',
      ]),
    );
    expect(cut.dates).toEqual(['2024-03-01T00:00:00', '2024-06-30T23:59:59']);
    expect(cut.chartData.stock).toEqual([1, 2]);
    expect(cut.title).toBe('kept');
  });

  // In the second row no label lies at or before the window end, so the end index stays -1, which
  // slicing reads as no upper limit.
  it.each([
    ['all inside the window', ['2024-04-01T00:00:00', '2024-05-01T00:00:00']],
    ['all after the window end', ['2024-08-01T00:00:00', '2024-09-01T00:00:00']],
  ])('returns a history whole when its labels lie %s', (_name, labels) => {
    expect(formatStockHistoryData(history(labels)).dates).toEqual(labels);
  });

  it('keeps a list of series a list, each cut, and a series that is no list empty', () => {
    const cut = formatStockHistoryData({
      ...history(['2024-02-01T00:00:00', '2024-03-01T00:00:00', '2024-04-01T00:00:00']),
      // As the wire may bring it: one series that is no list.
      chartData: JSON.parse('[[1, 2, 3], "broken"]'),
    });
    expect(cut?.chartData).toEqual([[2, 3], []]);
  });

  it('passes nothing and an empty history through', () => {
    expect(formatStockHistoryData(null)).toBeNull();
    const empty = history([]);
    // toBe asks for the very same object, not an equal copy.
    expect(formatStockHistoryData(empty)).toBe(empty);
  });
});
