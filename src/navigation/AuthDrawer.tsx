/*
 * Wraps the AuthNav screens in a drawer whose content is the account panel. The panel receives the
 * drawer's own navigation object, so it can act on the drawer around it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import AccountPanel from '@/screens/Account/AccountPanel/AccountPanel';

import AuthNav from './AuthNav';
import { rightDrawerOptions } from './drawerOptions';
import type { AuthDrawerParamList } from './types';

/**
 * Created once at module level; creating it during render would produce new component types each
 * time and remount the screens.
 */
const Drawer = createDrawerNavigator<AuthDrawerParamList>();

export default function AuthDrawer() {
  // The id lets nested screens find this drawer through getParent('right'). The custom
  // drawerContent replaces the default list of routes, so AuthStack does not appear as an entry.
  return (
    <Drawer.Navigator
      id="right"
      initialRouteName="AuthStack"
      drawerContent={(props) => <AccountPanel navigation={props.navigation} skipQuery />}
      screenOptions={rightDrawerOptions}
    >
      <Drawer.Screen name="AuthStack" component={AuthNav} />
    </Drawer.Navigator>
  );
}
