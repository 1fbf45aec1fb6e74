/**
 * Supplies the Turkish sentences for product alerts, from stock and fee changes to Amazon's
 * advertising advice. Two shared sentences are built into the advertising texts while the table is
 * being created, so both constants have to be declared above it. Whatever varies from alert to
 * alert is a bare %s slot, and its meaning comes only from the words around it. Many slots are
 * followed by a word such as 'değerinden' or 'değerine' that carries the case ending, so the
 * inserted value needs no suffix of its own.
 */
const ADVERTISING = 'Amazon’dan reklam fırsatı önerisi.';
/**
 * Closes the advice that ends in creating or updating campaigns. The budget alert leaves it out
 * and uses only the opening sentence.
 */
const CAMPAIGNS = 'İlgili reklam kampanyaları oluşturmayı veya güncellemeyi düşünün.';

// The budget sentence names the campaign, the budget, then the two bounds.
const alertsDescriptions = {
  yes: 'EVET',
  soon: 'YAKINDA',
  RunningOutOfStock: 'Stok tükeniyor',
  TimeToReorder: 'Yeniden sipariş zamanı',
  FBAfeechange: 'FBA ücreti %s değerinden %s değerine değişti\n(#%s, %s%s)',
  MoneyBack_LD:
    'Amazon’un kaybettiği veya hasar verdiği stok için %s tutarında olası bir geri ödeme bulundu. "Money Back" menüsündeki "Kayıp ve Hasarlı" raporuna bakın.',
  InboundNonCompliance:
    'Gönderi kimliği: %s, Gönderilen: %s adet, Teslim alınan: %s adet, Sapma: %s adet',
  ComissionChanged: 'Komisyon %s% değerinden %s% değerine değişti',
  BuyBoxLost: 'Buy Box kaybedildi',
  CategoryChanged: 'Kategori %s olarak değişti',
  NegativeFeedback: 'Olumsuz satıcı geri bildirimi (%s)',
  ProductTitleChanged: 'Başlık "%s" yerine "%s" oldu',
  BrandChanged: 'Marka %s yerine %s oldu',
  DimensionsChanged: '%s, %s değerinden %s değerine değişti',
  LargeOrder: 'Sipariş %s, tutar %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} ASIN görünürlüğünü artırın: son 4 haftada %s gösterimleri benzer ürünlerden daha yavaş arttı (%s, karşılaştırma: %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} ASIN satışlarını artırın: son 4 haftada %s dönüşüm oranı daha düşüktü (benzer ürünlere göre %s daha düşük). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} ASIN tıklama oranını artırın: son 4 haftada %s tıklama oranı daha düşüktü (benzer ürünlere göre %s daha düşük). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Düşük bütçe nedeniyle kaçırılan satış fırsatı: %s kampanyasının günlük bütçesi %s değerine yükseltilseydi son 7 günde %s ile %s arasında daha fazla satış sağlayabilirdi.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Ürününüzü öne çıkarın: benzer ürünlerin reklam verilerine göre bu ürünün kullanılmamış pazar potansiyeli var. ${CAMPAIGNS}`,
  NumberOfSellersChanged: 'Bir ilandaki satıcı/SKU sayısı %s değerinden %s değerine değişti',
  MainImageChanged: 'Görsel %s yerine %s oldu',
  IntelligentBSRAlerts:
    'BSR değeri belirgin şekilde değişti. Son ayın ortalama BSR değeri: %s, %s günlük ortalama BSR: %s. Ürünün performansını ve pazar eğilimlerini takip edin.',
  LowStock: 'Bu hafta %s için düşük stok seviyesi ücreti uygulanıyor.',
  Width: 'Genişlik',
  Length: 'Uzunluk',
  Height: 'Yükseklik',
  Weight: 'Ağırlık',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} ASIN tıklama oranını artırın: son 4 haftada %s tıklama oranı daha düşüktü (benzer ürünlere göre %s daha düşük). ${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice: 'Amazon’un önerdiği yeni öne çıkan teklif beklenen fiyatı: %s',
  AlertsDescriptionProductSizeMonitoringLength:
    'En uzun kenar: Mevcut değer: %s, Önerilen değer: %s',
  AlertDescriptionProductSizeMonitoringWidth: 'Orta kenar: Mevcut değer: %s, Önerilen değer: %s',
  AlertDescriptionProductSizeMonitoringShort: 'En kısa kenar: Mevcut değer: %s, Önerilen değer: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Uzunluk artı çevre: Mevcut değer: %s, Önerilen değer: %s',
  AlertsDescriptionProductSizeMonitoringShipping: 'Kargo: Mevcut değer: %s, Önerilen değer: %s',
  ReturnsProcessingFee:
    'Bu ürünün iade oranı yüksek ve Amazon’un iade işleme ücreti alabileceği sınıra yaklaşıyor.',
};

/**
 * IntelligentBSRAlerts expects last month's average, a number of days, then the average over those
 * days: 1200, 7 and 1900 read as a monthly 1200 against a 7-day 1900. DimensionsChanged starts
 * with the name of what changed, followed by the old and new values, so 10 and 12 read as a change
 * from 10 to 12.
 */
export default alertsDescriptions;
