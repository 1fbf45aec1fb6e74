const marketplaces = {
  marketplacesFilterText: 'pazar yeri',
  selected: 'Seçilen',
  default: 'Tüm pazar yerleri',
};

export default marketplaces;
