import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadSheetHost } from '@/components/BottomSheet';
import { warmTileFaces } from '@/screens/Dashboard/tiles/warmTileFaces';
import LaunchScreen, { launchLanguageReady } from '@/screens/Launch/LaunchScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { afterPaint } from '@/utils/afterPaint';

import AuthDrawer from './AuthDrawer';
import { checkAuth } from './checkAuth';
import { hiddenBehind } from './hiddenBehind';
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

  // What the stored keys say the cold start will open, known before the launch wait: false lets
  // the sign-in tree be drawn behind the launch view, so it shows in the frame the wait ends.
  // A retry's run (`refresh`) draws nothing ahead.
  const [willSignIn, setWillSignIn] = useState<boolean | null>(null);
  const [isLanguageIn, setIsLanguageIn] = useState(false);

  // One run at start; the error screen's retry asks for another through `refresh`.
  useEffect(() => {
    dispatch(checkAuth(setWillSignIn));
  }, [dispatch]);

  useEffect(() => {
    if (refresh) dispatch(checkAuth());
  }, [dispatch, refresh]);

  // Drawn ahead only in the launch language, so its texts are the ones it will show.
  useEffect(() => {
    if (willSignIn !== false) return undefined;
    let isLive = true;
    launchLanguageReady().then(() => {
      if (isLive) setIsLanguageIn(true);
    });
    return () => {
      isLive = false;
    };
  }, [willSignIn]);

  // The wait leaves time to lay out the faces the tiles' first figures are drawn in.
  useEffect(() => {
    if (fontsReady) return afterPaint(warmTileFaces);
    return undefined;
  }, [fontsReady]);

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
  const isDecided = isAuthorized !== null && fontsReady;
  const isDrawnAhead = !isDecided && !refresh && fontsReady && willSignIn === false && isLanguageIn;
  const isSignedIn = isDecided ? isAuthorized : false;
  // Two places kept in every state, so neither the launch view nor the tree is built twice.
  return (
    <View style={styles.root}>
      {isDecided || isDrawnAhead ? (
        <View
          style={[styles.root, isDecided ? null : hiddenBehind]}
          aria-hidden={isDecided ? undefined : true}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {isSignedIn ? (
              <Stack.Screen name="AppNav" component={AppNav} />
            ) : (
              <Stack.Screen name="AuthNav" component={AuthDrawer} />
            )}
          </Stack.Navigator>
        </View>
      ) : null}
      {isDecided ? null : (
        <View style={StyleSheet.absoluteFill}>
          <LaunchScreen locale={locale} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
