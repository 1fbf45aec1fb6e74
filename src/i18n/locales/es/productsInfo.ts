/**
 * Spanish texts for product information: the empty state, filter buttons, automatic shipping and
 * the errors for a negative or zero cost total.
 */
const productsInfo = {
  columns: { noData: 'No hay datos disponibles' },
  filter: { buttons: { cancel: 'Cancelar', apply: 'Aplicar' } },
  detailsPage: { shippingAuto: 'Automático' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'El importe total no puede ser inferior a cero',
        totalIsNull: 'El coste total no puede ser 0.',
      },
    },
  },
};

export default productsInfo;
