/**
 * Turkish texts for planner rows that are loading or can be loaded.
 */
const planner = {
  columns: { childrenLoader: 'Yükleniyor', loadMore: 'Daha fazla yükle' },
};

export default planner;
