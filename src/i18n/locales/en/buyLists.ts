/**
 * English texts for buy lists: creating, retitling and deleting them, and the table with products
 * and estimated profit.
 */
const buyLists = {
  header: {
    title: 'Buy lists',
  },
  buttons: {
    createBuyList: 'Create Buy List',
    edit: 'Edit title',
    deleteBuyList: 'Delete buy list',
  },
  tables: {
    product: 'Product',
    estimatedProfit: 'Estimated profit',
    totalProfitEstimated: 'Total estimated profit',
    products: 'products',
  },
};

export default buyLists;
