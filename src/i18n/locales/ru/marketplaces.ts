/**
 * Words the marketplace filter in Russian; the bracketed ending in marketplacesFilterText serves
 * any number.
 */
const marketplaces = {
  header: {
    title: 'Маркетплейсы',
  },
  buttons: {
    save: 'Сохранить',
    apply: 'Применить',
  },
  marketplacesFilterText: 'маркетплейс(ов)',
  selected: 'Выбрано',
  default: 'Все маркетплейсы',
};

export default marketplaces;
