/**
 * Supplies the Turkish texts of the barcode scanner as one plain nested object, with no functions
 * or state. A text is reached by its path of keys, so renaming or moving a key breaks lookups,
 * while rewording a leaf does not. Under detailsPage.conditions a key joins a main condition to a
 * grade: used_good gives 'Kullanılmış - İyi', and the bare keys new and used stand beside the
 * joined ones. Some wording is stored at several paths, such as 'Arama geçmişi' under
 * search.searchHistory and at the top-level searchHistory, so a change of wording has to be made
 * at each path.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Satın alma listesine ekle',
    addBuyBoxToBuyList: 'Buy Box teklifini satın alma listesine ekle',
    back: 'Geri',
    search: 'Ara',
  },
  modals: {
    addToBuyList: 'Satın alma listesine ekle',
    addProductSuccess: 'Ürün satın alma listesine başarıyla eklendi.',
    clearHistorySuccess: 'Arama geçmişi başarıyla temizlendi.',
    clearHistoryError: 'Arama geçmişi temizlenemedi. Lütfen tekrar deneyin.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Teklifler',
      profitability_tab: 'Kârlılık',
      details_tab: 'Ayrıntılar',
    },
    columns: {
      condition: 'Durum',
      channel: 'Kanal',
      price: 'Fiyat',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Kanal',
      price: 'Fiyat',
      vatPercentage: ' KDV (%)',
      vat: 'KDV',
      cogs: 'SMM ',
      expirationDate: 'Son kullanma tarihi',
      quantity: 'Miktar',
      condition: 'Durum',
      buyList: 'Satın alma listesi',
      comment: 'Yorum',
      amazonFees: 'Amazon ücretleri',
      fba_fulfilment_fee: 'FBA per unit fulfilment fee',
      commission: 'Komisyon',
      storage_fee: 'Storage fee (1 ay)',
      estimated_profit: 'Birim başına kâr',
      refund_costs: 'İade maliyeti',
      refunds: 'İadeler',
    },
    offers: {
      used: 'Kullanılmış',
      new: 'Yeni',
    },
    detailsTab: {
      dimensions: 'Boyutlar',
      allowedConditions: 'İzin verilen durumlar',
      weight: 'Ağırlık',
      restrictedConditions: 'Kısıtlı durumlar',
    },
    conditions: {
      new: 'Yeni',
      new_new: 'Yeni',
      new_open_box: 'Yeni - Açık kutu',
      new_oem: 'Yeni - OEM',
      refurbished_refurbished: 'Yeni - OEM yenilenmiş',
      used_like_new: 'Kullanılmış - Yeni gibi',
      used_very_good: 'Kullanılmış - Çok iyi',
      used_good: 'Kullanılmış - İyi',
      used_acceptable: 'Kullanılmış - Kabul edilebilir',
      collectible_like_new: 'Koleksiyonluk - Yeni gibi',
      collectible_very_good: 'Koleksiyonluk - Çok iyi',
      collectible_good: 'Koleksiyonluk - İyi',
      collectible_acceptable: 'Koleksiyonluk - Kabul edilebilir',
      club_club: 'Kulüp',
      used: 'Kullanılmış',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Devam etmek için kamera erişimi gerekiyor, ancak uygulamanın kamerayı kullanma izni yok. Lütfen aşağıdaki adımlarla cihaz ayarlarında kamera erişimini etkinleştirin:',
    returnToApp: 'İzinler etkinleştirildikten sonra devam etmek için lütfen uygulamaya dönün.',
  },
  default: {
    scanBarcode: 'Barkod tara',
    noCamera: 'Kamera bulunamadı',
    tapButtonBelow:
      'Barkodu taramak ve ürününüz için Amazon’daki mevcut teklifleri görmek için aşağıdaki düğmeye dokunun.',
    noPermissions: 'Kamerayı kullanma izni yok',
  },
  search: {
    searchHistory: 'Arama geçmişi',
    offers: 'teklif',
    searchDescription: 'Ürün adı, UPC, EAN, ISBN girin',
  },
  searchPlaceholder: 'Ürünleri ada, UPC, EAN, ISBN ile arayın',
  searchHistory: 'Arama geçmişi',
};

/**
 * The object is not declared as const, so its leaves have the type string: a text can be reworded
 * without changing the type, but a renamed key changes it.
 */
export default barcode;
