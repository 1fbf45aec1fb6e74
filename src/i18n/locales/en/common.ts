/**
 * English words for the two ends of a range.
 */
const common = {
  from: 'From',
  to: 'To',
};

export default common;
