/**
 * Holds the German label that stands for all periods.
 */
const chartDetailsTable = {
  allPeriods: 'Alle Zeiträume',
};

export default chartDetailsTable;
