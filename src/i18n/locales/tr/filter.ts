const filter = {
  selected: 'Seçilen',
  selectAll: 'Tüm arama sonuçları',
  exclude: { prefix: 'hariç tutulan', postfix: 'ürün' },
  products: 'Ürün',
};

export default filter;
