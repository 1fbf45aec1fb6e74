const barcode = {
  modals: {
    addToBuyList: 'Добавить в список покупок',
    addProductSuccess: 'Товар успешно добавлен в список покупок.',
    clearHistorySuccess: 'История поиска успешно очищена.',
    clearHistoryError: 'Не удалось очистить историю поиска. Попробуйте ещё раз.',
  },
};

export default barcode;
