import type { DashboardScreenProps, DashboardStackParamList } from '@/navigation/types';

type Route = keyof DashboardStackParamList;
type Navigation<R extends Route> = DashboardScreenProps<R>['navigation'];

/**
 * The props of a dashboard-stack screen rendered on its own: the route as given, and a navigation
 * whose every method is a mock (those given as given), so the test reads where the screen went.
 */
export function screenProps<R extends Route>(
  name: Extract<R, string>,
  params: DashboardStackParamList[R],
  given: Partial<Navigation<R>> = {},
  key = `${name}-test`,
): DashboardScreenProps<R> {
  const navigation: Navigation<R> = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getId: jest.fn(),
    getParent: jest.fn(),
    getState: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    ...given,
  };
  return { navigation, route: { key, name, params } };
}
