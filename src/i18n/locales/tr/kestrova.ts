/**
 * Turkish names for the app's main areas, as flat keys. Several keys share a text, such as
 * dashboard, alertsDashboard and ppcDashboard with 'Pano', so each can be reworded without
 * touching the others.
 */
const kestrova = {
  dashboard: 'Pano',
  cashflow: 'Nakit akışı',
  storage: 'Stok',
  products: 'Ürünler',
  expenses: 'Giderler',
  contactUs: 'Bize ulaşın',
  settings: 'Ayarlar',
  profit: 'Kâr',
  changeAccount: 'Hesap değiştir',
  allAccounts: 'Özet pano',
  inventory: 'Envanter',
  planner: 'Planlayıcı',
  alerts: 'Uyarılar',
  alertsDashboard: 'Pano',
  alertsSettings: 'Ayarlar',
  ppc: 'PPC',
  ppcDashboard: 'Pano',
  demoNotificationToast: 'Bu işlem demo hesabında kullanılamaz.',
  simpleHeader: 'Ürün ayrıntıları',
  barcodeScanner: 'Barkod tarayıcı',
};

export default kestrova;
