/**
 * Words the planner's loading and load-more labels in Russian, under columns.
 */
const planner = {
  columns: { childrenLoader: 'Загрузка', loadMore: 'Загрузить ещё' },
};

export default planner;
