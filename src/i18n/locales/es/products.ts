const products = {
  header: {
    title: 'Productos',
  },
  buttons: {
    save: 'Guardar',
    selectAll: 'Seleccionar todo',
    productsButton: 'producto(s)',
  },
  placeholder: 'Buscar por nombre, etiquetas, SKU o ASIN',
};

export default products;
