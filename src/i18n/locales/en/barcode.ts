const barcode = {
  modals: {
    addToBuyList: 'Add to Buy List',
    addProductSuccess: 'Product was successfully added to Buy List.',
    clearHistorySuccess: 'Search history has been successfully cleared.',
    clearHistoryError: 'Unable to clear search history. Please try again.',
  },
};

export default barcode;
