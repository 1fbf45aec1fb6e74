const orders = {
  header: {
    title: 'Itens do pedido',
  },
  buttons: {
    save: 'Salvar',
  },
  placeholder: 'Pesquisar por nome, tags, SKU ou ASIN',
};

export default orders;
