/**
 * Turkish texts for buy lists; tables.products is a lower-case noun, unlike the capitalised column
 * title tables.product.
 */
const buyLists = {
  header: {
    title: 'Satın alma listeleri',
  },
  buttons: {
    createBuyList: 'Satın alma listesi oluştur',
    edit: 'Başlığı düzenle',
    deleteBuyList: 'Satın alma listesini sil',
  },
  tables: {
    product: 'Ürün',
    estimatedProfit: 'Tahmini kâr',
    totalProfitEstimated: 'Toplam tahmini kâr',
    products: 'ürün',
  },
};

export default buyLists;
