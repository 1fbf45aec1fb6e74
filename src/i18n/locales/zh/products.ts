/**
 * Chinese product picker texts; selectAll and productsButton sit at the top level, matching the
 * paths that additions lists.
 */
const products = {
  header: {
    title: '商品',
  },
  buttons: {
    save: '保存',
  },
  selectAll: '全选',
  productsButton: '个商品',
  placeholder: '按名称、标签、SKU 或 ASIN 搜索',
};

export default products;
