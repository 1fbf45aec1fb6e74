const marketplaces = {
  marketplacesFilterText: 'маркетплейс(ов)',
  selected: 'Выбрано',
  default: 'Все маркетплейсы',
};

export default marketplaces;
