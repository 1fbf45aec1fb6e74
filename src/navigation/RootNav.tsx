import { createDrawerNavigator } from '@react-navigation/drawer';

import ContentNav from './ContentNav';
import DrawerMenu from './DrawerMenu/DrawerMenu';
import { baseDrawerOptions } from './drawerOptions';
import type { RootDrawerParamList } from './types';
import { WhenStartDrawn } from './WhenStartDrawn';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

export default function RootNav() {
  return (
    <Drawer.Navigator
      id="left"
      initialRouteName="Child"
      drawerContent={(props) => (
        <WhenStartDrawn>
          <DrawerMenu {...props} />
        </WhenStartDrawn>
      )}
      screenOptions={baseDrawerOptions}
    >
      <Drawer.Screen name="Child" component={ContentNav} />
    </Drawer.Navigator>
  );
}
