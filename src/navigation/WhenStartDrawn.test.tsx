/*
 * Checks when the closed drawer's content mounts: held back until the start is marked as drawn, or
 * at once if the drawer is open or no currency is known. A real store supplies the currency, while
 * the drawer status is mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';
import { getCurrency } from '@/store/slices/period';
import { markStartDrawn, resetStartDrawn } from '@/utils/startDrawn';

import { WhenStartDrawn } from './WhenStartDrawn';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The value is read at each hook call, so it must be set before
 * rendering.
 */
let mockDrawerStatus: 'open' | 'closed' = 'closed';
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockDrawerStatus }));

function renderPanel({
  currency = 'USD',
  status = 'closed',
}: { currency?: string; status?: 'open' | 'closed' } = {}) {
  mockDrawerStatus = status;
  const store = configureStore();
  if (currency) store.dispatch(getCurrency(currency, 'en-US', null, ''));
  render(
    <Provider store={store}>
      <WhenStartDrawn>
        <Text>panel</Text>
      </WhenStartDrawn>
    </Provider>,
  );
  return store;
}

// A frame and the task after it.
const nextFrame = () => act(() => jest.advanceTimersByTime(40));

beforeEach(() => {
  jest.useFakeTimers();
  // The drawn mark lives outside the store, so a new store does not clear it; left over, it would
  // mount the panel early in the next test.
  resetStartDrawn();
});
afterEach(() => jest.useRealTimers());

describe('the drawer content that waits for the start', () => {
  it.each([
    ['a signed-in start, drawer closed', 'USD', 'closed', false],
    ['a restored session without a currency yet', '', 'closed', true],
    ['an opened drawer', 'USD', 'open', true],
  ] as const)('for %s (currency "%s", drawer %s) it is there at once: %s', (...row) => {
    const [, currency, status, isAtOnce] = row;
    renderPanel({ currency, status });
    expect(screen.queryByText('panel') !== null).toBe(isAtOnce);
    act(() => markStartDrawn());
    nextFrame();
    expect(screen.getByText('panel')).toBeTruthy();
  });

  it('stays mounted once the currency comes in', () => {
    const store = renderPanel({ currency: '' });
    // The drawer is closed and the start not yet drawn, so the currency's arrival turns the
    // condition for mounting at once back to false; the mounted panel must survive that.
    act(() => void store.dispatch(getCurrency('EUR', 'de-DE', null, '')));
    expect(screen.getByText('panel')).toBeTruthy();
  });
});
