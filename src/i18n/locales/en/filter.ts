/**
 * English product filter texts; the `exclude` parts surround a number, as in 'excluding 2
 * product(s)', and `customRange` names the day, week and month steps.
 */
const filter = {
  header: {
    title: 'Filters',
  },
  selected: 'Selected',
  selectAll: 'All search results',
  exclude: {
    prefix: 'excluding',
    postfix: 'product(s)',
  },
  products: 'Products',
  buttons: {
    apply: 'Apply',
  },
  customRange: {
    day: 'By day',
    week: 'By week',
    month: 'By month',
    periodicity: 'Periodicity',
  },
};

export default filter;
