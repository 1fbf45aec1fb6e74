/**
 * Spanish names of the app's main areas, plus the notice for actions a demo account can't run.
 * Several keys share one wording, such as Panel, yet stay separate entries.
 */
const kestrova = {
  dashboard: 'Panel',
  cashflow: 'Flujo de caja',
  storage: 'Stock',
  products: 'Productos',
  expenses: 'Gastos',
  contactUs: 'Contáctanos',
  settings: 'Ajustes',
  profit: 'Beneficio',
  changeAccount: 'Cambiar cuenta',
  allAccounts: 'Panel resumen',
  inventory: 'Inventario',
  planner: 'Planificador',
  alerts: 'Alertas',
  alertsDashboard: 'Panel',
  alertsSettings: 'Ajustes',
  ppc: 'PPC',
  ppcDashboard: 'Panel',
  demoNotificationToast: 'Esta acción no está disponible en la cuenta demo.',
  simpleHeader: 'Detalles del producto',
};

export default kestrova;
