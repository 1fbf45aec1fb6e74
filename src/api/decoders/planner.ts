/*
 * Turns untyped planner answers into typed stock pages, parameters and stock histories. The shape
 * constants name the kind expected for each field, and the decoders hand them to readAs, which
 * yields the readable part of a value. On top of that, each decoder applies its own rule for what
 * makes the answer as a whole unusable, and throws then. The calls share no mutable state and can
 * run in any order.
 */
import { asNumber, asRecord, readAs, rowsOf, type Read, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';

/**
 * These aliases peel null and undefined off the query results, layer by layer, down to the record
 * a shape describes. They exist for the type checker alone; the checks at run time come from the
 * shapes below.
 */
type Inventory = NonNullable<ResultOf<'Inventory'>['inventory']>;
type StockRow = NonNullable<NonNullable<Inventory['inventories']>[number]>;
type Panels = NonNullable<Inventory['panelsDetails']>;
type Params = NonNullable<ResultOf<'InventoryParamsQuery'>['inventoryParams']>;
type StockHistory = NonNullable<ResultOf<'InventoryFBAStockHistory'>['inventoryFBAStockHistory']>;

/**
 * A field's kind decides what survives: FBAStock is a number, so the text 'x' leaves it absent,
 * while timeToReorder is text and is not parsed as a date. A one-element array describes a list by
 * the shape of its items.
 */
const ROW: ShapeOf<StockRow> = {
  productID: 'text',
  name: 'text',
  ASIN: 'text',
  SKU: 'text',
  link: 'text',
  image: 'text',
  PrepCenter1: 'number',
  PrepCenter2: 'number',
  PrepCenter3: 'number',
  PrepCenter4: 'number',
  FBAStock: 'number',
  salesVelocity: 'number',
  daysOfStockLeft: 'number',
  runningOutOfStock: 'text',
  reserved: 'number',
  sentToFBA: 'number',
  ordered: 'number',
  reservedCustomerorders: 'number',
  reservedFcTransfers: 'number',
  reservedFcProcessing: 'number',
  timeToReorder: 'text',
  daysToReorder: 'number',
  qtyToReorder: 'number',
  daysToSell: 'number',
  production: 'number',
  havePrep: 'flag',
  shippingToPrep: 'number',
  shippingToFBA: 'number',
  comment: 'text',
  cost: 'number',
  costPeriod: 'text',
  stockAtCostPrice: 'number',
  channel: 'text',
  condition: 'text',
  ROI: 'number',
  hasMoreChildren: 'flag',
  hasSeveralMarketplaces: 'flag',
  marketplace: 'text',
  fnsku: 'text',
  skuList: [
    {
      name: 'text',
      ASIN: 'text',
      SKU: 'text',
      image: 'text',
      fnsku: 'text',
    },
  ],
  sentToFBADetails: [
    {
      shipmentId: 'text',
      shipmentName: 'text',
      shipmentStatus: 'text',
      shipped: 'number',
      received: 'number',
      inbound: 'number',
      fc: 'text',
    },
  ],
};

/**
 * Here fbaFbm is a list of records, while ordered and total are single records and prepStock nests
 * one level deeper. A part of the wrong kind drops out without taking its siblings along: {
 * ordered: { units: 'x', costOfGoods: 4 }, fbaFbm: 'x' } reads as { ordered: { costOfGoods: 4 } }.
 */
const PANELS: ShapeOf<Panels> = {
  ordered: {
    units: 'number',
    costOfGoods: 'number',
    potentialSales: 'number',
    potentialProfit: 'number',
  },
  fbaFbm: [
    {
      reserved: 'number',
      fbaFbm: 'number',
      total: 'number',
      key: 'text',
      sentToFba: 'number',
    },
  ],
  total: {
    units: 'number',
    costOfGoods: 'number',
    potentialSales: 'number',
    potentialProfit: 'number',
  },
  prepStock: {
    units: {
      PrepCenter1: 'number',
      PrepCenter2: 'number',
      PrepCenter3: 'number',
      PrepCenter4: 'number',
      total: 'number',
    },
    costOfGoods: {
      PrepCenter1: 'number',
      PrepCenter2: 'number',
      PrepCenter3: 'number',
      PrepCenter4: 'number',
      total: 'number',
    },
    potentialSales: {
      PrepCenter1: 'number',
      PrepCenter2: 'number',
      PrepCenter3: 'number',
      PrepCenter4: 'number',
      total: 'number',
    },
    potentialProfit: {
      PrepCenter1: 'number',
      PrepCenter2: 'number',
      PrepCenter3: 'number',
      PrepCenter4: 'number',
      total: 'number',
    },
  },
};

const PARAMS: ShapeOf<Params> = {
  sortFields: ['text'],
  tableFields: [{ key: 'text', format: 'text', decimals: 'number', sortable: 'flag' }],
  prepCenterNames: [{ id: 'text', name: 'text', default_name: 'flag' }],
};

/**
 * The raw entries state no kind for their contents, so code using them must check what it relies
 * on. The decoder does this for dates, and only as far as its being an array.
 */
const HISTORY: ShapeOf<StockHistory> = {
  chartData: 'raw',
  chartsVisible: 'raw',
  dates: 'raw',
  labels: 'raw',
  chartItems: [
    {
      title: 'text',
      color: 'text',
    },
  ],
  chartOptions: [
    {
      color: 'text',
      name: 'text',
    },
  ],
  forecastLine: [
    {
      color: 'text',
      name: 'text',
      index: 'number',
      position: 'text',
    },
  ],
};

/**
 * A row's figures can be absent after reading, so users of this type must handle undefined. The
 * same goes for the optional members, which are left out when they could not be read.
 */
export type InventoryRead = {
  inventories: Read<StockRow>[];
  panelsDetails?: Read<Panels>;
  totalCount?: number;
  totalStockAtCostPrice?: number;
};

/**
 * This does not insist on an id: a record with no usable field still reads as an empty one. Rows
 * without productID are dropped by the rowsOf call that uses this reader.
 */
const readRow = (raw: unknown) => readAs<StockRow>(ROW, raw);

/**
 * A page of the stock table (top rows or a parent's children): an answer that is no page, or
 * whose rows were sent and none can be read, is a failure; a figure of the wrong kind is absent.
 */
export function decodeInventoryAnswer(value: unknown): InventoryRead {
  const answer = asRecord(value);
  // Naming productID makes it the field a row must have. Three rows sent as null, { productID:
  // 'p1' } and {} give one row; an empty list stays an empty list; rows sent with none readable
  // give undefined.
  const inventories = rowsOf(answer?.inventories, readRow, 'productID');
  if (!answer || !inventories) throw new Error('malformed inventory answer');
  const panelsDetails = readAs<Panels>(PANELS, answer.panelsDetails);
  // No fallback to the number of rows is made, so an unreadable count stays unknown to the caller.
  const totalCount = asNumber(answer.totalCount);
  const totalStockAtCostPrice = asNumber(answer.totalStockAtCostPrice);
  // The totals are compared with undefined, not tested for truth, so a total of 0 is kept.
  // Spreading {} leaves the key out altogether, where a plain assignment would leave it present
  // with undefined.
  return {
    inventories,
    ...(panelsDetails ? { panelsDetails } : {}),
    ...(totalCount === undefined ? {} : { totalCount }),
    ...(totalStockAtCostPrice === undefined ? {} : { totalStockAtCostPrice }),
  };
}

/** The planner's columns, sort fields and prep centres; no record is no answer. */
export function decodeInventoryParams(value: unknown) {
  const params = readAs<Params>(PARAMS, value);
  if (!params) throw new Error('malformed inventoryParams');
  // A missing list becomes an empty one, so callers can loop without a check. Fields sent without
  // any usable key also end as an empty list, not as a failure. A prep centre needs both id and
  // name, while its default_name may stay undefined.
  return {
    tableFields: (params.tableFields ?? []).filter((field) => field.key !== undefined),
    sortFields: params.sortFields ?? [],
    prepCenterNames: (params.prepCenterNames ?? []).flatMap(({ id, name, default_name }) =>
      id === undefined || name === undefined ? [] : [{ id, name, default_name }],
    ),
  };
}

/**
 * A product's stock history: null is a product with none; an answer without its dates has
 * nothing to draw, which is a failure.
 */
export function decodeStockHistory(value: unknown) {
  // This has to come before the read below, whose failure check would otherwise turn a product
  // without history into an error.
  if (value === null) return null;
  const history = readAs<StockHistory>(HISTORY, value);
  // An empty dates array passes, and the items inside it are not checked.
  if (!history || !Array.isArray(history.dates)) throw new Error('malformed stock history');
  return history;
}
