const barcode = {
  header: { title: 'Barcode scanner' },
  searchPlaceholder: 'Search products by name, UPC, EAN, ISBN',
  search: {
    searchDescription: 'Enter product name, UPC, EAN, ISBN',
    offers: 'offers',
    searchHistory: 'Search history',
  },
  buttons: { search: 'Search', back: 'Back' },
  default: {
    scanBarcode: 'Scan barcode',
    tapButtonBelow:
      'Tap the button below to scan the barcode and check available offers for your product on Amazon.',
    noCamera: 'Camera device was not found',
  },
  cameraPermissions: {
    noPermissions:
      'Camera access is required to proceed, but it looks like we don’t have the necessary permissions. Please enable camera access in your device settings using the following steps:',
    returnToApp: 'Once permissions are enabled, please return to the app to continue.',
  },
  modals: {
    addToBuyList: 'Add to Buy List',
    addProductSuccess: 'Product was successfully added to Buy List.',
    clearHistorySuccess: 'Search history has been successfully cleared.',
    clearHistoryError: 'Unable to clear search history. Please try again.',
  },
};

export default barcode;
