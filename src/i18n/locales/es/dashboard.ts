/*
 * Builds the Spanish dashboard section from two spread tables, one nested table and the names of
 * the period presets.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Later entries win here: a key held by both spread tables takes its value from dashboardTables. A
 * spread merges the top level only, so a nested object is replaced whole.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: 'Hoy / Ayer / Este mes / Este mes (previsión) / Mes pasado',
    today_yesterday: 'Hoy / Ayer / Hace 2 días / Hace 3 días / Hace 7 días',
    yesterday_7days: 'Ayer / 7 días / 14 días / 30 días / Mes pasado',
    this_week_last_week: 'Esta semana / Semana pasada / Hace 2 semanas / Hace 3 semanas',
    this_month_last_month: 'Este mes / Mes pasado / Hace 2 meses / Hace 3 meses',
    last_4_days: 'Hoy / Ayer / Hace 2 días / Hace 3 días',
    last_8_days: 'Hoy / Ayer / Hace 7 días / Hace 8 días',
    last_4_quarters: 'Este trimestre / Trimestre pasado / Hace 2 trimestres / Hace 3 trimestres',
    Last_12_months_by_month: 'Últimos 12 meses, por mes',
    Last_3_months_by_week: 'Últimos 3 meses, por semana',
    Last_30_days_by_day: 'Últimos 30 días, por día',
  },
};

export default dashboard;
