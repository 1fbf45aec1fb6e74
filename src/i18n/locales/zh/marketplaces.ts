const marketplaces = {
  marketplacesFilterText: '个站点',
  selected: '已选择',
  default: '全部站点',
};

export default marketplaces;
