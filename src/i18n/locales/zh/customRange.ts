/**
 * Chinese title for picking a custom date range.
 */
const customRange = {
  header: {
    title: '自定义范围',
  },
};

export default customRange;
