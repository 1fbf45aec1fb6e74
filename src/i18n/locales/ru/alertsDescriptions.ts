/**
 * Supplies the Russian sentences for product alerts, from stock and fee changes to Amazon's
 * advertising advice. Two shared sentences are built into the advertising texts, and whatever
 * varies from alert to alert is left as a %s slot. The Russian index takes the table out of the
 * sections and mounts it under alerts, so LowStock is read as alerts.descriptions.LowStock. Both
 * constants must stay above the table, because its template literals are evaluated while the
 * object is built.
 */
const ADVERTISING = 'Рекомендация Amazon по рекламе.';
/**
 * Closes the advice that ends in creating or updating campaigns. The budget alert goes without it,
 * since its advice is to raise a daily budget.
 */
const CAMPAIGNS = 'Создайте или обновите связанные рекламные кампании.';

/**
 * The %s slots carry no name or index, so only the wording tells which value belongs where.
 * InboundNonCompliance expects the shipment ID, then units sent, received and the discrepancy, for
 * example 100, 96 and 4. Moving a slot changes which value the sentence expects there. Keys are
 * matched letter for letter, so ComissionChanged stays as spelt.
 */
const alertsDescriptions = {
  yes: 'ДА',
  soon: 'СКОРО',
  RunningOutOfStock: 'Запас заканчивается',
  TimeToReorder: 'Пора дозаказать',
  FBAfeechange: 'Комиссия FBA изменилась с %s на %s\n(#%s, %s%s)',
  MoneyBack_LD:
    'Найдено возможное возмещение %s за запасы, которые Amazon потерял или повредил. Смотрите отчёт «Потерянные и повреждённые» в меню «Money Back».',
  InboundNonCompliance:
    'ID поставки: %s, отправлено: %s ед., получено: %s ед., расхождение: %s ед.',
  ComissionChanged: 'Комиссия изменилась с %s% на %s%',
  BuyBoxLost: 'Потерян Buy Box',
  CategoryChanged: 'Категория изменилась на %s',
  NegativeFeedback: 'Отрицательный отзыв о продавце (%s)',
  ProductTitleChanged: 'Название изменилось с «%s» на «%s»',
  BrandChanged: 'Бренд изменился с %s на %s',
  DimensionsChanged: '%s: изменение с %s на %s',
  LargeOrder: 'Заказ %s, сумма %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} Повысьте видимость ASIN: за последние 4 недели показы %s росли медленнее, чем у похожих товаров (%s против %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} Увеличьте продажи ASIN: за последние 4 недели у %s была ниже конверсия (на %s ниже, чем у похожих товаров). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} Повысьте CTR ASIN: за последние 4 недели у %s был ниже CTR (на %s ниже, чем у похожих товаров). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Упущенные продажи из-за низкого бюджета: кампания %s могла бы принести за последние 7 дней на %s–%s больше продаж, если бы её дневной бюджет был увеличен до %s.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Продвигайте товар: судя по рекламе похожих товаров, у этого товара есть неиспользованный потенциал. ${CAMPAIGNS}`,
  NumberOfSellersChanged: 'Число продавцов/SKU в листинге изменилось с %s на %s',
  MainImageChanged: 'Изображение изменилось с %s на %s',
  IntelligentBSRAlerts:
    'Значение BSR заметно изменилось. Средний BSR за последний месяц: %s, средний BSR за %s дн.: %s. Следите за показателями товара и рыночными тенденциями.',
  LowStock: 'На этой неделе для %s начислен сбор за низкий уровень запасов.',
  Width: 'Ширина',
  Length: 'Длина',
  Height: 'Высота',
  Weight: 'Вес',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} Повысьте CTR ASIN: за последние 4 недели у %s был ниже CTR (на %s ниже, чем у похожих товаров). ${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice: 'Новая ожидаемая цена рекомендуемого предложения от Amazon: %s',
  AlertsDescriptionProductSizeMonitoringLength:
    'Самая длинная сторона: текущее значение: %s, рекомендуемое значение: %s',
  AlertDescriptionProductSizeMonitoringWidth:
    'Средняя сторона: текущее значение: %s, рекомендуемое значение: %s',
  AlertDescriptionProductSizeMonitoringShort:
    'Самая короткая сторона: текущее значение: %s, рекомендуемое значение: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Длина плюс обхват: текущее значение: %s, рекомендуемое значение: %s',
  AlertsDescriptionProductSizeMonitoringShipping:
    'Доставка: текущее значение: %s, рекомендуемое значение: %s',
  ReturnsProcessingFee:
    'Доля возвратов этого товара высока и приближается к порогу, при котором Amazon может взимать сбор за обработку возвратов.',
};

export default alertsDescriptions;
