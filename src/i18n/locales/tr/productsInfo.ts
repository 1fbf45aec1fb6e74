/**
 * Turkish product detail texts; the cost errors keep a total below zero (negativeTotal) apart from
 * a total of exactly 0 (totalIsNull).
 */
const productsInfo = {
  columns: { noData: 'Veri yok' },
  filter: { buttons: { cancel: 'İptal', apply: 'Uygula' } },
  detailsPage: { shippingAuto: 'Otomatik' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'Toplam tutar sıfırdan küçük olamaz',
        totalIsNull: 'Toplam maliyet 0 olamaz.',
      },
    },
  },
};

export default productsInfo;
