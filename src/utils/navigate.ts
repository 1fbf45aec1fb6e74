import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/utils/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

function collectRouteNames(state: AnyState | undefined, names: Set<string>) {
  if (!state) return;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes ?? []) {
    names.add(route.name);
    collectRouteNames(route.state as AnyState | undefined, names);
  }
}

export function isRouteInTree(name: string): boolean {
  const names = new Set<string>();
  collectRouteNames(navigationRef.getRootState() as AnyState | undefined, names);
  return names.has(name);
}

// Used by code outside the screens. Before the container is ready, or for a route the
// current tree doesn't hold (the signed-in stack while signed out), nothing happens.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!isRouteInTree(name)) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
