/**
 * Turkish text for the choice that covers all periods.
 */
const chartDetailsTable = {
  allPeriods: 'Tüm dönemler',
};

export default chartDetailsTable;
