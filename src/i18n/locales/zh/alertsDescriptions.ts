/**
 * Supplies the Chinese alert texts, which the locale's index places under alerts.descriptions.
 * Slots marked %s are filled from the left, so their order in a sentence decides which value lands
 * where, and moving one means changing the order of the values passed. In ComissionChanged the
 * percent sign after each slot is plain text: 15 and 17 give '佣金从 15% 改为 17%'. This opening
 * sentence is shared by the advertising alerts; it holds no %s, so it does not shift their slots.
 */
const ADVERTISING = '亚马逊广告机会建议。';
/**
 * Closes several advertising alerts. A %s added here would become an extra last slot in each of
 * them, left blank unless a further value is passed.
 */
const CAMPAIGNS = '建议创建或更新相关的广告活动。';

// Chinese names the two growth figures before the ASIN, and the budget before the campaign.
const alertsDescriptions = {
  yes: '是',
  soon: '即将',
  RunningOutOfStock: '库存即将耗尽',
  TimeToReorder: '该补货了',
  FBAfeechange: 'FBA 费用从 %s 改为 %s\n(#%s, %s%s)',
  MoneyBack_LD:
    '发现亚马逊丢失或损坏库存的可能赔偿 %s。请查看“Money Back”菜单下的“丢失和损坏”报告。',
  InboundNonCompliance: '货件编号：%s，已发货：%s 件，已接收：%s 件，偏差：%s 件',
  ComissionChanged: '佣金从 %s% 改为 %s%',
  BuyBoxLost: '失去购物车',
  CategoryChanged: '类目改为 %s',
  NegativeFeedback: '卖家差评 (%s)',
  ProductTitleChanged: '标题从“%s”改为“%s”',
  BrandChanged: '品牌从 %s 改为 %s',
  DimensionsChanged: '%s 从 %s 改为 %s',
  LargeOrder: '订单 %s，金额 %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING}提升 ASIN 曝光：过去 4 周内，该 ASIN 的曝光增长慢于同类商品（%s，同类商品为 %s），ASIN：%s。${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING}提升 ASIN 销量：过去 4 周内 %s 的转化率较低（比同类商品低 %s）。${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING}提升 ASIN 点击率：过去 4 周内 %s 的点击率较低（比同类商品低 %s）。${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING}预算不足错失销售机会：如果将每日预算提高到 %s，广告活动 %s 在过去 7 天内本可多带来 %s 至 %s 的销售额。`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING}推广您的商品：根据同类商品的广告数据，该商品还有未开发的市场潜力。${CAMPAIGNS}`,
  NumberOfSellersChanged: '商品的卖家/SKU 数量从 %s 改为 %s',
  MainImageChanged: '图片从 %s 改为 %s',
  IntelligentBSRAlerts:
    'BSR 值发生显著变化。上个月平均 BSR：%s，%s 天平均 BSR：%s。请关注商品表现和市场趋势。',
  LowStock: '本周 %s 已收取低库存水平费。',
  Width: '宽度',
  Length: '长度',
  Height: '高度',
  Weight: '重量',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING}提升 ASIN 点击率：过去 4 周内 %s 的点击率较低（比同类商品低 %s）。${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice: '亚马逊建议的新精选报价预期价格：%s',
  AlertsDescriptionProductSizeMonitoringLength: '最长边：当前值：%s，建议值：%s',
  AlertDescriptionProductSizeMonitoringWidth: '中间边：当前值：%s，建议值：%s',
  AlertDescriptionProductSizeMonitoringShort: '最短边：当前值：%s，建议值：%s',
  AlertDescriptionProductSizeMonitoringGrith: '长度加周长：当前值：%s，建议值：%s',
  AlertsDescriptionProductSizeMonitoringShipping: '运输：当前值：%s，建议值：%s',
  ReturnsProcessingFee: '该商品退货率较高，接近亚马逊可能收取退货处理费的上限。',
};

export default alertsDescriptions;
