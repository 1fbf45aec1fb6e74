/**
 * Chinese messages for the buy list and search history, with success and failure kept apart when
 * clearing.
 */
const barcode = {
  modals: {
    addToBuyList: '添加到采购清单',
    addProductSuccess: '产品已成功添加到采购清单。',
    clearHistorySuccess: '搜索历史已成功清除。',
    clearHistoryError: '无法清除搜索历史，请重试。',
  },
};

export default barcode;
