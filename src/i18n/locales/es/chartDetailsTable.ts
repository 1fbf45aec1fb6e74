/**
 * Spanish label for the chart details across all periods.
 */
const chartDetailsTable = {
  allPeriods: 'Todos los periodos',
};

export default chartDetailsTable;
