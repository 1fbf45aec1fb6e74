import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import LaunchScreen from '@/screens/Launch/LaunchScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import AppNav from './AppNav';
import AuthDrawer from './AuthDrawer';
import { checkAuth } from './checkAuth';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AuthLoadingScreen() {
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

  if (isAuthorized === null) return <LaunchScreen locale={locale} />;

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
