/**
 * English channel labels; `FBA_FBM` is the choice of both together.
 */
const channels = {
  header: {
    title: 'Channels',
  },
  buttons: {
    save: 'Save',
    apply: 'Apply',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'All channels',
};

export default channels;
