import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setActiveScreen } from '@/store/slices/other';
import { useAppDispatch } from '@/store/hooks';
import { navigationRef } from '@/utils/navigationRef';

import AuthLoadingScreen from './AuthLoadingScreen';

export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      lastRouteName.current = name;
      dispatch(setActiveScreen(name));
    }
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} onReady={onStateChange} onStateChange={onStateChange}>
      <AuthLoadingScreen />
    </NavigationContainer>
  );
}
