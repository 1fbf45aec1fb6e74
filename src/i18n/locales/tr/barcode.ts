const barcode = {
  header: { title: 'Barkod tarayıcı' },
  searchPlaceholder: 'Ürünleri ada, UPC, EAN, ISBN’ye göre arayın',
  search: {
    searchDescription: 'Ürün adı, UPC, EAN, ISBN girin',
    offers: 'teklif',
    searchHistory: 'Arama geçmişi',
  },
  buttons: { search: 'Ara', back: 'Geri' },
  default: {
    scanBarcode: 'Barkod tara',
    tapButtonBelow:
      'Barkodu taramak ve Amazon’daki teklifleri görmek için aşağıdaki düğmeye dokunun.',
    noCamera: 'Kamera bulunamadı',
  },
  cameraPermissions: {
    noPermissions:
      'Devam etmek için kamera erişimi gerekiyor, ancak gerekli izinler yok. Lütfen cihaz ayarlarından kamera erişimini şu adımlarla açın:',
    returnToApp: 'İzinleri açtıktan sonra devam etmek için uygulamaya dönün.',
  },
  modals: {
    addToBuyList: 'Satın alma listesine ekle',
    addProductSuccess: 'Ürün satın alma listesine başarıyla eklendi.',
    clearHistorySuccess: 'Arama geçmişi başarıyla temizlendi.',
    clearHistoryError: 'Arama geçmişi temizlenemedi. Lütfen tekrar deneyin.',
  },
};

export default barcode;
