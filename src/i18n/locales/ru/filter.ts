const filter = {
  selected: 'Выбрано',
  selectAll: 'Все результаты поиска',
  exclude: { prefix: 'кроме', postfix: 'товар(ов)' },
  products: 'товар(ов)',
};

export default filter;
