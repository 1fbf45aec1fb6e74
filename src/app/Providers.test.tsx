/*
 * Checks that usePlatformEvents carries app-state and window changes into the store and ends both
 * subscriptions on unmount. The platform's addEventListener functions are replaced to catch the
 * hook's listeners, which the test then calls by hand in place of real events.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { configureStore } from '@/store/configureStore';

import { usePlatformEvents } from './Providers';

type Listener = (...args: unknown[]) => void;

/**
 * Must run before the hook is rendered; both returned containers start empty and fill as the hook
 * subscribes and unsubscribes.
 */
function captureListeners() {
  const listeners: Record<string, Listener> = {};
  const removed: string[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.appState = listener as Listener;
    return { remove: () => removed.push('appState') };
  });
  // Taken before the spy is installed, otherwise the replacement would call itself without end.
  const addDimensionsListener = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, listener) => {
    listeners.dimensions = listener as Listener;
    // A real subscription, to a listener the test never fires, whose removal is noted.
    return Object.assign(
      addDimensionsListener(type, () => {}),
      {
        remove: () => removed.push('dimensions'),
      },
    );
  });
  return { listeners, removed };
}

describe('platform events', () => {
  it('writes app-state changes and every window resize into the store', () => {
    const { listeners, removed } = captureListeners();
    const store = configureStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { unmount } = renderHook(() => usePlatformEvents(store));

    listeners.appState('background');
    expect(store.getState().Other.appState).toBe('background');

    // Two identical events must give two dispatches: the hook does not drop a repeated
    // orientation.
    listeners.dimensions({});
    listeners.dimensions({});
    const orientations = dispatch.mock.calls.filter(
      ([action]) => action.type === 'SET_ORIENTATION',
    );
    expect(orientations).toHaveLength(2);
    expect(store.getState().Other.orientation).toBe('PORTRAIT');

    unmount();
    // Sorted because the order in which the subscriptions end does not matter.
    expect(removed.sort()).toEqual(['appState', 'dimensions']);
  });
});
