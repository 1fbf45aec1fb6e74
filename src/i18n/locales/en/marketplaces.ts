const marketplaces = {
  marketplacesFilterText: 'marketplaces',
  selected: 'Selected',
  default: 'All marketplaces',
};

export default marketplaces;
