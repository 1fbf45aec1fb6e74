const marketplaces = {
  marketplacesFilterText: 'Marktplätze',
  selected: 'Ausgewählt',
  default: 'Alle Marktplätze',
};

export default marketplaces;
