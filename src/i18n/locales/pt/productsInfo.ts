/**
 * Words the product information screens in Portuguese. The two cost errors differ: negativeTotal
 * is for a sum below zero, totalIsNull for a sum of 0.
 */
const productsInfo = {
  columns: { noData: 'Nenhum dado disponível' },
  filter: { buttons: { cancel: 'Cancelar', apply: 'Aplicar' } },
  detailsPage: { shippingAuto: 'Auto' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'O montante total não pode ser inferior a zero',
        totalIsNull: 'O custo total não pode ser 0.',
      },
    },
  },
};

export default productsInfo;
