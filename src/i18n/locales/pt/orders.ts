const orders = {
  header: {
    title: 'Artigos da encomenda',
  },
  buttons: {
    save: 'Guardar',
  },
  placeholder: 'Pesquisar por nome, tags, SKU ou ASIN',
};

export default orders;
