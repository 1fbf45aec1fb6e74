/**
 * Spanish texts for filtering: selection labels, the words around an exclusion, the apply button
 * and the choice of periodicity.
 */
const filter = {
  header: {
    title: 'Filtros',
  },
  selected: 'Seleccionados',
  selectAll: 'Todos los resultados de búsqueda',
  exclude: {
    prefix: 'excepto',
    postfix: 'producto(s)',
  },
  products: 'productos',
  buttons: {
    apply: 'Aplicar',
  },
  customRange: {
    day: 'Por día',
    week: 'Por semana',
    month: 'Por mes',
    periodicity: 'Periodicidad',
  },
};

export default filter;
