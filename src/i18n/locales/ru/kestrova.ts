/**
 * Labels the app's main navigation in Russian. storage and inventory are separate entries with
 * separate words, 'Склад' and 'Запасы', and the three entries reading 'Дашборд' can be reworded
 * one by one.
 */
const kestrova = {
  dashboard: 'Дашборд',
  cashflow: 'Денежный поток',
  storage: 'Склад',
  products: 'Товары',
  expenses: 'Расходы',
  contactUs: 'Связаться с нами',
  settings: 'Настройки',
  profit: 'Прибыль',
  changeAccount: 'Сменить аккаунт',
  allAccounts: 'Сводный дашборд',
  inventory: 'Запасы',
  planner: 'Планировщик',
  alerts: 'Уведомления',
  alertsDashboard: 'Дашборд',
  alertsSettings: 'Настройки',
  ppc: 'PPC',
  ppcDashboard: 'Дашборд',
  demoNotificationToast: 'Это действие недоступно для демо-аккаунта.',
  simpleHeader: 'Информация о товаре',
  barcodeScanner: 'Сканер штрихкодов',
};

export default kestrova;
