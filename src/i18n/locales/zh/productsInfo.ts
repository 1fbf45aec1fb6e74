/**
 * Chinese product detail texts; negativeTotal covers a total below zero, and totalIsNull a total
 * of exactly 0.
 */
const productsInfo = {
  columns: { noData: '暂无数据' },
  filter: { buttons: { cancel: '取消', apply: '应用' } },
  detailsPage: { shippingAuto: '自动' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: '总金额不能小于零',
        totalIsNull: '总成本不能为 0。',
      },
    },
  },
};

export default productsInfo;
