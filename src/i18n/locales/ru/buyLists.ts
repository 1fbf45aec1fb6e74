/**
 * Words the buy lists in Russian, for managing them and for their tables; tables.products gives '2
 * товара' for 2 and '5 товаров' for 5.
 */
const buyLists = {
  header: {
    title: 'Списки покупок',
  },
  buttons: {
    createBuyList: 'Создать список покупок',
    edit: 'Изменить название',
    deleteBuyList: 'Удалить список покупок',
  },
  tables: {
    product: 'Товар',
    estimatedProfit: 'Ожидаемая прибыль',
    totalProfitEstimated: 'Общая ожидаемая прибыль',
    products: '{count, plural, one {# товар} few {# товара} many {# товаров} other {# товара}}',
  },
};

export default buyLists;
