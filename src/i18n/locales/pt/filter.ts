/**
 * Words the product filter in Portuguese; exclude.prefix and exclude.postfix are written to stand
 * around a number, as in 'excluindo 3 produto(s)'.
 */
const filter = {
  header: {
    title: 'Filtros',
  },
  selected: 'Selecionados',
  selectAll: 'Todos os resultados da pesquisa',
  exclude: {
    prefix: 'excluindo',
    postfix: 'produto(s)',
  },
  products: 'produtos',
  buttons: {
    apply: 'Aplicar',
  },
  customRange: {
    day: 'Por dia',
    week: 'Por semana',
    month: 'Por mês',
    periodicity: 'Periodicidade',
  },
};

export default filter;
