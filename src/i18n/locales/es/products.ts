/**
 * Spanish texts for the product picker. The productsButton plural gives "1 producto" for 1 and "5
 * productos" for 5.
 */
const products = {
  header: {
    title: 'Productos',
  },
  buttons: {
    save: 'Guardar',
    selectAll: 'Seleccionar todo',
    productsButton: '{count, plural, one {# producto} other {# productos}}',
  },
  placeholder: 'Buscar por nombre, etiquetas, SKU o ASIN',
};

export default products;
