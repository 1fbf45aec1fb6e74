/**
 * Chinese names for the app's main areas. The same text can serve several keys, such as settings
 * and alertsSettings, so each place can be reworded separately.
 */
const kestrova = {
  dashboard: '仪表板',
  cashflow: '现金流',
  storage: '库存',
  products: '商品',
  expenses: '费用',
  contactUs: '联系我们',
  settings: '设置',
  profit: '利润',
  changeAccount: '切换账户',
  allAccounts: '汇总仪表板',
  inventory: '库存管理',
  planner: '计划',
  alerts: '提醒',
  alertsDashboard: '仪表板',
  alertsSettings: '设置',
  ppc: 'PPC',
  ppcDashboard: '仪表板',
  demoNotificationToast: '演示账户无法执行此操作。',
  simpleHeader: '商品详情',
  barcodeScanner: '条码扫描',
};

export default kestrova;
