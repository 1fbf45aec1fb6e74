/**
 * Chinese marketplace filter texts; marketplacesFilterText opens with a measure word and follows a
 * number.
 */
const marketplaces = {
  header: {
    title: '站点',
  },
  buttons: {
    save: '保存',
    apply: '应用',
  },
  marketplacesFilterText: '个站点',
  selected: '已选择',
  default: '全部站点',
};

export default marketplaces;
