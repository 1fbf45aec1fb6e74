/*
 * Assembles the Russian dashboard section from three imported tables and its own period presets.
 * The overview and table texts land directly under dashboard, while the details page stays one
 * level down as dashboard.detailsPage.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Order matters here: dashboardTables overrides dashboardOverview on a shared key, whole groups
 * included, and the keys written below override both. In periodsPresets each slash separates one
 * period, so last_8_days names four of them, not eight.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: 'Сегодня / Вчера / Этот месяц / Этот месяц (прогноз) / Прошлый месяц',
    today_yesterday: 'Сегодня / Вчера / 2 дня назад / 3 дня назад / 7 дней назад',
    yesterday_7days: 'Вчера / 7 дней / 14 дней / 30 дней / Прошлый месяц',
    this_week_last_week: 'Эта неделя / Прошлая неделя / 2 недели назад / 3 недели назад',
    this_month_last_month: 'Этот месяц / Прошлый месяц / 2 месяца назад / 3 месяца назад',
    last_4_days: 'Сегодня / Вчера / 2 дня назад / 3 дня назад',
    last_8_days: 'Сегодня / Вчера / 7 дней назад / 8 дней назад',
    last_4_quarters: 'Этот квартал / Прошлый квартал / 2 квартала назад / 3 квартала назад',
    Last_12_months_by_month: 'Последние 12 месяцев, по месяцам',
    Last_3_months_by_week: 'Последние 3 месяца, по неделям',
    Last_30_days_by_day: 'Последние 30 дней, по дням',
  },
};

export default dashboard;
