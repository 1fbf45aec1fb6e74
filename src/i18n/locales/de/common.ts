/**
 * Holds the German words for the two ends of a range.
 */
const common = {
  from: 'Von',
  to: 'Bis',
};

export default common;
