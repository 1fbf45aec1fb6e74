const filter = {
  selected: 'Selected',
  selectAll: 'All search results',
  exclude: { prefix: 'excluding', postfix: 'product(s)' },
  products: 'Products',
};

export default filter;
