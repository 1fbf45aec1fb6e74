const barcode = {
  modals: {
    addToBuyList: 'Satın alma listesine ekle',
    addProductSuccess: 'Ürün satın alma listesine başarıyla eklendi.',
    clearHistorySuccess: 'Arama geçmişi başarıyla temizlendi.',
    clearHistoryError: 'Arama geçmişi temizlenemedi. Lütfen tekrar deneyin.',
  },
};

export default barcode;
