/**
 * English texts for choosing marketplaces, where `default` names the choice of all.
 */
const marketplaces = {
  header: {
    title: 'Marketplaces',
  },
  buttons: {
    save: 'Save',
    apply: 'Apply',
  },
  marketplacesFilterText: 'marketplaces',
  selected: 'Selected',
  default: 'All marketplaces',
};

export default marketplaces;
