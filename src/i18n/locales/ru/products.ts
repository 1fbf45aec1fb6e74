/**
 * Words the product picker in Russian; productsButton gives '1 товар', '2 товара' or '5 товаров',
 * and other serves fractions.
 */
const products = {
  header: {
    title: 'Товары',
  },
  buttons: {
    save: 'Сохранить',
    selectAll: 'Выбрать все',
    productsButton:
      '{count, plural, one {# товар} few {# товара} many {# товаров} other {# товара}}',
  },
  placeholder: 'Поиск по названию, тегам, SKU или ASIN',
};

export default products;
