/**
 * Turkish title for picking a custom date range.
 */
const customRange = {
  header: {
    title: 'Özel aralık',
  },
};

export default customRange;
