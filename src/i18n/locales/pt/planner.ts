/**
 * Words the planner's loading and load-more labels in Portuguese, under columns.
 */
const planner = {
  columns: { childrenLoader: 'Carregando', loadMore: 'Carregar mais' },
};

export default planner;
