/*
 * Renders the real tab bar with a real store and an Apollo client whose link answers from memory,
 * then checks when the unseen count is asked for and what the badge shows. renderBar returns the
 * growing list of operation names, so a test counts requests by reading it after moving the fake
 * clock.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { AUTH_GET_PERMISSIONS_SUCCESS } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import { setIsAuthorized } from '@/store/slices/auth';
import { ThemeProvider } from '@/theme';

import BottomTab from './BottomTab';
import { UNSEEN_POLL_MS } from './bottomTabModel';

const ALERTS_ON = [
  { key: 'Alerts', enabled: true, features: [{ key: 'alerts_list', enabled: true }] },
];

function renderBar({ canEdit, unseen }: { canEdit: boolean; unseen: number }) {
  const asked: string[] = [];
  const link = new ApolloLink((operation) => {
    // Recorded at the link, so the list holds what the client really sent, in order.
    asked.push(operation.operationName ?? '');
    return of({ data: { alertsUnseenCount: unseen } });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Authorization and edit rights are both in the store before the first render, because the bar
  // polls only when both are true.
  const store = configureStore();
  store.dispatch(setIsAuthorized(true));
  store.dispatch({
    type: AUTH_GET_PERMISSIONS_SUCCESS,
    payload: { params: { account: { id: 'acc-1' }, features: ALERTS_ON, canEdit } },
  });
  const navigation = { navigate: jest.fn() } as never;
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeProvider>
          <BottomTab
            navigation={navigation}
            state={{} as never}
            descriptors={{}}
            insets={{} as never}
          />
        </ThemeProvider>
      </Provider>
    </ApolloProvider>,
  );
  return asked;
}

/**
 * Lets the pending answer arrive and its state update apply without moving the fake clock.
 */
const flush = () => act(async () => {});

describe('unseen alerts badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first because it clears the poll interval; otherwise running the pending
    // timers would send one more request.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks at once and again every 15 minutes for a user with edit rights', async () => {
    const asked = renderBar({ canEdit: true, unseen: 3 });
    await flush();
    expect(asked).toEqual(['alertsUnseenCount']);
    expect(screen.getByTestId('alerts-badge')).toHaveTextContent('3');

    // At 899000 ms nothing new has gone out; the next 1000 ms complete the interval and bring the
    // second request.
    await act(async () => jest.advanceTimersByTime(UNSEEN_POLL_MS - 1000));
    expect(asked).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(asked).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(UNSEEN_POLL_MS));
    expect(asked).toHaveLength(3);
  });

  it('never asks, and shows no badge, without edit rights', async () => {
    const asked = renderBar({ canEdit: false, unseen: 3 });
    await flush();
    await act(async () => jest.advanceTimersByTime(UNSEEN_POLL_MS * 2));
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('alerts-badge')).toBeNull();
  });

  // Covers both sides of the cap: 99 is still shown in full, 100 is the first count cut to "99+".
  it.each([
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %i shows %s', async (unseen, text) => {
    renderBar({ canEdit: true, unseen });
    await flush();
    expect(screen.getByTestId('alerts-badge')).toHaveTextContent(text);
  });
});
