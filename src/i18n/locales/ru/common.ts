/**
 * Labels the two ends of a date range in Russian.
 */
const common = {
  from: 'С',
  to: 'По',
};

export default common;
