/**
 * Turkish filter texts; exclude is split into prefix and postfix, so other content can stand
 * between 'hariç' and 'ürün'.
 */
const filter = {
  header: {
    title: 'Filtreler',
    apply: 'Uygula',
  },
  selected: 'Seçilen',
  selectAll: 'Tüm arama sonuçları',
  exclude: {
    prefix: 'hariç',
    postfix: 'ürün',
  },
  products: 'Ürün',
  buttons: {
    filter: 'Filtrele',
  },
  customRange: {
    day: 'Günlük',
    week: 'Haftalık',
    month: 'Aylık',
    periodicity: 'Sıklık',
  },
};

export default filter;
