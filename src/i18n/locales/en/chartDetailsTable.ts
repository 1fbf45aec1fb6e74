/**
 * English label for the chart details across all periods.
 */
const chartDetailsTable = {
  allPeriods: 'All periods',
};

export default chartDetailsTable;
