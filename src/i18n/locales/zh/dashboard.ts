/*
 * Builds the Chinese dashboard section by merging two imported tables into its top level and
 * nesting the details page under its own key.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * On a duplicate top-level key the later entry wins, so dashboardTables overrides
 * dashboardOverview. The Last_ names describe a span and its step, such as 12 months by month,
 * whereas the other presets list separate periods.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: '今天 / 昨天 / 本月 / 本月（预测） / 上月',
    today_yesterday: '今天 / 昨天 / 2 天前 / 3 天前 / 7 天前',
    yesterday_7days: '昨天 / 7 天 / 14 天 / 30 天 / 上月',
    this_week_last_week: '本周 / 上周 / 2 周前 / 3 周前',
    this_month_last_month: '本月 / 上月 / 2 个月前 / 3 个月前',
    last_4_days: '今天 / 昨天 / 2 天前 / 3 天前',
    last_8_days: '今天 / 昨天 / 7 天前 / 8 天前',
    last_4_quarters: '本季度 / 上季度 / 2 个季度前 / 3 个季度前',
    Last_12_months_by_month: '最近 12 个月，按月',
    Last_3_months_by_week: '最近 3 个月，按周',
    Last_30_days_by_day: '最近 30 天，按天',
  },
};

export default dashboard;
