const barcode = {
  header: { title: 'Сканер штрихкодов' },
  searchPlaceholder: 'Поиск товаров по названию, UPC, EAN, ISBN',
  search: {
    searchDescription: 'Введите название товара, UPC, EAN, ISBN',
    offers: 'предложений',
    searchHistory: 'История поиска',
  },
  buttons: { search: 'Найти', back: 'Назад' },
  default: {
    scanBarcode: 'Сканировать штрихкод',
    tapButtonBelow:
      'Нажмите кнопку ниже, чтобы отсканировать штрихкод и посмотреть предложения для вашего товара на Amazon.',
    noCamera: 'Камера не найдена',
  },
  cameraPermissions: {
    noPermissions:
      'Для продолжения нужен доступ к камере, но у приложения нет необходимых разрешений. Включите доступ к камере в настройках устройства:',
    returnToApp: 'Когда разрешение будет включено, вернитесь в приложение, чтобы продолжить.',
  },
  modals: {
    addToBuyList: 'Добавить в список покупок',
    addProductSuccess: 'Товар успешно добавлен в список покупок.',
    clearHistorySuccess: 'История поиска успешно очищена.',
    clearHistoryError: 'Не удалось очистить историю поиска. Попробуйте ещё раз.',
  },
};

export default barcode;
