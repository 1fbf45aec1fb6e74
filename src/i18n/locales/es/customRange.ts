/**
 * Spanish title of the header for a custom range.
 */
const customRange = {
  header: {
    title: 'Rango personalizado',
  },
};

export default customRange;
