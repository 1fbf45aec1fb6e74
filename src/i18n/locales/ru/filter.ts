/**
 * Words the product filter in Russian; exclude.prefix and exclude.postfix stand around a number,
 * and buttons.filter compiles through the additions list.
 */
const filter = {
  header: {
    title: 'Фильтры',
  },
  selected: 'Выбрано',
  selectAll: 'Все результаты поиска',
  exclude: {
    prefix: 'кроме',
    postfix: 'товар(ов)',
  },
  products: 'товар(ов)',
  buttons: {
    apply: 'Применить',
    filter: 'Фильтр',
  },
  customRange: {
    day: 'По дням',
    week: 'По неделям',
    month: 'По месяцам',
    periodicity: 'Периодичность',
  },
};

export default filter;
