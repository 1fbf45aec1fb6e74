/**
 * Spanish header, save button and search hint for order items.
 */
const orders = {
  header: {
    title: 'Artículos del pedido',
  },
  buttons: {
    save: 'Guardar',
  },
  placeholder: 'Buscar por nombre, etiquetas, SKU o ASIN',
};

export default orders;
