const filter = {
  selected: 'Selecionados',
  selectAll: 'Todos os resultados da pesquisa',
  exclude: { prefix: 'excluindo', postfix: 'produto(s)' },
  products: 'produtos',
};

export default filter;
