import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { preloadSheetHost } from '@/components/BottomSheet';
import LaunchScreen from '@/screens/Launch/LaunchScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { afterPaint } from '@/utils/afterPaint';

import AuthDrawer from './AuthDrawer';
import { checkAuth } from './checkAuth';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in tree is code of its own: the sign-in screen loads without it and fetches it
// once drawn, so the dashboard does not wait for it after a sign-in.
const AppNav = lazyScreen(() => import('./AppNav'));

type Props = { fontsReady?: boolean };

export default function AuthLoadingScreen({ fontsReady = true }: Props) {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.Auth.isAuthorized);
  const refresh = useAppSelector((state) => state.Auth.refresh);
  const locale = useAppSelector((state) => state.Period.locale);

  // One run at start; the error screen's retry asks for another through `refresh`.
  useEffect(() => {
    dispatch(checkAuth());
  }, [dispatch]);

  useEffect(() => {
    if (refresh) dispatch(checkAuth());
  }, [dispatch, refresh]);

  // Once the first screen is drawn, the sheet's code comes in behind it, and the signed-in tree
  // behind the sign-in screen.
  useEffect(() => {
    if (isAuthorized === null || !fontsReady) return undefined;
    return afterPaint(() => {
      if (isAuthorized === false) AppNav.preload();
      preloadSheetHost().catch(() => {});
    });
  }, [isAuthorized, fontsReady]);

  // The launch view stays until the start is decided and the text faces are in.
  if (isAuthorized === null || !fontsReady) return <LaunchScreen locale={locale} />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthorized ? (
        <Stack.Screen name="AppNav" component={AppNav} />
      ) : (
        <Stack.Screen name="AuthNav" component={AuthDrawer} />
      )}
    </Stack.Navigator>
  );
}
