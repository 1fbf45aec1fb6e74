import type { FormAction } from './form';
import type { AlertsAction } from './slices/alerts';
import type { AuthAction } from './slices/auth';
import type { BarcodeBuyListProductAction } from './slices/barcodeBuyListProduct';
import type { BarcodeBuyListsAction } from './slices/barcodeBuyLists';
import type { BarcodeOffersAction } from './slices/barcodeOffers';
import type { BarcodeSearchHistoryAction } from './slices/barcodeSearchHistory';
import type { BottomSheetAction } from './slices/bottomSheet';
import type { BottomTabAction } from './slices/bottomTab';
import type { ChartAction } from './slices/chart';
import type { DashboardDetailsAction } from './slices/dashboardDetails';
import type { DashboardParamsAction } from './slices/dashboardParams';
import type { EntriesAction } from './slices/entries';
import type { ExpensesAction } from './slices/expenses';
import type { FilterAction } from './slices/filter';
import type { InventoryAction } from './slices/inventory';
import type { MarketPlacesAction } from './slices/marketPlaces';
import type { OtherAction } from './slices/other';
import type { OverlayAction } from './slices/overlay';
import type { PeriodAction } from './slices/period';
import type { PeriodsAction } from './slices/periods';
import type { PLTableAction } from './slices/plTable';
import type { PpcAction } from './slices/ppc';
import type { ProductsAction } from './slices/products';
import type { ProductsPageAction } from './slices/productsPage';
import type { ProfitabilityAction } from './slices/profitability';
import type { RefundsReasonsAction } from './slices/refundsReasons';
import type { RestrictionsAction } from './slices/restrictions';
import type { ToastAction } from './slices/toast';
import type { TopMenuAction } from './slices/topMenu';
import type { TrendsAction } from './slices/trends';

// Every action some slice reads, with its payload; creators that feed several slices return it.
export type AppAction =
  | FormAction
  | AlertsAction
  | AuthAction
  | BarcodeBuyListProductAction
  | BarcodeBuyListsAction
  | BarcodeOffersAction
  | BarcodeSearchHistoryAction
  | BottomSheetAction
  | BottomTabAction
  | ChartAction
  | DashboardDetailsAction
  | DashboardParamsAction
  | EntriesAction
  | ExpensesAction
  | FilterAction
  | InventoryAction
  | MarketPlacesAction
  | OtherAction
  | OverlayAction
  | PeriodAction
  | PeriodsAction
  | PLTableAction
  | PpcAction
  | ProductsAction
  | ProductsPageAction
  | ProfitabilityAction
  | RefundsReasonsAction
  | RestrictionsAction
  | ToastAction
  | TopMenuAction
  | TrendsAction;
