/**
 * Assembles the field selection that buildQueryString places inside the entries query. Groups of
 * field names are shared between table rows and their children, then joined into one text when the
 * module loads. Fields that return a list of named costs go through elements, since GraphQL
 * requires a sub-selection on object fields.
 */
const elements = (field: string) => `${field} { name cost }`;

const leadingFields = [
  'entryType',
  'name',
  'marketplace',
  'id',
  'ASIN',
  'SKU',
  'image',
  'link',
  'price',
  'channel',
  'cost',
  'FBAStock',
  'Stock',
  'hasMoreChildren',
  'orders',
  'refunds',
  'sales',
  'salesOrganic',
  'salesPPC',
  'salesSD',
  'units',
  'unitsOrganic',
  'unitsPPC',
  'unitsSD',
  'promo',
  'costOfAdvertising',
];

/**
 * Used for rows only; children take childAdvertisingFields, which contains these three as well.
 */
const rowAdvertisingFields = [
  'costOfAdvertisingSponsoredProducts',
  'costOfAdvertisingSponsoredBrands',
  'costOfAdvertisingSponsoredBrandsVideo',
];

// Children still carry the three older advertising figures.
const childAdvertisingFields = [
  'costOfAdvertisingPPC',
  'costOfAdvertisingSponsoredProducts',
  'costOfAdvertisingHSA',
  'costOfAdvertisingSponsoredBrands',
  'costOfAdvertisingVideo',
  'costOfAdvertisingSponsoredBrandsVideo',
];

/**
 * Shared by rows and children, so a field added here is requested at both levels.
 */
const costFields = [
  'costOfAdvertisingFB',
  'costOfAdvertisingGoogle',
  'costOfAdvertisingSnapchat',
  'costOfAdvertisingTiktok',
  'costOfAdvertisingPinterest',
  'costOfAdvertisingSponsoredDisplay',
  'costOfGiftwrap',
  'costOfShipping',
  elements('costOfShippingElements'),
  'costOfRefunds',
  elements('costOfRefundsElements'),
  'costOfAmazonFees',
  elements('costOfAmazonFeesElements'),
  'costOfGoods',
  'costOfGoodsSold',
  'costOfGoodsWriteOff',
  'costOfGoodsMissingFromInbound',
  'costOfGoodsMultiChannel',
  'costOfGoodsMissingReturns',
  'costOfVAT',
  'costOfExpenses',
  elements('costOfExpensesElements'),
];

const resultFields = [
  'grossProfit',
  'netProfit',
  'estimatedPayOut',
  'realACOS',
  'percentOfRefunds',
  'margin',
  'ROI',
  'sellableReturns',
  'orderLink',
  'orderNumber',
  'orderDate',
  'orderStatus',
  'coupon',
  'bsr',
  'bsrCategory',
  'bsrChange',
  'bsrAverageChange',
  'commentary',
  'snsActiveSubscriptions',
  'snsRevenuePenetration',
];

/**
 * Rows alone ask for the ad spend breakdown and the session figures; children leave them out.
 */
export const entryRowFields = [
  ...leadingFields,
  ...rowAdvertisingFields,
  ...costFields,
  elements('costOfAdvertisingAdspendsElements'),
  ...resultFields,
  'unitSessionPercentage',
  'sessions',
  elements('sessionsDetails'),
];

export const entryChildFields = [
  ...leadingFields,
  ...childAdvertisingFields,
  ...costFields,
  ...resultFields,
];

/**
 * hasMoreChildren is requested at two levels: here beside the entries, and through leadingFields
 * on each row and child. The join indents only keep the query text readable.
 */
export const entriesSelection = `isReady
    entries {
      ${entryRowFields.join('\n      ')}
      children {
        ${entryChildFields.join('\n        ')}
      }
    }
    totalEntries
    hasMoreChildren
    status`;
