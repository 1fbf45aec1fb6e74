/*
 * Assembles the English dashboard section from three sibling tables and a set of period presets.
 * The overview and table texts land at the top level, while the details page stays under its own
 * `detailsPage` key.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Order matters in the spreads: a key in `dashboardTables` replaces the same key from
 * `dashboardOverview`, and the entries written below them replace either.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: 'Today / Yesterday / This month / This month (forecast) / Last month',
    today_yesterday: 'Today / Yesterday / 2 days ago / 3 days ago / 7 days ago',
    yesterday_7days: 'Yesterday / 7 days / 14 days / 30 days / Last month',
    this_week_last_week: 'This week / Last week / 2 weeks ago / 3 weeks ago',
    this_month_last_month: 'This month / Last month / 2 months ago / 3 months ago',
    last_4_days: 'Today / Yesterday / 2 days ago / 3 days ago',
    last_8_days: 'Today / Yesterday / 7 days ago / 8 days ago',
    last_4_quarters: 'This quarter / Last quarter / 2 quarters ago / 3 quarters ago',
    Last_12_months_by_month: 'Last 12 months, by month',
    Last_3_months_by_week: 'Last 3 months, by week',
    Last_30_days_by_day: 'Last 30 days, by day',
  },
};

export default dashboard;
