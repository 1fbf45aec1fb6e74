/**
 * Labels the app's main navigation in Portuguese. The general, alerts and PPC dashboards have
 * separate keys that all read 'Painel', so one can be reworded without the others.
 */
const kestrova = {
  dashboard: 'Painel',
  cashflow: 'Fluxo de caixa',
  storage: 'Stock',
  products: 'Produtos',
  expenses: 'Despesas',
  contactUs: 'Contacte-nos',
  settings: 'Definições',
  profit: 'Lucro',
  changeAccount: 'Mudar de conta',
  allAccounts: 'Painel resumo',
  inventory: 'Inventário',
  planner: 'Planeador',
  alerts: 'Alertas',
  alertsDashboard: 'Painel',
  alertsSettings: 'Definições',
  ppc: 'PPC',
  ppcDashboard: 'Painel',
  demoNotificationToast: 'Esta ação não está disponível na conta de demonstração.',
  simpleHeader: 'Detalhes do produto',
};

export default kestrova;
