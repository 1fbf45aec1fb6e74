import { asFlag, asNumber, asRecord, readAs, rowsOf, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';
import type { AlertRecord } from '@/api/alertRecords';

type Page = NonNullable<ResultOf<'Alerts'>['alerts']>;
type Row = NonNullable<NonNullable<Page['alerts']>[number]>;
type Params = NonNullable<ResultOf<'AlertsParams'>['alertsParams']>;
type Statistics = NonNullable<
  NonNullable<ResultOf<'AlertsStatistics'>['alertsStatistics']>[number]
>;

// The alert's own figures are read by kind; the message's parameters stay as sent, each text
// being drawn by the one message that knows it.
const ROW: ShapeOf<Row> = {
  hasMoreChildren: 'flag',
  id: 'text',
  name: 'text',
  link: 'text',
  asin: 'text',
  sku: 'text',
  image: 'text',
  type: 'text',
  priority: 'number',
  resolved: 'flag',
  comment: 'text',
  marketplaces: ['text'],
  priorities: ['number'],
  date: 'number',
  params: {
    number: 'raw',
    name: 'raw',
    link: 'raw',
    asin: 'raw',
    sku: 'raw',
    image: 'raw',
    date: 'raw',
    clickThroughRateRatioToAvg: 'raw',
    conversionRateRatioToAvg: 'raw',
    marketplace: 'raw',
    oldvalue: 'raw',
    newvalue: 'raw',
    currency: 'raw',
    orderNumber: 'raw',
    orderDate: 'raw',
    paymentMethod: 'raw',
    shipmentID: 'raw',
    fnsku: 'raw',
    quantityShipped: 'raw',
    quantityReceived: 'raw',
    missing: 'raw',
    runningOutOfStock: 'raw',
    timeToReorder: 'raw',
    damagedLost: 'raw',
    skuList: ['text'],
    oldnumber: 'raw',
    newnumber: 'raw',
    oldtitle: 'raw',
    newtitle: 'raw',
    oldimage: 'raw',
    newimage: 'raw',
    category: 'raw',
    categoryold: 'raw',
    impressionTrendYourProduct: 'raw',
    impressionTrendSimilarProducts: 'raw',
    difference: 'raw',
    quantity30: 'raw',
    quantity90: 'raw',
    quantity180: 'raw',
    amountOfDays: 'raw',
    changes: [
      {
        name: 'text',
        oldvalue: 'raw',
        newvalue: 'raw',
        unit: 'text',
      },
    ],
  },
  children: [
    {
      id: 'text',
      name: 'text',
      link: 'text',
      asin: 'text',
      sku: 'text',
      image: 'text',
      type: 'text',
      priority: 'number',
      resolved: 'flag',
      comment: 'text',
      date: 'number',
      params: {
        number: 'raw',
        name: 'raw',
        link: 'raw',
        asin: 'raw',
        sku: 'raw',
        image: 'raw',
        date: 'raw',
        clickThroughRateRatioToAvg: 'raw',
        conversionRateRatioToAvg: 'raw',
        marketplace: 'raw',
        oldvalue: 'raw',
        newvalue: 'raw',
        currency: 'raw',
        orderNumber: 'raw',
        orderDate: 'raw',
        paymentMethod: 'raw',
        shipmentID: 'raw',
        fnsku: 'raw',
        quantityShipped: 'raw',
        quantityReceived: 'raw',
        missing: 'raw',
        runningOutOfStock: 'raw',
        timeToReorder: 'raw',
        damagedLost: 'raw',
        skuList: ['text'],
        oldnumber: 'raw',
        newnumber: 'raw',
        oldtitle: 'raw',
        newtitle: 'raw',
        oldimage: 'raw',
        newimage: 'raw',
        category: 'raw',
        categoryold: 'raw',
        impressionTrendYourProduct: 'raw',
        impressionTrendSimilarProducts: 'raw',
        difference: 'raw',
        quantity30: 'raw',
        quantity90: 'raw',
        quantity180: 'raw',
        amountOfDays: 'raw',
        changes: [
          {
            name: 'text',
            oldvalue: 'raw',
            newvalue: 'raw',
            unit: 'text',
          },
        ],
        productSizeTier: 'raw',
        belowProductSizeTier: 'raw',
        currentShippingWeight: 'raw',
        currentLongestSide: 'raw',
        currentMedianSide: 'raw',
        currentShortestSide: 'raw',
        currentLengthPlusGirth: 'raw',
        changeShippingWeight: 'raw',
        changeLongestSide: 'raw',
        changeMedianSize: 'raw',
        changeShortestSide: 'raw',
        changeLengthPlusGirth: 'raw',
        expectedPrice: 'raw',
      },
      alertbyproduct: 'text',
    },
  ],
};

const PARAMS: ShapeOf<Params> = {
  types: ['text'],
  groupSettingsMap: [{ name: 'text', values: ['text'] }],
};

const STATISTICS: ShapeOf<Statistics> = { key: 'text', resolved: 'number', unresolved: 'number' };

// An alert needs its id, and so does each alert grouped under it; the rest may be absent.
function readRow(raw: unknown): AlertRecord | undefined {
  const row = readAs<Row>(ROW, raw);
  if (!row?.id) return undefined;
  const { children, ...fields } = row;
  const kept = children?.flatMap((child) => (child.id ? [{ ...child, id: child.id }] : []));
  return { ...fields, id: row.id, ...(kept ? { children: kept } : {}) };
}

/** A page of alerts (or a group's children): no page, or rows none of which can be read, fails. */
export function decodeAlertsPage(value: unknown) {
  const page = asRecord(value);
  const alerts = rowsOf(page?.alerts, readRow, 'id');
  if (!page || !alerts) throw new Error('malformed alerts');
  return {
    alerts,
    totalCount: asNumber(page.totalCount) ?? alerts.length,
    hasMoreChildren: asFlag(page.hasMoreChildren) ?? false,
  };
}

const sentSome = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The alert types and group settings; a record without its list of types is no answer, nor are
 * types or groups that were sent but none of which can be read (a group needs its name).
 */
export function decodeAlertsParams(value: unknown) {
  const params = readAs<Params>(PARAMS, value);
  if (!params?.types) throw new Error('malformed alertsParams');
  const sent = asRecord(value);
  const groups = (params.groupSettingsMap ?? []).filter((group) => group.name !== undefined);
  if (
    (sentSome(sent?.types) && params.types.length === 0) ||
    (sentSome(sent?.groupSettingsMap) && groups.length === 0)
  ) {
    throw new Error('malformed alertsParams');
  }
  return { types: params.types, groupSettingsMap: params.groupSettingsMap ?? [] };
}

/**
 * The tiles' counts; a tile needs its key and both counts, which are summed again as alerts are
 * resolved. Null when the list is of the wrong kind or none of its tiles can be read.
 */
export function decodeAlertsStatistics(value: unknown) {
  const rows = rowsOf(
    value,
    (raw) => {
      const { key, resolved, unresolved } = readAs<Statistics>(STATISTICS, raw) ?? {};
      return key !== undefined && resolved !== undefined && unresolved !== undefined
        ? { key, resolved, unresolved }
        : undefined;
    },
    'key',
  );
  return rows ?? null;
}
