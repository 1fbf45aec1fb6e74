/*
 * Runs the hook against an in-memory Apollo link to check how the count is loaded, cleared and
 * kept when an answer is unusable. mount supplies the two answers and a mock toast, and
 * openAlertsWith plays the whole path from first count to opening Alerts. Each test passes one
 * answer and reads the resulting count and toast.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { connectServiceLink, service } from '@/api/serviceLink';
import { t } from '@/i18n';

import { useUnseenAlerts } from './useUnseenAlerts';

/**
 * One link serves both operations: the count query gets `counted`, and any other operation gets
 * `cleared`.
 */
function mount(counted: unknown, cleared: unknown = null) {
  const toast = jest.fn();
  // The mock has to be connected before the hook renders, since the first query goes out on mount
  // and its failure is reported through this service.
  connectServiceLink({ ...service, toast });
  const link = new ApolloLink((operation) =>
    of((operation.operationName === 'alertsUnseenCount' ? counted : cleared) as ApolloLink.Result),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    ({ activeScreen }: { activeScreen: string }) =>
      useUnseenAlerts({ canPoll: true, accountId: 'a', activeScreen }),
    { wrapper, initialProps: { activeScreen: 'Dashboard' } },
  );
  return { hook, toast };
}

// The badge's count, then the seller opens Alerts and the service answers the clearing with `cleared`.
async function openAlertsWith(cleared: unknown) {
  const { hook, toast } = mount({ data: { alertsUnseenCount: 4 } }, cleared);
  // The count must arrive before the screen changes: the hook sends the clearing only when the
  // last reported count is above zero.
  await act(async () => {});
  expect(hook.result.current).toBe(4);
  hook.rerender({ activeScreen: 'Alerts' });
  await act(async () => {});
  // Unmounting clears the 15-minute interval; `result.current` still holds the last rendered count
  // afterwards.
  hook.unmount();
  return { count: hook.result.current, toast };
}

describe('opening Alerts clears the unseen count', () => {
  it('when the service says it did, with nothing said', async () => {
    const { count, toast } = await openAlertsWith({ data: { alertsClearUnseenMutation: true } });
    expect(count).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // None of these answers confirms the clearing, so the 4 has to survive and the user has to be
  // told.
  it.each([
    ['`data` null', { data: null }],
    ['a null root', { data: { alertsClearUnseenMutation: null } }],
    ['`false`', { data: { alertsClearUnseenMutation: false } }],
  ])('keeps the badge and says "errors.default" on %s', async (_case, answer) => {
    const { count, toast } = await openAlertsWith(answer);
    expect(count).toBe(4);
    expect(toast).toHaveBeenCalledWith(t('errors.default'), undefined);
  });
});

describe('the unseen count', () => {
  // Each answer arrives without a request error, so it is the hook's own check for a number that
  // rejects it. The count then stays at its starting 0.
  it.each([
    ['`data` null', { data: null }],
    ['a null count', { data: { alertsUnseenCount: null } }],
    ['a count as text', { data: { alertsUnseenCount: 'abc' } }],
  ])('shows no badge and says "errors.default" on %s', async (_case, answer) => {
    const { hook, toast } = mount(answer);
    await act(async () => {});
    expect(hook.result.current).toBe(0);
    expect(toast).toHaveBeenCalledWith(t('errors.default'), undefined);
    hook.unmount();
  });
});
