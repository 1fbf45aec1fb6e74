const products = {
  header: {
    title: 'Produtos',
  },
  buttons: {
    save: 'Salvar',
    selectAll: 'Selecionar tudo',
    productsButton: 'produto(s)',
  },
  placeholder: 'Pesquisar por nome, tags, SKU ou ASIN',
};

export default products;
