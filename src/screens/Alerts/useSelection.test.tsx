/*
 * Checks the selection hook against a real store, with the hardware back button replaced by a list
 * of captured handlers. The test selects an alert, presses back by calling the handler, then
 * selects again and unmounts, looking at the tab bar's visibility along the way.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';

import { useSelection } from './useSelection';

const entry = { id: 'al-1', resolved: true, priority: 1 };

it('with alerts selected, back clears them and brings the tab bar back; then back leaves', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Captures handlers instead of registering them, so the test can press back itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removing the handler from the list makes its length equal the number of live subscriptions,
    // which the length checks rely on.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useSelection(), { wrapper });
  expect(handlers).toHaveLength(0);

  act(() => result.current[1]([entry]));
  expect(store.getState().BottomTab.isVisible).toBe(false);
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handlers[handlers.length - 1]();
  });
  expect(consumed).toBe(true);
  expect(result.current[0]).toEqual([]);
  expect(store.getState().BottomTab.isVisible).toBe(true);
  // Nothing selected: the press goes on to the navigator.
  expect(handlers).toHaveLength(0);

  // Unmounts with an alert still selected, to prove that the cleanup restores the tab bar.
  act(() => result.current[1]([entry]));
  unmount();
  expect(store.getState().BottomTab.isVisible).toBe(true);
});
