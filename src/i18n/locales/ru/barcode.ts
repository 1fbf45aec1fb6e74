/**
 * Holds the Russian wording of the barcode scanner, from the scan and camera prompts to search and
 * the product details. It is plain nested data read by dotted key, and the values can be reworded
 * freely as long as the keys stay. search.offers needs four plural forms: 1 and 21 give
 * 'предложение', 3 gives 'предложения', 5 and 11 give 'предложений', and other serves fractions
 * such as 1.5. Dropping few or many would send those counts to the fraction form, so 5 would read
 * '5 предложения'.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Добавить в список покупок',
    addBuyBoxToBuyList: 'Добавить предложение Buy Box в список покупок',
    back: 'Назад',
    search: 'Поиск',
  },
  modals: {
    addToBuyList: 'Добавить в список покупок',
    addProductSuccess: 'Товар успешно добавлен в список покупок.',
    clearHistorySuccess: 'История поиска успешно очищена.',
    clearHistoryError: 'Не удалось очистить историю поиска. Попробуйте ещё раз.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Предложения',
      profitability_tab: 'Доходность',
      details_tab: 'Детали',
    },
    columns: {
      condition: 'Состояние',
      channel: 'Канал',
      price: 'Цена',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Канал',
      price: 'Цена',
      vatPercentage: 'НДС в %',
      vat: 'НДС',
      cogs: 'Себестоимость ',
      expirationDate: 'Срок годности',
      quantity: 'Количество',
      condition: 'Состояние',
      buyList: 'Список покупок',
      comment: 'Комментарий',
      amazonFees: 'Комиссии Amazon',
      fba_fulfilment_fee: 'FBA per unit fulfilment fee',
      commission: 'Комиссия',
      storage_fee: 'Storage fee (1 месяц)',
      estimated_profit: 'Прибыль на единицу',
      refund_costs: 'Расходы на возвраты',
      refunds: 'Возвраты',
    },
    offers: {
      used: 'Б/у',
      new: 'Новый',
    },
    detailsTab: {
      dimensions: 'Размеры',
      allowedConditions: 'Разрешённые состояния',
      weight: 'Вес',
      restrictedConditions: 'Запрещённые состояния',
    },
    conditions: {
      new: 'Новый',
      new_new: 'Новый',
      new_open_box: 'Новый - вскрытая упаковка',
      new_oem: 'Новый - OEM',
      refurbished_refurbished: 'Новый - восстановленный OEM',
      used_like_new: 'Б/у - как новый',
      used_very_good: 'Б/у - очень хорошее',
      used_good: 'Б/у - хорошее',
      used_acceptable: 'Б/у - приемлемое',
      collectible_like_new: 'Коллекционный - как новый',
      collectible_very_good: 'Коллекционный - очень хорошее',
      collectible_good: 'Коллекционный - хорошее',
      collectible_acceptable: 'Коллекционный - приемлемое',
      club_club: 'Клуб',
      used: 'Б/у',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Чтобы продолжить, нужен доступ к камере, но у приложения нет разрешения на её использование. Разрешите доступ к камере в настройках устройства, выполнив следующие шаги:',
    returnToApp:
      'После того как разрешение будет включено, вернитесь в приложение, чтобы продолжить.',
  },
  default: {
    scanBarcode: 'Сканировать штрихкод',
    noCamera: 'Camera device was not found',
    tapButtonBelow:
      'Нажмите кнопку ниже, чтобы отсканировать штрихкод и посмотреть доступные предложения для вашего товара на Amazon.',
    noPermissions: 'No permissions for using camera',
  },
  search: {
    searchHistory: 'История поиска',
    offers:
      '{count, plural, one {# предложение} few {# предложения} many {# предложений} other {# предложения}}',
    searchDescription: 'Введите название товара, UPC, EAN, ISBN',
  },
  searchPlaceholder: 'Поиск товаров по названию, UPC, EAN, ISBN',
  searchHistory: 'История поиска',
};

/**
 * default.noPermissions is a key the English table lacks, and it compiles because the Russian
 * additions list names barcode.default.noPermissions. A further key of that kind needs an entry
 * there too. It is separate from cameraPermissions.noPermissions, which leads into steps for the
 * device settings, so editing one leaves the other unchanged.
 */
export default barcode;
