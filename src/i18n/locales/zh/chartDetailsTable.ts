/**
 * Chinese text for the choice that covers all periods.
 */
const chartDetailsTable = {
  allPeriods: '全部时间段',
};

export default chartDetailsTable;
