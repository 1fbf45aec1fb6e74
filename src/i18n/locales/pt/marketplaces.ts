const marketplaces = {
  marketplacesFilterText: 'marketplaces',
  selected: 'Selecionados',
  default: 'Todos os marketplaces',
};

export default marketplaces;
