/**
 * Chinese texts for planner rows that are loading or can be loaded.
 */
const planner = {
  columns: { childrenLoader: '加载中', loadMore: '加载更多' },
};

export default planner;
