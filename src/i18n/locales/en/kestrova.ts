/**
 * English names for the areas of the app. `alertsDashboard` and `ppcDashboard` both read
 * 'Dashboard', so the place where they appear has to show which one is meant.
 * `demoNotificationToast` answers an action withheld from the demo account.
 */
const kestrova = {
  dashboard: 'Dashboard',
  cashflow: 'Cashflow',
  storage: 'Stock',
  products: 'Products',
  expenses: 'Expenses',
  contactUs: 'Contact us',
  settings: 'Settings',
  profit: 'Profit',
  changeAccount: 'Change account',
  allAccounts: 'Summary Dashboard',
  inventory: 'Inventory',
  planner: 'Planner',
  alerts: 'Alerts',
  alertsDashboard: 'Dashboard',
  alertsSettings: 'Settings',
  ppc: 'PPC',
  ppcDashboard: 'Dashboard',
  demoNotificationToast: 'This action is not available for the demo account.',
  simpleHeader: 'Product details',
  barcodeScanner: 'Barcode scanner',
};

export default kestrova;
