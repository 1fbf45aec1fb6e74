const kestrova = {
  dashboard: 'Painel',
  cashflow: 'Fluxo de caixa',
  storage: 'Estoque',
  products: 'Produtos',
  expenses: 'Despesas',
  contactUs: 'Fale conosco',
  settings: 'Configurações',
  profit: 'Lucro',
  changeAccount: 'Trocar conta',
  allAccounts: 'Painel resumo',
  inventory: 'Inventário',
  planner: 'Planejador',
  alerts: 'Alertas',
  alertsDashboard: 'Painel',
  alertsSettings: 'Configurações',
  ppc: 'PPC',
  ppcDashboard: 'Painel',
  demoNotificationToast: 'Esta ação não está disponível na conta demo.',
  simpleHeader: 'Detalhes do produto',
};

export default kestrova;
