/**
 * Titles the custom period screen in Portuguese, under its header key.
 */
const customRange = {
  header: {
    title: 'Período personalizado',
  },
};

export default customRange;
