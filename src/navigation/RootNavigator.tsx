/*
 * Sets up the navigation container around the authentication gate, themes it, and reports the
 * current route name to the store. One callback serves both onReady and onStateChange, because the
 * container does not report its initial state as a change. An error thrown while drawing the gate
 * is caught inside the container, which stays mounted.
 */
import {
  DarkTheme as DARK_BASE,
  DefaultTheme as LIGHT_BASE,
  NavigationContainer,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import ErrorBoundary from '@/components/ErrorBoundary';
import { setActiveScreen } from '@/store/slices/other';
import { useAppDispatch } from '@/store/hooks';
import { getTheme, useTheme } from '@/theme';
import { navigationRef } from '@/utils/navigationRef';

import AuthLoadingScreen from './AuthLoadingScreen';

type Props = { fontsReady?: boolean };

export default function RootNavigator({ fontsReady = true }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A state change can leave the route name as it was, for example when only params change;
    // comparing with the ref skips that dispatch, and writing a ref causes no redraw.
    if (name && name !== lastRouteName.current) {
      lastRouteName.current = name;
      dispatch(setActiveScreen(name));
    }
  }, [dispatch]);

  // The container wants its own font and colour set; ours only adds the background.
  const navigationTheme = useMemo(() => {
    const { dark, colors } = getTheme(theme);
    const base = dark ? DARK_BASE : LIGHT_BASE;
    return {
      ...base,
      dark,
      colors: { ...base.colors, background: colors.bgGeneralPrimary },
    };
  }, [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <ErrorBoundary testID="app-error">
        <AuthLoadingScreen fontsReady={fontsReady} />
      </ErrorBoundary>
    </NavigationContainer>
  );
}
