const marketplaces = {
  marketplacesFilterText: 'marketplaces',
  selected: 'Seleccionados',
  default: 'Todos los marketplaces',
};

export default marketplaces;
