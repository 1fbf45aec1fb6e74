/**
 * Words the order items screen in Portuguese, including its search hint.
 */
const orders = {
  header: {
    title: 'Artigos da encomenda',
  },
  buttons: {
    save: 'Guardar',
  },
  placeholder: 'Pesquisar por nome, etiquetas, SKU ou ASIN',
};

export default orders;
