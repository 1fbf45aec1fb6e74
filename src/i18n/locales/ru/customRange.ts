/**
 * Titles the custom period screen in Russian, under its header key.
 */
const customRange = {
  header: {
    title: 'Произвольный период',
  },
};

export default customRange;
