/*
 * Wraps the content navigator in a drawer whose panel is DrawerMenu. Child is the single screen,
 * and the drawer's id lets screens nested deeper reach this navigator by name through getParent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import ContentNav from './ContentNav';
import DrawerMenu from './DrawerMenu/DrawerMenu';
import { baseDrawerOptions } from './drawerOptions';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

export default function RootNav() {
  return (
    <Drawer.Navigator
      id="left"
      initialRouteName="Child"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={baseDrawerOptions}
    >
      <Drawer.Screen name="Child" component={ContentNav} />
    </Drawer.Navigator>
  );
}
