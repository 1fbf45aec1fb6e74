const productsInfo = {
  columns: { noData: 'No data available' },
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
