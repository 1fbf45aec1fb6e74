/**
 * Chinese filter texts; products and exclude.postfix need a number before them, and buttons.filter
 * is a key that additions lists as extra to English.
 */
const filter = {
  header: {
    title: '筛选',
  },
  selected: '已选择',
  selectAll: '全部搜索结果',
  exclude: {
    prefix: '已排除',
    postfix: '个商品',
  },
  products: '个商品',
  buttons: {
    apply: '应用',
    filter: '筛选',
  },
  customRange: {
    day: '按天',
    week: '按周',
    month: '按月',
    periodicity: '周期',
  },
};

export default filter;
