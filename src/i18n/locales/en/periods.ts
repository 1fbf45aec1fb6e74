/**
 * English texts for periods: a header, button captions and a default.
 */
const periods = {
  header: {
    title: 'Periods',
  },
  buttons: {
    save: 'Save',
    apply: 'Apply',
  },
  default: 'All products',
};

export default periods;
