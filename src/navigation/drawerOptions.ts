import type { DrawerNavigationOptions } from '@react-navigation/drawer';

export const DRAWER_WIDTH = 330;

export const baseDrawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  overlayColor: 'rgba(31,32,34, 0.1)',
  drawerStyle: { width: DRAWER_WIDTH },
};

// The account panel opens only by its buttons, never by a swipe from the edge.
export const rightDrawerOptions: DrawerNavigationOptions = {
  ...baseDrawerOptions,
  drawerPosition: 'right',
  swipeEdgeWidth: 0,
};
