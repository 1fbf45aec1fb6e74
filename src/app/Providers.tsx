/*
 * Wraps the app's screens in their shared contexts and feeds platform events into the store. Both
 * exports take the same store from the caller: Providers hands it down the tree, while
 * usePlatformEvents dispatches to it directly and so can be called by the component that renders
 * Providers, above the redux context.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GraphqlClientProvider } from '@/api';
import { AppDialogHost } from '@/components/AppDialog';
import { ModalProvider } from '@/components/BottomSheet';
import { DemoAccountNotification } from '@/components/DemoAccountNotification';
import { NavigationProvider } from '@/components/navigation/NavigationContext';
import { Overlay } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import type { AppStore } from '@/store/configureStore';
import { setAppState, setOrientation } from '@/store/slices/other';
import { ThemeProvider } from '@/theme';

import { getCurrentOrientation } from './orientation';

const TOAST_BACKGROUND = '#FBC543';

type Props = { store: AppStore; children: ReactNode };

// Outermost first; the toast, the demo notice and dialogs come after the sheet so they lie above it.
export function Providers({ store, children }: Props) {
  // The toast, the demo notice and the dialog host sit inside the store, client, safe-area and
  // theme contexts but outside ModalProvider and NavigationProvider, so they cannot use the
  // contexts of those two.
  return (
    <Provider store={store}>
      <GraphqlClientProvider>
        <SafeAreaProvider>
          <ThemeProvider>
            <ModalProvider>
              <NavigationProvider>
                {children}
                <Overlay />
              </NavigationProvider>
            </ModalProvider>
            <Toast backgroundColor={TOAST_BACKGROUND} />
            <DemoAccountNotification />
            <AppDialogHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </GraphqlClientProvider>
    </Provider>
  );
}

// Feeds the foreground state and the screen's orientation into the store for the app's life.
export function usePlatformEvents(store: AppStore) {
  // Nothing is dispatched on mounting; the store keeps its initial values until the first change
  // event.
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      store.dispatch(setAppState(state));
    });
    const dimensions = Dimensions.addEventListener('change', () => {
      // The event's own sizes are ignored and the orientation is worked out afresh, so a resize
      // that keeps the orientation still dispatches.
      store.dispatch(setOrientation(getCurrentOrientation()));
    });
    return () => {
      // Without the removal, a remount or a new store would leave the old listeners dispatching
      // beside the new ones.
      appState.remove();
      dimensions.remove();
    };
  }, [store]);
}
