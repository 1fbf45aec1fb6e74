/**
 * Gives the Russian chart details table its label for all periods.
 */
const chartDetailsTable = {
  allPeriods: 'Все периоды',
};

export default chartDetailsTable;
