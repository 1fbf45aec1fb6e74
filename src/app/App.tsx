import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import RootNavigator from '@/navigation/RootNavigator';
import { useAppFonts } from '@/theme';

import { getE2eFixture } from './e2eFixtures';
import { Providers, usePlatformEvents } from './Providers';
import { store } from './store';

SplashScreen.preventAutoHideAsync().catch(() => {});

const E2eFixture = getE2eFixture();

export { store };

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Text sizes are measured with OpenSans; draw once it is in (or has failed, so start-up never stalls).
  const isReady = fontsLoaded || Boolean(fontError);

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => {});
  }, [isReady]);
  usePlatformEvents(store);

  if (!isReady) return null;

  return <Providers store={store}>{E2eFixture ? <E2eFixture /> : <RootNavigator />}</Providers>;
}
