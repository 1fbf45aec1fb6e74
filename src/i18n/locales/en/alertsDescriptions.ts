/**
 * Supplies the English sentences that describe alerts. Placeholders written `%s` carry no names,
 * so the order of the values is part of the agreement between a sentence and the code that fills
 * it. Two shared sentences are spliced into the advertising entries when the module loads; the
 * `%s` marks pass through that step untouched, because a template literal only replaces `${...}`.
 */
const ADVERTISING = 'Advertising opportunity recommendation by Amazon.';
/**
 * Closes the advertising entries that suggest campaign work. The out-of-budget entry goes without
 * it and names a higher daily budget instead.
 */
const CAMPAIGNS = 'Consider creating or updating related advertising campaigns.';

/**
 * Reordering the words of a sentence must not reorder its values. `DimensionsChanged` expects the
 * dimension, the old value and the new one, so 'Width', '10 cm' and '12 cm' give 'Width changed
 * from 10 cm to 12 cm'. Spellings such as `ComissionChanged` are lookup keys that the Spanish
 * table shares, so renaming one here alone would split the two tables.
 */
const alertsDescriptions = {
  yes: 'YES',
  soon: 'SOON',
  RunningOutOfStock: 'Running out of stock',
  TimeToReorder: 'Time to reorder',
  FBAfeechange: 'FBA fee changed from %s to %s\n(#%s, %s%s)',
  MoneyBack_LD:
    'A possible reimbursement of %s was found for inventory that Amazon lost or damaged. See the report "Lost and Damaged" under the menu "Money Back".',
  InboundNonCompliance:
    'Shipment ID: %s, Shipped: %s units, Received: %s units, Deviation: %s units',
  ComissionChanged: 'Commission changed from %s% to %s%',
  BuyBoxLost: 'Buy box lost',
  CategoryChanged: 'Category changed to %s',
  NegativeFeedback: 'Negative merchant feedback (%s)',
  ProductTitleChanged: 'Title changed from "%s" to "%s"',
  BrandChanged: 'Brand changed from %s to %s',
  DimensionsChanged: '%s changed from %s to %s',
  LargeOrder: 'Order %s, amount %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} Improve ASIN exposure: over the last 4 weeks the impressions of %s grew more slowly than those of similar products (%s compared to %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} Improve ASIN sales: over the last 4 weeks %s had a lower conversion rate (%s lower compared to similar products). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} Improve ASIN clickthrough rate: over the last 4 weeks %s had a lower clickthrough rate (%s lower compared to similar products). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Missed sales opportunity due to low budget: campaign %s could have generated %s to %s more sales in the last 7 days if its daily budget had been raised to %s.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Boost your product: judging by the advertising records of similar products, this product has untapped market potential. ${CAMPAIGNS}`,
  NumberOfSellersChanged: "Number of sellers/SKU's on a listing changed from %s to %s",
  MainImageChanged: 'Image changed from %s to %s',
  IntelligentBSRAlerts:
    'The BSR value has changed significantly. Average BSR value for the last month: %s, Average BSR for %s days: %s. Keep an eye on the performance of the product and on market trends.',
  LowStock: 'Low inventory level fee is applied for the %s this week.',
  Width: 'Width',
  Length: 'Length',
  Height: 'Height',
  Weight: 'Weight',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} Improve ASIN clickthrough rate: over the last 4 weeks %s had a lower clickthrough rate (%s lower compared to similar products). ${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice: 'New featured offer expected price suggested by Amazon: %s',
  AlertsDescriptionProductSizeMonitoringLength:
    'Longest side: Current value: %s, Recommended value: %s',
  AlertDescriptionProductSizeMonitoringWidth:
    'Median side: Current value: %s, Recommended value: %s',
  AlertDescriptionProductSizeMonitoringShort:
    'Shortest side: Current value: %s, Recommended value: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Length plus girth: Current value: %s, Recommended value: %s',
  AlertsDescriptionProductSizeMonitoringShipping:
    'Shipping: Current value: %s, Recommended value: %s',
  ReturnsProcessingFee:
    'The return rate of this product is high and approaching the limit at which Amazon may charge a return processing fee.',
};

/**
 * The English index lifts this object out of the top-level sections and nests it, so its texts are
 * read through `alerts.descriptions` and not through `alertsDescriptions`.
 */
export default alertsDescriptions;
