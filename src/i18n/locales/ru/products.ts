const products = {
  header: {
    title: 'Товары',
  },
  buttons: {
    save: 'Сохранить',
    selectAll: 'Выбрать все',
    productsButton: 'товар(ов)',
  },
  placeholder: 'Поиск по названию, тегам, SKU или ASIN',
};

export default products;
