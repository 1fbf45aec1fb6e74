/*
 * Builds the stack of signed-out screens, opening on sign-in, and registers the drawer around it
 * as the shared right drawer. On mount it also waits for checkRedirect: a truthy result moves the
 * user on to the account choice with those params, a falsy one leaves sign-in showing. The account
 * choice and its settings take their header options from functions given the current theme
 * colours, so a render in another theme gives them new ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { NavigationContext } from '@/components/navigation/NavigationContext';
import ChooseAccountLocales from '@/screens/Account/Pickers/ChooseAccountLocales';
import ChooseAccountTheme from '@/screens/Account/Pickers/ChooseAccountTheme';
import ChooseTwoFA from '@/screens/Account/Pickers/ChooseTwoFA';
import ChooseAccount, {
  headerOptions as chooseAccountHeader,
} from '@/screens/Auth/ChooseAccount/ChooseAccount';
import ChooseAccountSettings, {
  headerOptions as settingsHeader,
} from '@/screens/Account/ChooseAccountSettings/ChooseAccountSettings';
import SignInWrapper from '@/screens/Auth/SignIn/SignInWrapper';
import TwoFAWrapper from '@/screens/Auth/TwoFA/TwoFAWrapper';
import ServerErrorScreen from '@/screens/Launch/ServerErrorScreen';
import { getTheme, useTheme } from '@/theme';

import { checkRedirect } from './checkRedirect';
import type { AuthDrawerProps, AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthNav({ navigation }: AuthDrawerProps) {
  const { setRightDrawer } = useContext(NavigationContext);
  const { theme } = useTheme();
  const { colors } = getTheme(theme);

  useEffect(() => {
    // DashboardNav fills this same slot when the signed-in tree mounts, so the slot follows
    // whichever tree opened last.
    setRightDrawer(navigation);
    checkRedirect().then((params) => {
      // `navigation` is the drawer's, not that of the stack rendered below, so the target is named
      // from the outside in: the drawer's route first, then the screen nested in it.
      if (params) navigation.navigate('AuthStack', { screen: 'ChooseAccount', params });
    });
    // The redirect is decided once, when the signed-out tree opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInWrapper} />
      <Stack.Screen name="TwoFA" component={TwoFAWrapper} />
      <Stack.Screen
        name="ChooseAccount"
        component={ChooseAccount}
        options={(props) => chooseAccountHeader(props, colors)}
      />
      <Stack.Screen name="ChooseAccountLocales" component={ChooseAccountLocales} />
      <Stack.Screen name="ChooseAccountTheme" component={ChooseAccountTheme} />
      <Stack.Screen name="ChooseTwoFA" component={ChooseTwoFA} />
      <Stack.Screen
        name="ChooseAccountSettings"
        component={ChooseAccountSettings}
        options={(props) => settingsHeader(props, colors)}
      />
      <Stack.Screen name="BackendErrorScreen" component={ServerErrorScreen} />
    </Stack.Navigator>
  );
}
