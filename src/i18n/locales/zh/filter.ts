const filter = {
  selected: '已选择',
  selectAll: '全部搜索结果',
  exclude: { prefix: '已排除', postfix: '个商品' },
  products: '个商品',
};

export default filter;
