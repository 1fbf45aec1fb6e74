import type { ComponentType } from 'react';

import AccountSettings from '@/screens/Account/AccountSettings/AccountSettings';
import ChooseAccountLocales from '@/screens/Account/Pickers/ChooseAccountLocales';
import ChooseAccountTheme from '@/screens/Account/Pickers/ChooseAccountTheme';
import ChooseTwoFA from '@/screens/Account/Pickers/ChooseTwoFA';
import AlertsSettingsContainer from '@/screens/Alerts/AlertsSettingsContainer';
import AlertsWrapper from '@/screens/Alerts/AlertsWrapper';
import BarcodeProductDetailsWrapper from '@/screens/Barcode/BarcodeProductDetailsWrapper';
import BarcodeScannerScreen from '@/screens/Barcode/BarcodeScannerScreen';
import BuyListContainer from '@/screens/Barcode/BuyListContainer';
import BuyListItem from '@/screens/Barcode/BuyListItem';
import CameraScreen from '@/screens/Barcode/CameraScreen';
import EditBuyListItemContainer from '@/screens/Barcode/EditBuyListItemContainer';
import ConfigurationContainer from '@/screens/Dashboard/ConfigurationContainer';
import DashboardContainer from '@/screens/Dashboard/DashboardContainer';
import DashboardDetailsContainer from '@/screens/Dashboard/Details/DashboardDetailsContainer';
import FilterContainer from '@/screens/Dashboard/FilterContainer';
import MarketPlacesContainer from '@/screens/Dashboard/MarketPlacesContainer';
import OrderDetailsContainer from '@/screens/Dashboard/Details/OrderDetailsContainer';
import PeriodContainer from '@/screens/Dashboard/PeriodContainer';
import ProductDetailsContainer from '@/screens/Dashboard/Details/ProductDetailsContainer';
import ProductsFilterContainer from '@/screens/Dashboard/ProductsFilterContainer';
import ExpensesSettings from '@/screens/Expenses/ExpensesSettings';
import ExpensesWrapper from '@/screens/Expenses/ExpensesWrapper';
import ServerErrorScreen from '@/screens/Launch/ServerErrorScreen';
import PlannerDetails from '@/screens/Planner/PlannerDetails';
import PlannerSettingsWrapper from '@/screens/Planner/PlannerSettingsWrapper';
import PlannerStockHistoryWrapper from '@/screens/Planner/PlannerStockHistoryWrapper';
import PlannerWrapper from '@/screens/Planner/PlannerWrapper';
import PPCDetailsWrapper from '@/screens/Ppc/PPCDetailsWrapper';
import PPCSettingsWrapper from '@/screens/Ppc/PPCSettingsWrapper';
import PpcDashboard from '@/screens/Ppc/PpcDashboard';
import ProductsScreenWrapper from '@/screens/Products/ProductsScreenWrapper';
import ProfitProductDetails from '@/screens/Products/ProfitProductDetails';

import { SCREEN_KEYS, type FeatureRouteName } from './featureRoutes';
import type { DashboardStackParamList } from './types';

// Any screen component, whatever navigation props it takes.
export type AnyScreen = ComponentType<never>;

export type RouteRow = { name: keyof DashboardStackParamList; component: AnyScreen };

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
