/**
 * Spanish labels for the two ends of a range.
 */
const common = {
  from: 'Desde',
  to: 'Hasta',
};

export default common;
