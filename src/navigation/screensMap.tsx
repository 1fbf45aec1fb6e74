/*
 * Binds the route names of the dashboard stack to their screen components and exports them as two
 * ordered lists. Screens are wrapped by lazyScreen, then feature routes are joined by name with
 * SCREEN_KEYS, which supplies their keys and order, while the remaining routes are listed by hand
 * in fixedDashboardRoutes. The home screen can also be fetched early through preloadHomeScreen.
 * Names are checked against DashboardStackParamList, so a route has to be declared there before it
 * can be listed here.
 */
import type { ComponentType } from 'react';

import { SCREEN_KEYS, type FeatureRouteName } from './featureRoutes';
import { lazyScreen } from './lazyScreen';
import type { DashboardStackParamList } from './types';

// One lazy import per screen: each area becomes a chunk fetched when it first opens.
const AccountSettings = lazyScreen(
  () => import('@/screens/Account/AccountSettings/AccountSettings'),
);
/**
 * This picker and the two below are fixed routes here; AuthStackParamList declares the same three
 * names for the sign-in stack.
 */
const ChooseAccountLocales = lazyScreen(
  () => import('@/screens/Account/Pickers/ChooseAccountLocales'),
);
const ChooseAccountTheme = lazyScreen(() => import('@/screens/Account/Pickers/ChooseAccountTheme'));
const ChooseTwoFA = lazyScreen(() => import('@/screens/Account/Pickers/ChooseTwoFA'));
/**
 * A feature route of its own, unlike the expenses, planner and PPC settings screens, which are
 * fixed routes.
 */
const AlertsSettingsContainer = lazyScreen(
  () => import('@/screens/Alerts/AlertsSettingsContainer'),
);
const AlertsWrapper = lazyScreen(() => import('@/screens/Alerts/AlertsWrapper'));
const BarcodeProductDetailsWrapper = lazyScreen(
  () => import('@/screens/Barcode/BarcodeProductDetailsWrapper'),
);
/**
 * The only barcode screen among the feature routes; the others from this folder are in
 * fixedDashboardRoutes.
 */
const BarcodeScannerScreen = lazyScreen(() => import('@/screens/Barcode/BarcodeScannerScreen'));
const BuyListContainer = lazyScreen(() => import('@/screens/Barcode/BuyListContainer'));
const BuyListItem = lazyScreen(() => import('@/screens/Barcode/BuyListItem'));
const CameraScreen = lazyScreen(() => import('@/screens/Barcode/CameraScreen'));
const EditBuyListItemContainer = lazyScreen(
  () => import('@/screens/Barcode/EditBuyListItemContainer'),
);
const ConfigurationContainer = lazyScreen(
  () => import('@/screens/Dashboard/configuration/ConfigurationContainer'),
);
/**
 * Has to stay wrapped by lazyScreen, because preloadHomeScreen calls the preload method that the
 * wrapper adds.
 */
const DashboardContainer = lazyScreen(() => import('@/screens/Dashboard/DashboardContainer'));
const DashboardDetailsContainer = lazyScreen(
  () => import('@/screens/Dashboard/Details/DashboardDetailsContainer'),
);
const FilterContainer = lazyScreen(() => import('@/screens/Dashboard/FilterContainer'));
const MarketPlacesContainer = lazyScreen(() => import('@/screens/Dashboard/MarketPlacesContainer'));
const OrderDetailsContainer = lazyScreen(
  () => import('@/screens/Dashboard/Details/OrderDetailsContainer'),
);
const PeriodContainer = lazyScreen(() => import('@/screens/Dashboard/PeriodContainer'));
const ProductDetailsContainer = lazyScreen(
  () => import('@/screens/Dashboard/Details/ProductDetailsContainer'),
);
/**
 * Opens under the route name 'Products'; the products area itself is 'ProductsPage'. Mixing up the
 * two names still compiles, since both are valid routes.
 */
const ProductsFilterContainer = lazyScreen(
  () => import('@/screens/Dashboard/ProductsFilterContainer'),
);
const ExpensesSettings = lazyScreen(() => import('@/screens/Expenses/ExpensesSettings'));
const ExpensesWrapper = lazyScreen(() => import('@/screens/Expenses/ExpensesWrapper'));
const ServerErrorScreen = lazyScreen(() => import('@/screens/Launch/ServerErrorScreen'));
const PlannerDetails = lazyScreen(() => import('@/screens/Planner/PlannerDetails'));
const PlannerSettingsWrapper = lazyScreen(() => import('@/screens/Planner/PlannerSettingsWrapper'));
const PlannerStockHistoryWrapper = lazyScreen(
  () => import('@/screens/Planner/PlannerStockHistoryWrapper'),
);
const PlannerWrapper = lazyScreen(() => import('@/screens/Planner/PlannerWrapper'));
/**
 * Registered as 'PpcDetails', and the settings screen below as 'PpcSettings'. Route names are
 * case-sensitive, so navigation must use that spelling and not the component's.
 */
const PPCDetailsWrapper = lazyScreen(() => import('@/screens/Ppc/PPCDetailsWrapper'));
const PPCSettingsWrapper = lazyScreen(() => import('@/screens/Ppc/PPCSettingsWrapper'));
const PpcDashboard = lazyScreen(() => import('@/screens/Ppc/PpcDashboard'));
const ProductsScreenWrapper = lazyScreen(() => import('@/screens/Products/ProductsScreenWrapper'));
const ProfitProductDetails = lazyScreen(() => import('@/screens/Products/ProfitProductDetails'));

// Any screen component, whatever navigation props it takes.
export type AnyScreen = ComponentType<never>;

/**
 * The name must be a declared dashboard route, so a misspelt or removed one fails to compile. The
 * component is not checked against that route's params, because AnyScreen accepts every props
 * type.
 */
export type RouteRow = { name: keyof DashboardStackParamList; component: AnyScreen };

/**
 * The Record type makes this table complete: a name added to FeatureRouteName without a screen
 * here is a compile error. The order of the entries has no effect, since screensMap walks
 * SCREEN_KEYS and only looks components up here. For example, the row named 'Expenses' picks
 * ExpensesWrapper and keeps its place from SCREEN_KEYS.
 */
const featureScreens: Record<FeatureRouteName, AnyScreen> = {
  Dashboard: DashboardContainer,
  ProductsPage: ProductsScreenWrapper,
  Expenses: ExpensesWrapper,
  PpcDashboard,
  Planner: PlannerWrapper,
  Alerts: AlertsWrapper,
  AccountSettings,
  BarcodeScannerScreen,
  AlertsSettings: AlertsSettingsContainer,
};

// Feature key to route, in the order that decides the home screen.
export const screensMap: ({ key: string } & RouteRow)[] = SCREEN_KEYS.map((row) => ({
  key: row.key,
  name: row.name,
  component: featureScreens[row.name],
}));

/**
 * Draws nothing and is defined in place rather than loaded lazily, so the 'DEFAULT' route has no
 * chunk to wait for.
 */
export function DefaultScreen() {
  return null;
}

// Registered after the feature routes, in this order.
export const fixedDashboardRoutes: RouteRow[] = [
  { name: 'BackendErrorScreen', component: ServerErrorScreen },
  { name: 'DEFAULT', component: DefaultScreen },
  { name: 'Filter', component: FilterContainer },
  { name: 'Configuration', component: ConfigurationContainer },
  { name: 'MarketPlaces', component: MarketPlacesContainer },
  { name: 'Products', component: ProductsFilterContainer },
  { name: 'Period', component: PeriodContainer },
  { name: 'DashboardDetails', component: DashboardDetailsContainer },
  { name: 'ProductDetails', component: ProductDetailsContainer },
  { name: 'ProfitProductDetails', component: ProfitProductDetails },
  { name: 'OrderDetails', component: OrderDetailsContainer },
  { name: 'ChooseAccountLocales', component: ChooseAccountLocales },
  { name: 'ChooseAccountTheme', component: ChooseAccountTheme },
  { name: 'ChooseTwoFA', component: ChooseTwoFA },
  { name: 'PlannerDetails', component: PlannerDetails },
  { name: 'PlannerSettings', component: PlannerSettingsWrapper },
  { name: 'PlannerStockHistory', component: PlannerStockHistoryWrapper },
  { name: 'ExpensesSettings', component: ExpensesSettings },
  { name: 'PpcDetails', component: PPCDetailsWrapper },
  { name: 'PpcSettings', component: PPCSettingsWrapper },
  { name: 'BarcodeProductDetails', component: BarcodeProductDetailsWrapper },
  { name: 'CameraScreen', component: CameraScreen },
  { name: 'BuyListContainer', component: BuyListContainer },
  { name: 'BuyListItem', component: BuyListItem },
  { name: 'EditBuyListItemContainer', component: EditBuyListItemContainer },
];

// The home screen's code is fetched as soon as the signed-in tree's is in, ahead of its opening.
export const preloadHomeScreen = () => DashboardContainer.preload();
