/*
 * Checks that the user record fetched at sign-in is reused once by the account panel, and that a
 * bad answer is not reused. askUser fills the client's cache and settles a one-time fetch policy,
 * which takeUserFetchPolicy then hands out. That policy lives at module level, so the tests share
 * it and must leave it used up.
 */
import { User } from '@/api/documents';
import { createGraphqlClient } from '@/api/graphqlClient';

import { installFakeService, type Reply } from '../../../jest/fakeService';
import { askUser, takeUserFetchPolicy } from './user';

const USER = {
  id: 'u-1',
  name: 'Shop',
  email: 'a@shop.test',
  currency: 'USD',
  locale: 'en_US',
  mainMarketplace: 'Amazon.com',
  timezone: 'UTC',
  timezoneOffsetHours: 0,
  isVatUsed: false,
  accountId: 'acc-1',
  canUseBarcode: true,
  canUseFifo: false,
  accounts: [{ id: 'acc-1', name: 'Shop', isMain: true, dashboardShowGrossProfit: false }],
};

// Taking the policy uses it up, so a 'cache-first' left over from one test cannot reach the next.
afterEach(() => {
  takeUserFetchPolicy();
});

describe("the sign-in's user record, asked once", () => {
  it('is what the account panel shows, without asking the service again', async () => {
    const service = installFakeService();
    service.reply({ body: { data: { user: USER } } });
    const client = createGraphqlClient('http://service.test/data');
    expect((await askUser(client)).data?.user).toEqual(USER);
    // Ready by now: askUser attaches its own handler to the reply before returning it, so that
    // handler runs ahead of this await's continuation.
    const policy = takeUserFetchPolicy();
    expect(policy).toBe('cache-first');
    const shown = await client.query({ query: User, fetchPolicy: policy });
    expect(shown.data?.user).toMatchObject(USER);
    // Still one request after the query above, which shows that the record came from the cache.
    expect(service.requests).toHaveLength(1);
    // Taken once: the panel's next mount asks the service.
    expect(takeUserFetchPolicy()).toBe('network-only');
  });

  it.each<[string, Reply]>([
    ['an answer with errors', { body: { data: { user: USER }, errors: [{ message: 'no' }] } }],
    ['an answer without the user', { body: { data: { user: null } } }],
    ['a failed request', { fail: 'Network request failed' }],
  ])('after %s the panel asks the service itself', async (_name, reply) => {
    const service = installFakeService();
    service.reply(reply);
    // A failed request also rejects the returned promise; it is swallowed here because only the
    // policy left behind matters.
    await askUser(createGraphqlClient('http://service.test/data')).catch(() => {});
    expect(takeUserFetchPolicy()).toBe('network-only');
  });
});
