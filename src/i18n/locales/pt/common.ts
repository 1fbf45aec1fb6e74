/**
 * Labels the two ends of a range in Portuguese.
 */
const common = {
  from: 'De',
  to: 'Até',
};

export default common;
