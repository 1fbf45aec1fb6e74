/*
 * Checks how bidding history samples become chart points, which parameters an entry type offers,
 * and how a stored parameter choice is read back. Most cases are tables of input and expected
 * result, with sample building points in time as whole days after T0.
 */
import {
  historyBars,
  historyOptions,
  historyPoints,
  readHistoryConfig,
  toggleParameter,
} from './biddingHistory';

const DAY = 86400;
const T0 = 1_798_675_200;
/**
 * value may be null, as a series can hold a gap; day is an offset, so the cases can list samples
 * out of order and still be easy to read.
 */
const sample = (day: number, value: number | null) => ({ value, timestamp: T0 + day * DAY });

describe('bidding history points', () => {
  it('merges series sampled at one time into one point per timestamp, sorted by time', () => {
    const points = historyPoints({
      __typename: 'PpcBiddingHistory',
      targetACOS: [sample(2, 25), sample(0, 24)],
      acos: [sample(0, 30.5), sample(2, 28)],
      // Only the later series knows this day: it must still land between the others.
      cpc: [sample(1, 0.61)],
    });
    // The middle point carries cpc alone: a series without a sample at that time adds no key, not
    // even a null one, which toEqual would reject.
    expect(points).toEqual([
      { start: T0, end: T0, targetACOS: 24, acos: 30.5 },
      { start: T0 + DAY, end: T0 + DAY, cpc: 0.61 },
      { start: T0 + 2 * DAY, end: T0 + 2 * DAY, targetACOS: 25, acos: 28 },
    ]);
  });

  // A sample with an unusable timestamp is dropped, since it has no place on the axis, while one
  // with an unusable value keeps its point and shows null.
  it.each([
    ['no answer', null, []],
    ['a series that is null', { acos: null, cpc: [sample(0, 0.5)] }, [{ cpc: 0.5 }]],
    ['a timestamp sent as text', { acos: [{ value: 20, timestamp: String(T0) }] }, [{ acos: 20 }]],
    [
      'a sample without a usable timestamp',
      { acos: [{ value: 20, timestamp: 'soon' }, null, sample(0, 21)] },
      [{ acos: 21 }],
    ],
    ['a value that is no number', { acos: [{ value: 'x', timestamp: T0 }] }, [{ acos: null }]],
    ['a later sample at the same time', { acos: [sample(0, 20), sample(0, 22)] }, [{ acos: 22 }]],
  ])('%s', (_case, result, expected) => {
    const points = historyPoints(result);
    // start and end are stripped so each row can state just its series values.
    expect(points.map(({ start: _s, end: _e, ...values }) => values)).toEqual(expected);
  });

  it('keeps the extra fields of the bid samples out of the points', () => {
    const [point] = historyPoints({ bid: [{ ...sample(0, 0.7), accepted: true }] });
    expect(point).toEqual({ start: T0, end: T0, bid: 0.7 });
  });
});

describe('offered parameters', () => {
  // The counts follow the imported parameter tables: a keyword gets the 5 bidding options plus 2
  // of its own, so a new entry there changes these numbers.
  it.each([
    ['keyword', 7, ['CPC1day', 'cpc', 'bid', 'targetBid']],
    ['campaign', 5, ['CPC1day', 'cpc']],
    ['ad_group', 5, ['CPC1day', 'cpc']],
  ])('%s offers %i parameters with its bars', (entryType, count, bars) => {
    expect(historyOptions(entryType)).toHaveLength(count);
    expect(historyBars(entryType)).toEqual(bars);
    expect(historyOptions(entryType).map((o) => o.title)).not.toContain('oldBid');
  });

  // Re-adding goes to the end, and removing the last name leaves an empty list.
  it.each([
    [['targetACOS'], 'acos', ['targetACOS', 'acos']],
    [['targetACOS', 'acos'], 'targetACOS', ['acos']],
    [['acos'], 'acos', []],
  ])('toggling %j with %s gives %j', (active, name, expected) => {
    expect(toggleParameter(active, name)).toEqual(expected);
  });
});

describe('stored chart choice', () => {
  // null means there is no usable choice, whereas [] is a valid one and must survive. One bad item
  // rejects the whole list; nothing is filtered out of it.
  it.each([
    ['nothing stored', null, null],
    ['a list of names', '["acos","bid"]', ['acos', 'bid']],
    ['an empty list', '[]', []],
    ['broken JSON', '["acos"', null],
    ['a record', '{"acos":true}', null],
    ['a plain name', '"acos"', null],
    ['a damaged item', '[null,1,"acos"]', null],
    ['a name no series has', '["acos","oldBid"]', null],
    ['a name twice', '["acos","acos"]', null],
  ])('%s', (_case, raw, expected) => {
    expect(readHistoryConfig(raw)).toEqual(expected);
  });
});
