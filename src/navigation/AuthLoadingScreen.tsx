import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import LaunchScreen from '@/screens/Launch/LaunchScreen';
import SignedInPlaceholder from '@/screens/Auth/SignedInPlaceholder';
import SignInPlaceholder from '@/screens/Auth/SignInPlaceholder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkAuth } from './checkAuth';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.Auth.isAuthorized);
  const refresh = useAppSelector((state) => state.Auth.refresh);

  useEffect(() => {
    dispatch(checkAuth());
  }, [dispatch]);

  useEffect(() => {
    if (refresh) dispatch(checkAuth());
  }, [dispatch, refresh]);

  if (isAuthorized === null) return <LaunchScreen />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthorized ? (
        <Stack.Screen name="AppNav" component={SignedInPlaceholder} />
      ) : (
        <Stack.Screen name="AuthNav" component={SignInPlaceholder} />
      )}
    </Stack.Navigator>
  );
}
