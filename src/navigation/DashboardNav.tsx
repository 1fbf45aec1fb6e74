import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentType,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import ErrorBoundary from '@/components/ErrorBoundary';
import { NavigationContext } from '@/components/navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { areSignedInRequestsSent, ensureSignedInRequests } from '@/store/actions/auth';
import { useStyles } from '@/theme';

import { allowsFixedRoute, registeredFeatureRoutes } from './featureRoutes';
import { fixedDashboardRoutes, screensMap } from './screensMap';
import { applyStoredLanguage, isReturnToForeground } from './storedLanguage';
import type { ContentDrawerProps, DashboardStackParamList } from './types';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

// A screen that fails to draw shows its own failure; the drawers and the tab bar stay usable.
function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary testID="screen-error">{children}</ErrorBoundary>;
}

export default function DashboardNav({ navigation }: ContentDrawerProps) {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const { setLeftDrawer, setRightDrawer } = useContext(NavigationContext);
  const { graphqlClient } = useGraphqlClient();
  const permissions = useAppSelector((state) => state.Auth.permissions);
  const permissionsLoading = useAppSelector((state) => state.Auth.permissionsLoading);
  const locale = useAppSelector((state) => state.Period.locale);
  // Until the first request is out, the empty start permissions would open the error screen.
  // A sign-in sends it before this tree mounts.
  const [isRequested, setIsRequested] = useState(areSignedInRequestsSent);
  const localeRef = useRef(locale);
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  useEffect(() => {
    // The permissions, and the dashboard's presets that need only the token: asked now (unless
    // the sign-in already has), the presets wait in the cache for the dashboard.
    ensureSignedInRequests(dispatch, graphqlClient);
    // The request is out only once this effect has run; the flag lets the stack show after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsRequested(true);
    setRightDrawer(navigation);
    setLeftDrawer(navigation.getParent() ?? null);
    applyStoredLanguage(localeRef.current, dispatch).catch(() => {});
    let previous: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(previous, next)) {
        applyStoredLanguage(localeRef.current, dispatch).catch(() => {});
      }
      previous = next;
    });
    return () => subscription.remove();
    // Runs once per signed-in tree; the handles stay valid for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const featureRows = useMemo(() => {
    const names = new Set<string>(registeredFeatureRoutes(permissions));
    return screensMap.filter((row) => names.has(row.name));
  }, [permissions]);
  const fixedRows = useMemo(
    () => fixedDashboardRoutes.filter((row) => allowsFixedRoute(row.name, permissions)),
    [permissions],
  );

  if (!isRequested || permissionsLoading) {
    return (
      <View style={[common.flex1, common.center, common.bgPrimary]} testID="permissions-loading">
        <ActivityIndicator />
      </View>
    );
  }

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {[...featureRows, ...fixedRows].map((row) => (
        // Each row pairs a route with its own screen; the stack's types can't follow the pairing.
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
