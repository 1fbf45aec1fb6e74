/*
 * Covers the two halves of a periods request: how a dashboard state becomes a document, variables
 * and a skip flag, and how a request sent ahead passes to the first one that matches it. The
 * second half follows the poller's path, which takes the waiting answer or asks for its own. The
 * waiting request is a module variable shared by the tests, so it is emptied after each of them.
 */
import type { DocumentNode } from 'graphql';

import type { GraphqlClient } from '@/api/graphqlClient';
import { Periods_MarketPlace_PresetsData, Periods_PresetsData } from '@/api/documents/dashboard';

import {
  AHEAD_FRESH_MS,
  askPeriods,
  askPeriodsAhead,
  hasPeriodsAhead,
  periodsRequest,
  takePeriodsAhead,
  type PeriodsRequestState,
} from './periodsRequest';
import { fakeGraphqlClient } from '../../../../jest/fakeGraphqlClient';

const fakeClient = () => fakeGraphqlClient();

const TODAY = { key: 'today', periods: [{ start: 100, end: 199 }] };
const PRESETS = { periodsPresets: [TODAY], periodsRanges: [] };
/**
 * By default this state is free to ask: the tiles view with a preset chosen. The tests override
 * just the fields they are about.
 */
const state = (overrides: Partial<PeriodsRequestState> = {}): PeriodsRequestState => ({
  productsFilter: [],
  selectAll: false,
  marketPlaceFilter: [],
  periodFilter: TODAY,
  currentView: 'tiles',
  plRangeFilter: {},
  searchProducts: '',
  currentTab: 'product',
  isAllAccounts: false,
  ...overrides,
});
const VARS = { periods: [{ start: 100, end: 199 }] };
const DOC = Periods_PresetsData as DocumentNode;

// The poller's first request: the answer asked ahead when it fits, its own otherwise.
const pollerAsks = (client: GraphqlClient, document: DocumentNode, variables = VARS) =>
  takePeriodsAhead(document, variables) ?? askPeriods(client, document, variables);

// Taking clears the slot even when the arguments do not match, so this one call is enough whatever
// a test asked ahead. Restoring the mocks gives Date.now its real clock back.
afterEach(() => {
  takePeriodsAhead(DOC, VARS);
  jest.restoreAllMocks();
});

describe('the periods request of a dashboard state', () => {
  // A missing preset key holds back the tiles but not the chart, and the orders tab waits when all
  // accounts and the tiles view come together.
  it.each([
    ['tiles with a chosen preset', false, {}],
    ['tiles before a preset is chosen', true, { periodFilter: { key: '', periods: [] } }],
    ['the orders tab of all accounts', true, { currentTab: 'order_item', isAllAccounts: true }],
    ['the chart', false, { currentView: 'chart', periodFilter: { key: '', periods: [] } }],
  ])('%s waits: %s', (_case, skip, overrides) => {
    expect(periodsRequest(state(overrides as Partial<PeriodsRequestState>), PRESETS).skip).toBe(
      skip,
    );
  });

  it("asks for the tiles' periods, with the document for the marketplaces chosen", () => {
    const request = periodsRequest(state({ marketPlaceFilter: ['Amazon.de'] }), PRESETS);
    expect(request.document).toBe(Periods_MarketPlace_PresetsData);
    expect(request.variables).toEqual(
      expect.objectContaining({
        marketplace: ['Amazon.de'],
        periods: [expect.objectContaining({ start: 100, end: 199 })],
      }),
    );
  });
});

describe('the first periods request, asked ahead', () => {
  it('is sent once and taken by the first request with the same document and variables', async () => {
    const { client, query, pending } = fakeClient();
    askPeriodsAhead(client, DOC, VARS);
    // The copy is a different object with the same content. Variables are compared as JSON, so
    // this second ask sends nothing.
    askPeriodsAhead(client, DOC, { ...VARS });
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    expect(hasPeriodsAhead(DOC, JSON.stringify(VARS))).toBe(true);

    // The answer is taken while still unsettled: the promise itself changes hands and settles for
    // its new owner.
    const answer = pollerAsks(client, DOC);
    pending[0].resolve({ data: { dashboardPeriods: { periods: [] } } });
    await expect(answer).resolves.toEqual({ data: { dashboardPeriods: { periods: [] } } });
    expect(query).toHaveBeenCalledTimes(1);
    // Taken once: a refetch asks the service.
    void pollerAsks(client, DOC);
    expect(query).toHaveBeenCalledTimes(2);
  });

  // The first two cases have an age of 0 and fail on the variables or the document alone. In the
  // third the age equals the limit, and since 10000 < 10000 is false, the answer is already too
  // old.
  it.each([
    ['other variables', DOC, { periods: [{ start: 200, end: 299 }] }, 0],
    ['another document', Periods_MarketPlace_PresetsData as DocumentNode, VARS, 0],
    ['the same request, asked too long ago', DOC, VARS, AHEAD_FRESH_MS],
  ])('is not used for %s', (_case, document, variables, ageMs) => {
    const now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { client, query } = fakeClient();
    askPeriodsAhead(client, DOC, VARS);
    // In the last case the clock goes from 1000000 at the ask to 1010000 at the take.
    clock.mockReturnValue(now + ageMs);
    void pollerAsks(client, document, variables);
    // One call was made ahead and one by the poller itself, which finds nothing it can use.
    expect(query).toHaveBeenCalledTimes(2);
    expect(query).toHaveBeenLastCalledWith(expect.objectContaining({ query: document, variables }));
  });

  it('hands a failure to the request that takes it, and reports nothing itself', async () => {
    const { client, pending } = fakeClient();
    askPeriodsAhead(client, DOC, VARS);
    pending[0].reject(new Error('offline'));
    // This gives the rejection time to pass before the answer is taken. The empty catch in
    // askPeriodsAhead keeps it from counting as unhandled, while the stored promise still rejects
    // for whoever takes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(pollerAsks(client, DOC)).rejects.toThrow('offline');
  });
});
