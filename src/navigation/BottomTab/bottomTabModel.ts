/*
 * Holds the tab bar's route lists, timings and pure decisions, apart from any rendering, so they
 * can be tested with plain values.
 */
import type { Feature } from '../featureRoutes';

export const HIDDEN_ROUTES = [
  'ProfitProductDetails',
  'PlannerDetails',
  'PlannerSettings',
  'PlannerStockHistory',
  'ExpensesSettings',
  'PpcDetails',
  'PpcSettings',
  'CameraScreen',
  'BackendErrorScreen',
  'EditBuyListItemContainer',
];
export const FILTER_ROUTES = [
  'Dashboard',
  'ProductsPage',
  'Planner',
  'Expenses',
  'Alerts',
  'PpcDashboard',
];
export const BARCODE_ROUTES = [
  'BarcodeScannerScreen',
  'CameraScreen',
  'BuyListContainer',
  'BuyListItem',
  'BarcodeProductDetails',
  'EditBuyListItemContainer',
];

export const UNSEEN_POLL_MS = 900000;
export const SLIDE_MS = 250;

export type BarMode = 'hidden' | 'barcode' | 'normal';

export function barMode(route: string): BarMode {
  // Checked first because some routes are in both lists: CameraScreen is a barcode route, yet
  // gives 'hidden'.
  if (HIDDEN_ROUTES.includes(route)) return 'hidden';
  if (BARCODE_ROUTES.includes(route)) return 'barcode';
  return 'normal';
}

/**
 * 99 stays "99" and 100 becomes "99+". badgeRight works from this text's length, so 7, 42 and 100
 * give offsets of 15, 10 and 5.
 */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

// The badge moves left as the count grows.
export const badgeRight = (count: number) => 20 - 5 * badgeText(count).length;

export function alertsEnabled(features: Feature[] | null | undefined): boolean {
  const group = features?.find((f) => f.key === 'Alerts');
  // The group and its list feature must both be exactly true; missing features or a missing group
  // count as off.
  if (!group || group.enabled !== true) return false;
  return Boolean(group.features?.some((f) => f.key === 'alerts_list' && f.enabled === true));
}
