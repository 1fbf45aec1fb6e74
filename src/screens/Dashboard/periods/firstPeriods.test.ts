/*
 * Checks which periods request a start sends, if any, and that the dashboard mounting later does
 * not send it again. Each test fills the storage, runs the start step with a fake client and reads
 * the calls of its query. The request asked ahead sits in a module variable and outlives a test,
 * as the stored settings do, so both are cleared between tests.
 */
import type { GraphqlClient } from '@/api/graphqlClient';
import type { PresetsAnswer } from '@/api/queries/dashboardPresets';
import { configureStore } from '@/store/configureStore';
import { removeItem, setItem } from '@/utils/storage';

import { askFirstPeriods, askFirstPeriodsAtStart } from './firstPeriods';
import { hasPeriodsAhead, takePeriodsAhead } from './periodsRequest';

/**
 * The starts differ, 100 against 300, so the first period in the variables shows which preset was
 * chosen.
 */
const TODAY = { key: 'today', periods: [{ start: 100, end: 199, key: 'today' }] };
const WEEK = { key: 'last_7days', periods: [{ start: 300, end: 399, key: 'last_7days' }] };
const PRESETS = { periodsPresets: [TODAY, WEEK], periodsRanges: [] };

function fakeClient() {
  const query = jest.fn((_options: { variables: { periods: { start: number }[] } }) =>
    Promise.resolve({ data: { dashboardPeriods: { periods: [] } } }),
  );
  return { client: { query } as unknown as GraphqlClient, query };
}

// A start: the stored settings as given, the presets' answer as given.
async function start(stored: Record<string, string>, answer: PresetsAnswer | null) {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  const store = configureStore();
  const { client, query } = fakeClient();
  // Once this step is awaited, a request it sends has already been passed to the query, so the
  // calls can be counted without further waiting.
  await askFirstPeriodsAtStart(store.dispatch, store.getState, client, Promise.resolve(answer));
  return { store, client, query };
}

/**
 * A test that stores another key has to add it here, or its value reaches the next test.
 */
const STORED = ['periodFilter', 'marketPlaceFilter', 'currentView'];
afterEach(async () => {
  for (const key of STORED) await removeItem(key);
});

/**
 * Empties the slot of the request asked ahead. Left in place, it would make the next ask for the
 * same document and variables return early, and that test would count no query.
 */
const takeAll = (query: ReturnType<typeof fakeClient>['query']) => {
  for (const [options] of query.mock.calls) {
    const call = options as unknown as { query: never; variables: never };
    takePeriodsAhead(call.query, call.variables);
  }
};

describe("the tiles' first figures asked at the start", () => {
  it.each([
    ['nothing stored: the first preset', {}, 100],
    ['a stored preset: that one', { periodFilter: JSON.stringify(WEEK) }, 300],
  ])('%s', async (_case, stored, start0) => {
    const { query } = await start(stored, { dashboardPresets: PRESETS });
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0].variables.periods[0].start).toBe(start0);
    takeAll(query);
  });

  // The first two cases leave no presets to ask with; in the third the view is not the tiles, so
  // it stops before a request is built.
  it.each([
    ['the presets failed', {}, null],
    ['the presets came empty', {}, { dashboardPresets: null }],
    ['the stored view is the trends', { currentView: 'trends' }, { dashboardPresets: PRESETS }],
  ])('asks nothing when %s', async (_case, stored, answer) => {
    const { query } = await start(stored, answer);
    expect(query).not.toHaveBeenCalled();
  });

  it('the dashboard mounting after it finds the same request on its way and asks nothing', async () => {
    const { store, client, query } = await start(
      { periodFilter: JSON.stringify(WEEK), marketPlaceFilter: '["Amazon.de"]' },
      { dashboardPresets: PRESETS },
    );
    // The same store and presets give the same document and serialized variables, so the ask made
    // here ends at the comparison with the waiting one.
    askFirstPeriods(store.dispatch, store.getState, client, PRESETS);
    expect(query).toHaveBeenCalledTimes(1);
    const [options] = query.mock.calls[0] as unknown as [{ query: never; variables: object }];
    expect(hasPeriodsAhead(options.query, JSON.stringify(options.variables))).toBe(true);
    takeAll(query);
  });
});
