// Which feature routes the signed-in stack registers, and where the tab bar's home button goes.
export type Feature = { key: string; enabled?: boolean | null; features?: Feature[] | null };
export type PermissionsLike = {
  features?: Feature[] | null;
  canUseBarcode?: boolean | null;
} | null;

// Feature key to route, in the order that decides the home screen.
export const SCREEN_KEYS = [
  { key: 'profit_dashboard', name: 'Dashboard' },
  { key: 'profit_products', name: 'ProductsPage' },
  { key: 'profit_expenses', name: 'Expenses' },
  { key: 'profit_ppc_analytics', name: 'PpcDashboard' },
  { key: 'stock_planner', name: 'Planner' },
  { key: 'alerts_list', name: 'Alerts' },
  { key: 'settings_general', name: 'AccountSettings' },
  { key: 'barcodescanner', name: 'BarcodeScannerScreen' },
  { key: 'alerts_settings', name: 'AlertsSettings' },
] as const;

export type FeatureRouteName = (typeof SCREEN_KEYS)[number]['name'];

// The stack matches a group with an empty child list by its own key.
export function flattenForStack(features: Feature[]): Feature[] {
  return features.flatMap((f) => (f.features && f.features.length ? f.features : [f]));
}

// The home button lets an empty child list contribute nothing.
export function flattenForHome(features: Feature[]): Feature[] {
  return features.flatMap((f) => (Array.isArray(f.features) ? f.features : [f]));
}

const isEnabled = (flat: Feature[], key: string) =>
  flat.some((f) => f.key === key && f.enabled === true);

export function registeredFeatureRoutes(permissions: PermissionsLike): FeatureRouteName[] {
  const features = permissions?.features;
  if (!features || !features.length) return [];
  const flat = flattenForStack(features);
  return SCREEN_KEYS.filter(
    (row) =>
      isEnabled(flat, row.key) &&
      (row.key !== 'barcodescanner' || permissions?.canUseBarcode === true),
  ).map((row) => row.name);
}

export function homeRoute(features: Feature[] | null | undefined): FeatureRouteName | null {
  if (!features || !features.length) return null;
  const flat = flattenForHome(features);
  return SCREEN_KEYS.find((row) => isEnabled(flat, row.key))?.name ?? null;
}

// The scanner's inner screens open only for users who may use the scanner at all.
export const BARCODE_ROUTES: ReadonlySet<string> = new Set([
  'BarcodeProductDetails',
  'CameraScreen',
  'BuyListContainer',
  'BuyListItem',
  'EditBuyListItemContainer',
]);

export function allowsFixedRoute(name: string, permissions: PermissionsLike): boolean {
  return !BARCODE_ROUTES.has(name) || permissions?.canUseBarcode === true;
}
