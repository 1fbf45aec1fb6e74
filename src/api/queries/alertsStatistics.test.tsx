/*
 * Runs `useAlertsStatistics` through a client from `createGraphqlClient`, with a fake service
 * behind it, to see when the tile counts are readable and when they fail. `mount` prepares the
 * service, the toast and the client, and the tests wait for the hook to settle.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '@/api/graphqlClient';
import { connectServiceLink, service } from '@/api/serviceLink';
import { t } from '@/i18n';

import { installFakeService, type Reply } from '../../../jest/fakeService';
import { useAlertsStatistics } from './alerts';

const ROWS = [{ key: 'high', resolved: 2, unresolved: 3 }];

function mount(reply: Reply) {
  const fake = installFakeService(reply);
  const toast = jest.fn();
  // Replaces the toast alone and keeps the other service functions; this must precede the render,
  // as the hook's effect calls it.
  connectServiceLink({ ...service, toast });
  const client = createGraphqlClient('http://service.test/data');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Any non-null variables will do here, since null would skip the query.
  const hook = renderHook(() => useAlertsStatistics({ page: 1 }), { wrapper });
  return { ...hook, toast, fake };
}

describe('the alert tiles’ counts', () => {
  it('read from a good answer, with nothing said', async () => {
    const { result, toast } = mount({ body: { data: { alertsStatistics: ROWS } } });
    await waitFor(() => expect(result.current.list).toEqual(ROWS));
    expect(result.current.failed).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first three replies carry no error, so they fail through the unreadable list; the 500
  // fails through the query's own error.
  it.each<[string, Reply]>([
    ['`data` null without errors', { body: { data: null } }],
    ['a null list', { body: { data: { alertsStatistics: null } } }],
    ['rows none of which can be read', { body: { data: { alertsStatistics: [{ key: 7 }] } } }],
    ['an HTTP 500', { status: 500, raw: 'mock error status' }],
  ])('fail with "errors.default" on %s', async (_case, reply) => {
    const { result, toast } = mount(reply);
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(toast.mock.calls.map(([text]) => text)).toContain(t('errors.default'));
  });
});
