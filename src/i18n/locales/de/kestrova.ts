/**
 * Holds the German names of the app's main areas and menu entries. Several keys share a text, such
 * as settings and alertsSettings, yet each is looked up separately and can be reworded alone.
 */
const kestrova = {
  dashboard: 'Dashboard',
  cashflow: 'Cashflow',
  storage: 'Lager',
  products: 'Produkte',
  expenses: 'Ausgaben',
  contactUs: 'Kontakt',
  settings: 'Einstellungen',
  profit: 'Gewinn',
  changeAccount: 'Konto wechseln',
  allAccounts: 'Übersichts-Dashboard',
  inventory: 'Bestand',
  planner: 'Planer',
  alerts: 'Warnungen',
  alertsDashboard: 'Dashboard',
  alertsSettings: 'Einstellungen',
  ppc: 'PPC',
  ppcDashboard: 'Dashboard',
  demoNotificationToast: 'Diese Aktion ist im Demo-Konto nicht verfügbar.',
  simpleHeader: 'Produktdetails',
  barcodeScanner: 'Barcode-Scanner',
};

export default kestrova;
