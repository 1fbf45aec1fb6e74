import { createDrawerNavigator } from '@react-navigation/drawer';

import AccountPanel from '@/screens/Account/AccountPanel/AccountPanel';

import DashboardNav from './DashboardNav';
import { rightDrawerOptions } from './drawerOptions';
import type { ContentDrawerParamList } from './types';

const Drawer = createDrawerNavigator<ContentDrawerParamList>();

export default function ContentNav() {
  return (
    <Drawer.Navigator
      id="right"
      initialRouteName="DashboardStack"
      drawerContent={(props) => <AccountPanel navigation={props.navigation} />}
      screenOptions={rightDrawerOptions}
    >
      <Drawer.Screen name="DashboardStack" component={DashboardNav} />
    </Drawer.Navigator>
  );
}
