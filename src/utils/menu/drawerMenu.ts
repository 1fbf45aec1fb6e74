/**
 * Supplies the rows of the navigation drawer as groups with nested children. getKestrovaData
 * writes the whole list out as one literal, and the child helper turns its arguments into a child
 * row. A new list has no group open and no row selected, so marking the current state is left to
 * the caller. The array order is the display order.
 */
export type MenuChild = {
  text: string;
  iconName: string;
  link: string;
  featureKey: string;
  selected: boolean;
  hideOnAllAccounts: boolean;
};

/**
 * Groups without a link (profit, alerts) are reached through their children. Where a group has
 * both a link and children, the link names the same route as its first child, so the two must be
 * changed together.
 */
export type MenuGroup = {
  text: string;
  iconName: string;
  featureKey: string;
  link?: string;
  isOpen: boolean;
  hideRightArrow?: boolean;
  children: MenuChild[];
};

/**
 * All four leading arguments are strings, so the compiler doesn't notice when two of them are
 * swapped: the order is text, icon, route, feature.
 */
const child = (
  text: string,
  iconName: string,
  link: string,
  featureKey: string,
  hideOnAllAccounts: boolean,
): MenuChild => ({ text, iconName, link, featureKey, selected: false, hideOnAllAccounts });

/** The drawer's rows; a fresh list on every call so the drawer may mark rows freely. */
export function getKestrovaData(): MenuGroup[] {
  // featureKey can't serve as a key for finding a group, since alerts and settings both carry
  // 'settings'; the text values differ from group to group.
  return [
    {
      text: 'profit',
      iconName: 'home',
      featureKey: 'profit',
      isOpen: false,
      children: [
        child('dashboard', 'fiLayout', 'Dashboard', 'profit_dashboard', false),
        child('products', 'clipboard', 'ProductsPage', 'profit_products', true),
        child('expenses', 'cardOutline', 'Expenses', 'profit_expenses', false),
      ],
    },
    {
      text: 'ppc',
      iconName: 'loudSpeaker',
      featureKey: 'profit_ppc',
      link: 'PpcDashboard',
      isOpen: false,
      children: [child('ppcDashboard', 'chart', 'PpcDashboard', 'profit_ppc_analytics', true)],
    },
    {
      text: 'inventory',
      iconName: 'inventory',
      featureKey: 'stock',
      link: 'Planner',
      isOpen: false,
      children: [child('planner', 'planner', 'Planner', 'stock_planner', true)],
    },
    {
      text: 'alerts',
      iconName: 'bell',
      // The alerts group is gated by the settings feature, not by an alerts one.
      featureKey: 'settings',
      isOpen: false,
      children: [
        child('alertsDashboard', 'hamburgerWave', 'Alerts', 'alerts_list', false),
        child('alertsSettings', 'settings', 'AlertsSettings', 'alerts_settings', false),
      ],
    },
    {
      text: 'settings',
      iconName: 'settings',
      featureKey: 'settings',
      link: 'AccountSettings',
      isOpen: false,
      children: [child('settings', 'settings', 'AccountSettings', 'settings_general', false)],
    },
    {
      text: 'barcodeScanner',
      iconName: 'scanner',
      featureKey: 'barcodescanner',
      link: 'BarcodeScannerScreen',
      isOpen: false,
      hideRightArrow: true,
      children: [],
    },
  ];
}
