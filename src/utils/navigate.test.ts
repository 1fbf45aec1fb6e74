/*
 * Runs navigate against a mocked navigationRef and checks that a call goes through only with a
 * ready container and a route of the tree.
 */
import { navigate } from './navigate';
import { navigationRef } from './navigationRef';

/**
 * DashboardStack appears just in the nested routeNames, so finding it takes the recursion into
 * route.state.
 */
const tree = {
  routeNames: ['SignedIn'],
  routes: [{ name: 'SignedIn', state: { routeNames: ['DashboardStack', 'Settings'], routes: [] } }],
};

it.each([
  ['before the container is ready', false, 'Settings', false],
  ['for a route outside the tree', true, 'SignIn', false],
  ['for a nested route of the tree', true, 'DashboardStack', true],
])('navigates %s: %s', (_name, ready, route, moves) => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(tree as never);
  const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  navigate(route, { type: 'x' });
  expect(go).toHaveBeenCalledTimes(moves ? 1 : 0);
});
