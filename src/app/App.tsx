import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import RootNavigator from '@/navigation/RootNavigator';

import { Providers, usePlatformEvents } from './Providers';
import { store } from './store';

SplashScreen.preventAutoHideAsync().catch(() => {});

export { store };

export default function App() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  usePlatformEvents(store);

  return (
    <Providers store={store}>
      <RootNavigator />
    </Providers>
  );
}
