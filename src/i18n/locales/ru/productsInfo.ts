/**
 * Words the product information screens in Russian. The two cost errors differ: negativeTotal is
 * for a sum below zero, totalIsNull for a sum of 0.
 */
const productsInfo = {
  columns: { noData: 'Нет данных' },
  filter: { buttons: { cancel: 'Отмена', apply: 'Применить' } },
  detailsPage: { shippingAuto: 'Auto' },
  modals: {
    cogsCost: {
      errors: {
        negativeTotal: 'Общая сумма не может быть меньше нуля',
        totalIsNull: 'Общая стоимость не может быть равна 0.',
      },
    },
  },
};

export default productsInfo;
