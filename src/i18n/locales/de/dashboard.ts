/*
 * Assembles the German dashboard section from three imported tables and the period preset names
 * defined here. Two of them are spread into the top level, while the details texts keep their own
 * detailsPage level.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Spreading is shallow and later entries win: a top-level key in both spread tables would keep
 * only the whole value from dashboardTables.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast:
      'Heute / Gestern / Dieser Monat / Dieser Monat (Prognose) / Letzter Monat',
    today_yesterday: 'Heute / Gestern / Vor 2 Tagen / Vor 3 Tagen / Vor 7 Tagen',
    yesterday_7days: 'Gestern / 7 Tage / 14 Tage / 30 Tage / Letzter Monat',
    this_week_last_week: 'Diese Woche / Letzte Woche / Vor 2 Wochen / Vor 3 Wochen',
    this_month_last_month: 'Dieser Monat / Letzter Monat / Vor 2 Monaten / Vor 3 Monaten',
    last_4_days: 'Heute / Gestern / Vor 2 Tagen / Vor 3 Tagen',
    last_8_days: 'Heute / Gestern / Vor 7 Tagen / Vor 8 Tagen',
    last_4_quarters: 'Dieses Quartal / Letztes Quartal / Vor 2 Quartalen / Vor 3 Quartalen',
    Last_12_months_by_month: 'Letzte 12 Monate, nach Monat',
    Last_3_months_by_week: 'Letzte 3 Monate, nach Woche',
    Last_30_days_by_day: 'Letzte 30 Tage, nach Tag',
  },
};

export default dashboard;
