/**
 * Holds the constant tables behind the dashboard chart and the profit-and-loss rows: parameter
 * colours, list fields, bar parameters and presets. The parameter titles tie the chart tables
 * together, since the bar list and the presets name parameters by the same strings. Those lists
 * are typed as plain strings, so the compiler accepts a misspelt or renamed title and a rename has
 * to be made in each table by hand.
 */
export type ChartParameterOption = {
  title: string;
  color: string;
  activeColor?: string;
};

// Order is the order of the chart configuration's checkboxes.
export const parametersOptions: readonly ChartParameterOption[] = [
  { title: 'sales', color: '#51b578', activeColor: '#2fbc65' },
  { title: 'units', color: '#4e91ff' },
  { title: 'orders', color: '#999999' },
  { title: 'costOfAdvertising', color: '#f55244', activeColor: '#ff2d1a' },
  { title: 'refunds', color: '#ef93a0' },
  { title: 'costOfRefunds', color: '#94c633', activeColor: '#91d40c' },
  { title: 'costOfAmazonFees', color: '#fc8e4c', activeColor: '#ff7b29' },
  { title: 'estimatedPayOut', color: '#69b9d5', activeColor: '#31bbed' },
  { title: 'costOfGoods', color: '#fbbf22', activeColor: '#ffb700' },
  { title: 'grossProfit', color: '#ce72ce', activeColor: '#ce72ce' },
  { title: 'costOfExpenses', color: '#6067b2', activeColor: '#3b46bf' },
  { title: 'netProfit', color: '#99acf6', activeColor: '#6685ff' },
  { title: 'margin', color: '#99bcc6' },
  { title: 'ROI', color: '#99bcd6' },
  { title: 'sellableReturns', color: '#99dcd6' },
  { title: 'realACOS', color: '#99ecd6' },
  { title: 'percentOfRefunds', color: '#99ecd6' },
  { title: 'snsActiveSubscriptions', color: '#f78866' },
  { title: 'snsSubscriptionSales', color: '#1d70f1', activeColor: '#1d70f1' },
  { title: 'snsSubscriptionUnits', color: '#1550ab' },
  { title: 'unitSessionPercentage', color: '#f67a25' },
];

/** Profit-and-loss rows whose children are the named amounts of a period's list field. */
export const elementsObject = {
  costOfShipping: 'costOfShippingElements',
  costOfRefunds: 'costOfRefundsElements',
  costOfAmazonFees: 'costOfAmazonFeesElements',
  costOfExpenses: 'costOfExpensesElements',
  costOfAdvertisingAdspends: 'costOfAdvertisingAdspendsElements',
} as const;

export type ElementRowKey = keyof typeof elementsObject;

/**
 * Looks at own properties only, so an inherited name such as "toString" gives false where the `in`
 * operator would give true. A true result narrows the key, so elementsObject[key] can be read
 * without a cast.
 */
export function isElementRowKey(key: string): key is ElementRowKey {
  return Object.prototype.hasOwnProperty.call(elementsObject, key);
}

/** Chart parameters drawn as bars; every other one is drawn as a line. */
export const barsParameters: readonly string[] = [
  'sales',
  'costOfAdvertising',
  'costOfRefunds',
  'costOfAmazonFees',
  'estimatedPayOut',
  'costOfGoods',
  'grossProfit',
  'costOfExpenses',
  'netProfit',
  'snsSubscriptionSales',
];

export type ChartPreset = { title: string; activeParameters: readonly string[] };

/**
 * A preset may mix both drawing styles: in accountOverview, costOfAdvertising and netProfit are in
 * barsParameters, while units and refunds are not and so count as lines.
 */
export const presetsOptions: readonly ChartPreset[] = [
  {
    title: 'accountOverview',
    activeParameters: ['units', 'costOfAdvertising', 'refunds', 'netProfit'],
  },
  { title: 'refundsAnalysis', activeParameters: ['refunds', 'costOfRefunds'] },
  {
    title: 'salesAnalysis',
    activeParameters: ['sales', 'units', 'orders', 'grossProfit', 'netProfit'],
  },
];
