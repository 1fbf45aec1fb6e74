const barcode = {
  header: { title: '条码扫描' },
  searchPlaceholder: '按名称、UPC、EAN、ISBN 搜索产品',
  search: {
    searchDescription: '输入产品名称、UPC、EAN、ISBN',
    offers: '个报价',
    searchHistory: '搜索历史',
  },
  buttons: { search: '搜索', back: '返回' },
  default: {
    scanBarcode: '扫描条码',
    tapButtonBelow: '点击下方按钮扫描条码，查看您的产品在亚马逊上的报价。',
    noCamera: '未找到相机',
  },
  cameraPermissions: {
    noPermissions:
      '继续操作需要相机权限，但应用目前没有该权限。请按以下步骤在设备设置中开启相机权限：',
    returnToApp: '开启权限后，请返回应用继续。',
  },
  modals: {
    addToBuyList: '添加到采购清单',
    addProductSuccess: '产品已成功添加到采购清单。',
    clearHistorySuccess: '搜索历史已成功清除。',
    clearHistoryError: '无法清除搜索历史，请重试。',
  },
};

export default barcode;
