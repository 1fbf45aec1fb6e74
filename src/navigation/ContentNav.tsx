/*
 * Wraps the dashboard stack in the right-hand drawer, whose content is the account panel, given
 * this drawer's own navigation. The nesting matters: DashboardNav registers the navigation it
 * receives here as the right drawer and that navigation's parent as the left one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import AccountPanel from '@/screens/Account/AccountPanel/AccountPanel';

import DashboardNav from './DashboardNav';
import { rightDrawerOptions } from './drawerOptions';
import type { ContentDrawerParamList } from './types';
import { WhenStartDrawn } from './WhenStartDrawn';

const Drawer = createDrawerNavigator<ContentDrawerParamList>();

export default function ContentNav() {
  return (
    <Drawer.Navigator
      id="right"
      initialRouteName="DashboardStack"
      drawerContent={(props) => (
        <WhenStartDrawn>
          <AccountPanel navigation={props.navigation} />
        </WhenStartDrawn>
      )}
      screenOptions={rightDrawerOptions}
    >
      <Drawer.Screen name="DashboardStack" component={DashboardNav} />
    </Drawer.Navigator>
  );
}
