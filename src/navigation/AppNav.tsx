import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import BottomTab from './BottomTab/BottomTab';
import RootNav from './RootNav';
import { preloadHomeScreen } from './screensMap';
import type { AppTabParamList } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

preloadHomeScreen();

// One tab only: the bar is a row of buttons, not a list of tabs.
export default function AppNav() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomTab {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={RootNav} />
    </Tab.Navigator>
  );
}
