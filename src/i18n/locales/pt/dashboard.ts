/*
 * Assembles the Portuguese dashboard section from three imported tables and its own period
 * presets. The overview and table texts are spread into the top level, while the details page
 * keeps its own level.
 */
import detailsPage from './dashboardDetailsPage';
import dashboardOverview from './dashboardOverview';
import dashboardTables from './dashboardTables';

/**
 * Spreads are shallow and later keys win: a group present in both spread tables is replaced, not
 * merged, and detailsPage and periodsPresets override any namesakes.
 */
const dashboard = {
  ...dashboardOverview,
  ...dashboardTables,
  detailsPage,
  periodsPresets: {
    today_yesterday_forecast: 'Hoje / Ontem / Este mês / Este mês (previsão) / Mês passado',
    today_yesterday: 'Hoje / Ontem / Há 2 dias / Há 3 dias / Há 7 dias',
    yesterday_7days: 'Ontem / 7 dias / 14 dias / 30 dias / Mês passado',
    this_week_last_week: 'Esta semana / Semana passada / Há 2 semanas / Há 3 semanas',
    this_month_last_month: 'Este mês / Mês passado / Há 2 meses / Há 3 meses',
    last_4_days: 'Hoje / Ontem / Há 2 dias / Há 3 dias',
    last_8_days: 'Hoje / Ontem / Há 7 dias / Há 8 dias',
    last_4_quarters: 'Este trimestre / Trimestre passado / Há 2 trimestres / Há 3 trimestres',
    Last_12_months_by_month: 'Últimos 12 meses, por mês',
    Last_3_months_by_week: 'Últimos 3 meses, por semana',
    Last_30_days_by_day: 'Últimos 30 dias, por dia',
  },
};

export default dashboard;
