/*
 * Builds static placeholder data for a table of parent and child rows: a key tree, the rows of one
 * column, and a map of row heights by key. It is all computed once at module load from constant
 * key lists and the English locale. TOP_ROWS feeds both the tree and the column, so those two
 * share one row order. The heights come from the separate HEIGHT_KEYS and TWO_LINES lists, so a
 * new row has to be added there as well to get an initial height.
 */
import en from '@/i18n/locales/en/dashboardDetailsPage';
import { measureText } from '@/utils/measureText';

export { elementsObject } from '@/utils/dashboardTables';

/**
 * In the defaults below, child entries name their parent, sales and units carry an explicit null,
 * and the other top rows leave the field out.
 */
export type PLTreeEntry = {
  key: string;
  parent?: string | null;
  children?: string[];
  showOnZero: boolean;
};
export type PLDefaultChild = { id: string; key: string; name: string; skip?: boolean };
export type PLDefaultRow = { id: number; key: string; title: string; data: PLDefaultChild[] };
export type PLHeight = {
  text: string;
  isChild: boolean;
  translationMissing: boolean;
  width: number;
  lineCount: number;
  height: number;
};

/** External advertising channels, hidden in the grid until a period spends on them. */
export const advArray = [
  'costOfAdvertisingSnapchat',
  'costOfAdvertisingFB',
  'costOfAdvertisingGoogle',
  'costOfAdvertisingTiktok',
  'costOfAdvertisingPinterest',
] as const;

export const KEYS_TO_NOT_TRANSLATE: readonly string[] = [];

const SALES = ['salesOrganic', 'salesPPC', 'salesSD', 'directSales', 'snsSubscriptionSales'];
const UNITS = ['unitsOrganic', 'unitsPPC', 'unitsSD', 'directUnits', 'snsSubscriptionUnits'];
const ADS = [
  'costOfAdvertisingPPC',
  'costOfAdvertisingHSA',
  'costOfAdvertisingVideo',
  'costOfAdvertisingSponsoredDisplay',
];
const SHIPPING = ['Shipping_FBM', 'Shipping_Prime', 'Shipping_FBA', 'ShippingPack', 'ShippingPick'];
/**
 * Commission is listed here and in FEES, so the tree holds two entries with that key under
 * different parents. A lookup by key alone cannot tell them apart.
 */
const REFUNDS = [
  'Principal',
  'RefundCommission',
  'FBACustomerReturnPerUnitFee',
  'ShippingCharge',
  'Goodwill',
  'Commission',
  'ShippingHB',
  'VariableClosingFee',
  'ReturnShipping',
  'ProductCosts',
];
const FEES = [
  'BuyerRecharge',
  'Commission',
  'COMPENSATED_CLAWBACK',
  'FBADisposalFee',
  'FBAInboundTransportationFee',
];
const GOODS = [
  'costOfGoodsSold',
  'costOfGoodsWriteOff',
  'costOfGoodsMissingFromInbound',
  'costOfGoodsMultiChannel',
  'costOfGoodsMissingReturns',
];
// Shown in the placeholder column, but skipped so both halves keep four advertising children.
const ADS_SKIPPED = [
  'costOfAdvertisingFB',
  'costOfAdvertisingPinterest',
  'costOfAdvertisingSnapchat',
  'costOfAdvertisingGoogle',
];

/**
 * The position in this list becomes the row id in PLDefaultValues, and with it the prefix of the
 * child ids. Inserting a row renumbers those after it.
 */
const TOP_ROWS: [string, string[]][] = [
  ['sales', SALES],
  ['units', UNITS],
  ['refunds', []],
  ['promo', []],
  ['costOfAdvertising', ADS],
  ['costOfShipping', SHIPPING],
  ['costOfRefunds', REFUNDS],
  ['costOfAmazonFees', FEES],
  ['estimatedPayOut', []],
  ['costOfGoods', GOODS],
  ...[
    'costOfVAT',
    'grossProfit',
    'costOfExpenses',
    'netProfit',
    'realACOS',
    'percentOfRefunds',
    'sellableReturns',
    'margin',
    'ROI',
    'snsActiveSubscriptions',
  ].map((key): [string, string[]] => [key, []]),
];

/**
 * Falls back to the key when the locale has no entry or a null one, so a label is never null.
 */
const labelOf = (key: string): string => (en as Record<string, string | null>)[key] ?? key;

/** The placeholder row tree in the form of the service's row list. */
export const PLParamsDefault: readonly PLTreeEntry[] = TOP_ROWS.flatMap(([key, children]) => [
  key === 'sales' || key === 'units'
    ? { key, parent: null, children, showOnZero: true }
    : { key, children, showOnZero: true },
  ...children.map((child) => ({ key: child, parent: key, showOnZero: true })),
]);

// Element children show their keys as names; the others their English labels.
const NAMED_BY_KEY = ['costOfShipping', 'costOfRefunds', 'costOfAmazonFees'];

/** The placeholder rows of one column; only keys, order, child counts and skips matter. */
export const PLDefaultValues: readonly PLDefaultRow[] = TOP_ROWS.map(([key, children], id) => {
  // Advertising gets eight children here, four of them marked skip, while its entry in
  // PLParamsDefault lists just the four from ADS. Child ids join a zero, the row index and the
  // position: the first advertising child is row 4, position 0, so its id is 040.
  const all = key === 'costOfAdvertising' ? [...children, ...ADS_SKIPPED] : children;
  return {
    id,
    key,
    title: labelOf(key),
    data: all.map((child, position) => ({
      id: `0${id}${position}`,
      key: child,
      name: NAMED_BY_KEY.includes(key) ? child : labelOf(child),
      ...(ADS_SKIPPED.includes(child) ? { skip: true } : {}),
    })),
  };
});

/**
 * Order matters here: isElementChild classifies a key by its position between Shipping_FBM and
 * WAREHOUSE_LOST_MANUAL. A key moved into or out of that span changes its isChild flag.
 */
const HEIGHT_KEYS = [
  ...SALES,
  'sales',
  ...UNITS,
  'units',
  'refunds',
  'promo',
  ...ADS,
  ...ADS_SKIPPED,
  'costOfAdvertising',
  'costOfAdvertisingTiktok',
  ...SHIPPING,
  'costOfShipping',
  'Principal',
  'FBACustomerReturnPerUnitFee',
  'RefundCommission',
  'Goodwill',
  'ShippingCharge',
  'Commission',
  'ShippingHB',
  'RestockingFee',
  'VariableClosingFee',
  'ReturnShipping',
  'ProductCosts',
  'costOfRefunds',
  'A2ZGuaranteeRecovery',
  'BuyerRecharge',
  'COMPENSATED_CLAWBACK',
  'FBADisposalFee',
  'FBAInboundTransportationFee',
  'FBALongTermStorageFee',
  'FBAPerUnitFulfillmentFee',
  '(MCF)',
  'FBARemovalFee',
  'FBAStorageFee',
  'FREE_REPLACEMENT_REFUND_ITEMS',
  'LiquidationsBrokerageFee',
  'LiquidationsRevenue',
  'LiquidationsRevenueAdjustment',
  'MiscAdjustment',
  'REVERSAL_REIMBURSEMENT',
  'Subscription',
  'VineFee',
  'WAREHOUSE_DAMAGE',
  'WAREHOUSE_LOST_MANUAL',
  'costOfAmazonFees',
  'estimatedPayOut',
  ...GOODS,
  'costOfGoods',
  'costOfVAT',
  'grossProfit',
  'costOfExpenses',
  'netProfit',
  'realACOS',
  'percentOfRefunds',
  'sellableReturns',
  'margin',
  'ROI',
  'snsActiveSubscriptions',
];

/**
 * Line counts are looked up in this list, not measured. A label that wraps but is absent here gets
 * the one-line height.
 */
const TWO_LINES = [
  'salesPPC',
  'salesSD',
  'snsSubscriptionSales',
  'unitsPPC',
  'unitsSD',
  'snsSubscriptionUnits',
  'costOfAdvertisingPPC',
  'costOfAdvertisingHSA',
  'costOfAdvertisingVideo',
  'Shipping_Prime',
  'Shipping_FBA',
  'FBACustomerReturnPerUnitFee',
  'ProductCosts',
  'A2ZGuaranteeRecovery',
  'COMPENSATED_CLAWBACK',
  'FBAInboundTransportationFee',
  'FBALongTermStorageFee',
  'FBAPerUnitFulfillmentFee',
  'FREE_REPLACEMENT_REFUND_ITEMS',
  'LiquidationsBrokerageFee',
  'LiquidationsRevenue',
  'LiquidationsRevenueAdjustment',
  'REVERSAL_REIMBURSEMENT',
  'WAREHOUSE_LOST_MANUAL',
  'costOfGoodsWriteOff',
  'costOfGoodsMissingFromInbound',
  'snsActiveSubscriptions',
];

/**
 * Both boundary keys must stay in HEIGHT_KEYS. Without the first, indexOf gives -1 and the span
 * would start at the top of the list; without the last, no key would count as an element child.
 */
const first = HEIGHT_KEYS.indexOf('Shipping_FBM');
const last = HEIGHT_KEYS.indexOf('WAREHOUSE_LOST_MANUAL');
/**
 * The two parent rows named here lie inside the span and are excluded by hand. costOfAmazonFees
 * comes right after the last boundary, so it needs no exclusion.
 */
const isElementChild = (key: string, index: number) =>
  index >= first && index <= last && key !== 'costOfShipping' && key !== 'costOfRefunds';

const LABEL_STYLE = { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 16 };
const ONE_LINE = 32;
const TWO_LINE = 45.666666666666664;

/** Row heights of the English labels, so the two halves align before any measurement. */
export const PLInitialHeights: Readonly<Record<string, PLHeight>> = Object.fromEntries(
  HEIGHT_KEYS.map((key, index) => {
    // An own-property check, so names inherited from Object.prototype do not count as
    // translations. A key present with a null value is known, yet its text is still the key.
    const known = Object.prototype.hasOwnProperty.call(en, key);
    const text = known ? labelOf(key) : key;
    const twoLines = TWO_LINES.includes(key);
    // The width is capped at 127: a label measured at 150 is stored as 127, one measured at 90
    // stays 90.
    const width = Math.min(measureText({ ...LABEL_STYLE, text }).width, 127);
    return [
      key,
      {
        text,
        isChild: isElementChild(key, index),
        translationMissing: !known,
        width,
        lineCount: twoLines ? 2 : 1,
        height: twoLines ? TWO_LINE : ONE_LINE,
      },
    ];
  }),
);
