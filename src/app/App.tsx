import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect } from 'react';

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
  // Text sizes are measured with OpenSans, so screens with text wait for it (or its failure, so
  // start-up never stalls); the launch view draws no text and shows at once.
  const fontsReady = fontsLoaded || Boolean(fontError);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  usePlatformEvents(store);

  return (
    <Providers store={store}>
      {E2eFixture ? (
        fontsReady && (
          <Suspense fallback={null}>
            <E2eFixture />
          </Suspense>
        )
      ) : (
        <RootNavigator fontsReady={fontsReady} />
      )}
    </Providers>
  );
}
