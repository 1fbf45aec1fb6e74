const filter = {
  selected: 'Seleccionados',
  selectAll: 'Todos los resultados de búsqueda',
  exclude: { prefix: 'excepto', postfix: 'producto(s)' },
  products: 'productos',
};

export default filter;
