/**
 * Gives the Portuguese chart details table its label for all periods.
 */
const chartDetailsTable = {
  allPeriods: 'Todos os períodos',
};

export default chartDetailsTable;
