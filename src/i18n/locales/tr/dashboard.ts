/*
 * Builds the Turkish dashboard section from three imported tables and the preset names written
 * here. The overview and table texts are spread into the top level, while detailsPage stays nested
 * under its own key.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Later entries win: a top-level key in dashboardTables replaces the same key from
 * dashboardOverview, and detailsPage and periodsPresets replace both. The slashes in a preset name
 * separate its periods, so last_8_days names four days, not eight.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: 'Bugün / Dün / Bu ay / Bu ay (tahmin) / Geçen ay',
    today_yesterday: 'Bugün / Dün / 2 gün önce / 3 gün önce / 7 gün önce',
    yesterday_7days: 'Dün / 7 gün / 14 gün / 30 gün / Geçen ay',
    this_week_last_week: 'Bu hafta / Geçen hafta / 2 hafta önce / 3 hafta önce',
    this_month_last_month: 'Bu ay / Geçen ay / 2 ay önce / 3 ay önce',
    last_4_days: 'Bugün / Dün / 2 gün önce / 3 gün önce',
    last_8_days: 'Bugün / Dün / 7 gün önce / 8 gün önce',
    last_4_quarters: 'Bu çeyrek / Geçen çeyrek / 2 çeyrek önce / 3 çeyrek önce',
    Last_12_months_by_month: 'Son 12 ay, aylara göre',
    Last_3_months_by_week: 'Son 3 ay, haftalara göre',
    Last_30_days_by_day: 'Son 30 gün, günlere göre',
  },
};

export default dashboard;
