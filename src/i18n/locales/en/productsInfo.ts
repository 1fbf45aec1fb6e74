/**
 * English product detail texts, with separate errors for a cost total below zero and for one that
 * is exactly 0.
 */
const productsInfo = {
  columns: { noData: 'No data available' },
  filter: { buttons: { cancel: 'Cancel', apply: 'Apply' } },
  detailsPage: { shippingAuto: 'Auto' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'The total amount cannot be less than zero',
        totalIsNull: 'Total cost cannot be 0.',
      },
    },
  },
};

export default productsInfo;
