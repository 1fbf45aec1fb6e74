/**
 * German captions for a running load and for loading more.
 */
const planner = {
  columns: { childrenLoader: 'Wird geladen', loadMore: 'Mehr laden' },
};

export default planner;
