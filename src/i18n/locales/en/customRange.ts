/**
 * English header title for picking a custom range.
 */
const customRange = {
  header: {
    title: 'Custom Range',
  },
};

export default customRange;
