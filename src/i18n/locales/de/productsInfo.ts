/**
 * German product detail texts, with separate errors for a cost total below zero and for one that
 * is exactly 0.
 */
const productsInfo = {
  columns: { noData: 'Keine Daten verfügbar' },
  filter: { buttons: { cancel: 'Abbrechen', apply: 'Anwenden' } },
  detailsPage: { shippingAuto: 'Auto' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'Der Gesamtbetrag darf nicht kleiner als null sein',
        totalIsNull: 'Die Gesamtkosten dürfen nicht 0 sein.',
      },
    },
  },
};

export default productsInfo;
