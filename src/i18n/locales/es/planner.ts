/**
 * Spanish labels for loading rows and for loading more.
 */
const planner = {
  columns: { childrenLoader: 'Cargando', loadMore: 'Cargar más' },
};

export default planner;
