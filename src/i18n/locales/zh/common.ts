/**
 * Chinese range words, "from" and "to", which read naturally in front of a date.
 */
const common = {
  from: '从',
  to: '至',
};

export default common;
