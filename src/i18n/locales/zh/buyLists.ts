/**
 * Chinese texts for buy lists; tables.products opens with a measure word, so it reads correctly
 * only after a number.
 */
const buyLists = {
  header: {
    title: '采购清单',
  },
  buttons: {
    createBuyList: '创建采购清单',
    edit: '编辑标题',
    deleteBuyList: '删除采购清单',
  },
  tables: {
    product: 'Product',
    estimatedProfit: '预计利润',
    totalProfitEstimated: '预计总利润',
    products: '个商品',
  },
};

export default buyLists;
