/**
 * English captions for a running load and for loading more.
 */
const planner = {
  columns: { childrenLoader: 'Loading', loadMore: 'Load more' },
};

export default planner;
