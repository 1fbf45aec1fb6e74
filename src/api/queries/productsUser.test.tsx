/*
 * Checks how the products screen treats the answer to its user query: a usable user reaches the
 * callback and raises no toast, while null `data` or a null user raises the default error toast
 * and never reaches the callback. Each test goes through `mount`, which puts a fake service behind
 * a GraphQL client, renders the hook under its context and waits for an effect before handing back
 * the two spies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphqlClientContext, type GraphqlClientContextValue } from '@/api/GraphqlClientProvider';
import { createGraphqlClient } from '@/api/graphqlClient';
import { connectServiceLink, service } from '@/api/serviceLink';
import { t } from '@/i18n';

import { installFakeService, type Reply } from '../../../jest/fakeService';
import { useProductsUser } from './products';

const USER = {
  id: 'u1',
  name: 'Anna',
  email: 'anna@shop.test',
  currency: 'EUR',
  locale: 'de_DE',
  mainMarketplace: 'DE',
  timezone: 'Europe/Berlin',
  timezoneOffsetHours: 1,
  isVatUsed: true,
  accountId: 'a1',
  canUseBarcode: true,
  canUseFifo: false,
  accounts: [],
};

async function mount(reply: Reply) {
  const fake = installFakeService(reply);
  const toast = jest.fn();
  // Spreading `service` keeps its other members, so only `toast` is swapped for the spy.
  connectServiceLink({ ...service, toast });
  // Built once outside `wrapper`, so a rerender gets the same client and not a new one.
  const value: GraphqlClientContextValue = {
    graphqlClient: createGraphqlClient('http://service.test/data'),
    setGraphqlClient: () => {},
    devMode: false,
    setDevMode: () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlClientContext.Provider value={value}>{children}</GraphqlClientContext.Provider>
  );
  const onUser = jest.fn();
  renderHook(() => useProductsUser(onUser), { wrapper });
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  // A sent request does not mean its answer was handled. Waiting for the first call of either spy
  // serves both outcomes, and gives the later "not called" checks a moment at which the hook has
  // already reacted.
  await waitFor(() =>
    expect(onUser.mock.calls.length + toast.mock.calls.length).toBeGreaterThan(0),
  );
  return { onUser, toast };
}

describe("the products screen's user answer", () => {
  it('hands a good answer on, with nothing said', async () => {
    const { onUser, toast } = await mount({ body: { data: { user: USER } } });
    expect(onUser).toHaveBeenCalledWith(expect.objectContaining({ currency: 'EUR' }));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['`data` null without errors', { body: { data: null } }],
    ['a null user', { body: { data: { user: null } } }],
  ])('says "errors.default" on %s', async (_case, reply) => {
    const { onUser, toast } = await mount(reply);
    expect(onUser).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([text]) => text)).toContain(t('errors.default'));
  });
});
