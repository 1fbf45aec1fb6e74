import { ServiceError } from '../serviceError.mjs';
import { requireUser, round2, runData } from '../fixtures/run.mjs';
import { selectProducts } from '../fixtures/figures.mjs';

const DAY = 86400;

function stockRow(p, data) {
  const saved = data.stock?.[p.id] ?? {};
  const prep = saved.prep ?? [Math.round(p.fbaStock * 0.3), 0, 0, 0];
  const daysLeft = p.unitsPerDay ? Math.floor(p.fbaStock / p.unitsPerDay) : 999;
  const reorderIn = Math.max(daysLeft - 45, 0);
  return {
    productID: p.id,
    name: p.name,
    ASIN: p.asin,
    SKU: p.sku,
    link: p.link,
    image: p.image,
    PrepCenter1: prep[0],
    PrepCenter2: prep[1],
    PrepCenter3: prep[2],
    PrepCenter4: prep[3],
    FBAStock: p.fbaStock,
    salesVelocity: p.unitsPerDay,
    daysOfStockLeft: daysLeft,
    runningOutOfStock: new Date((Math.floor(Date.now() / 1000) + daysLeft * DAY) * 1000)
      .toISOString()
      .slice(0, 10),
    reserved: Math.round(p.fbaStock * 0.04),
    sentToFBA: p.fbaStock < 60 ? 120 : 0,
    ordered: saved.ordered ?? 0,
    reservedCustomerorders: Math.round(p.fbaStock * 0.03),
    reservedFcTransfers: Math.round(p.fbaStock * 0.01),
    reservedFcProcessing: 0,
    timeToReorder: reorderIn === 0 ? 'YES' : 'NO',
    daysToReorder: reorderIn,
    qtyToReorder: Math.max(Math.round(p.unitsPerDay * 60 - p.fbaStock), 0),
    daysToSell: 60,
    production: 21,
    havePrep: 5,
    shippingToPrep: 14,
    shippingToFBA: 7,
    comment: saved.comment ?? null,
    cost: p.cost,
    costPeriod: 'Constant',
    stockAtCostPrice: round2(p.fbaStock * p.cost),
    channel: 'FBA',
    condition: 'New',
    ROI: 38.5,
    hasMoreChildren: data.products.some((c) => c.parentId === p.id),
    hasSeveralMarketplaces: false,
    marketplace: p.marketplace,
    fnsku: `X00${p.asin.slice(3, 10)}`,
    skuList: [
      {
        name: p.name,
        fnsku: `X00${p.asin.slice(3, 10)}`,
        ASIN: p.asin,
        SKU: p.sku,
        image: p.image,
      },
    ],
    sentToFBADetails:
      p.fbaStock < 60
        ? [
            {
              shipmentId: 'FBA17XK2L9QZ',
              shipmentName: 'Restock March',
              shipmentStatus: 'IN_TRANSIT',
              shipped: 120,
              received: 0,
              inbound: 120,
              fc: 'ONT8',
            },
          ]
        : [],
  };
}

const fig = (values) => ({
  PrepCenter1: values[0],
  PrepCenter2: values[1],
  PrepCenter3: values[2],
  PrepCenter4: values[3],
  total: round2(values.reduce((a, b) => a + b, 0)),
});

function panels(rows) {
  const units = [1, 2, 3, 4].map((i) => rows.reduce((s, r) => s + r[`PrepCenter${i}`], 0));
  const fba = rows.reduce((s, r) => s + r.FBAStock, 0);
  const cost = rows.reduce((s, r) => s + r.stockAtCostPrice, 0);
  return {
    prepStock: {
      units: fig(units),
      costOfGoods: fig(units.map((u) => round2(u * 6.2))),
      potentialSales: fig(units.map((u) => round2(u * 21.5))),
      potentialProfit: fig(units.map((u) => round2(u * 5.9))),
    },
    fbaFbm: [
      {
        key: 'units',
        fbaFbm: fba,
        sentToFba: 120,
        reserved: Math.round(fba * 0.04),
        total: fba + 120,
      },
    ],
    ordered: { units: 0, costOfGoods: 0, potentialSales: 0, potentialProfit: 0 },
    total: {
      units: fba,
      costOfGoods: round2(cost),
      potentialSales: round2(cost * 3.4),
      potentialProfit: round2(cost * 0.9),
    },
  };
}

const SETTINGS = {
  boxParam1: 40,
  boxParam2: 30,
  boxParam3: 25,
  color: 'Steel blue',
  daysInStock3: 3,
  daysInStock7: 7,
  daysInStock30: 30,
  daysInStock60: 58,
  daysInStock180: 171,
  daysToSell: 60,
  FBAbufferType: 'days',
  FBAbufferValue: 14,
  havePrep: 5,
  production: 21,
  projectedMonthlyGrowthRate: 4,
  sales3: 42,
  sales7: 96,
  sales30: 410,
  sales60: 812,
  sales180: 2390,
  salesVelocity: 14,
  seasonality: [1, 1, 1, 1.1, 1.2, 1.3, 1.3, 1.2, 1, 0.9, 1.1, 1.4],
  seasonalityStatus: true,
  shippingToFBA: 7,
  shippingToPrep: 14,
  size: 'Standard',
  supplierSKU: 'SUP-7781',
  multipackSize: 1,
  itemNumber: 'IT-2201',
  unitsInBox: 24,
  k3: 10,
  k7: 20,
  k30: 40,
  k60: 20,
  k180: 10,
  boxUnitsOfMeasurement: 'cm',
};

export default ({ control }) => ({
  inventory: (args, context) => {
    requireUser(context);
    const data = runData(control);
    const pool = data.products.filter((p) =>
      args.parentProductID ? p.parentId === args.parentProductID : !p.parentId,
    );
    let rows = selectProducts(args, pool).map((p) => stockRow(p, data));
    if (args.showOosItems === false) rows = rows.filter((r) => r.FBAStock > 0);
    const field = args.sortField ?? 'daysOfStockLeft';
    const direction = args.sortDirection === 'desc' ? -1 : 1;
    rows.sort((a, b) => direction * ((a[field] ?? 0) > (b[field] ?? 0) ? 1 : -1));
    const count = args.count ?? 50;
    const page = args.page ?? 1;
    return {
      inventories: rows.slice((page - 1) * count, page * count),
      panelsDetails: panels(rows),
      totalCount: rows.length,
      totalStockAtCostPrice: round2(rows.reduce((s, r) => s + r.stockAtCostPrice, 0)),
    };
  },
  inventoryParams: (_args, context) => {
    requireUser(context);
    const columns = [
      ['FBAStock', 'number', 0],
      ['salesVelocity', 'number', 1],
      ['daysOfStockLeft', 'number', 0],
      ['timeToReorder', 'status', 0],
      ['qtyToReorder', 'number', 0],
      ['PrepCenter1', 'number', 0],
      ['ordered', 'number', 0],
      ['stockAtCostPrice', 'money', 2],
    ];
    return {
      tableFields: columns.map(([key, format, decimals]) => ({
        key,
        format,
        decimals,
        sortable: true,
      })),
      prepCenterNames: [1, 2, 3, 4].map((i) => ({
        id: `PrepCenter${i}`,
        name: i === 1 ? 'Warehouse Reno' : '',
        default_name: `Prep center ${i}`,
      })),
      sortFields: columns.map(([key]) => key),
    };
  },
  inventorySaveProductMutation: ({ productID, ordered, FBAPrepStock, PrepCenterId }, context) => {
    requireUser(context);
    const data = runData(control);
    const product = data.products.find((p) => p.id === productID);
    if (!product) throw new ServiceError(`Product ${productID} not found`, 'graphql');
    data.stock ??= {};
    const saved = (data.stock[productID] ??= {});
    if (ordered != null) saved.ordered = ordered;
    if (PrepCenterId && FBAPrepStock != null) {
      saved.prep ??= [stockRow(product, data).PrepCenter1, 0, 0, 0];
      saved.prep[Number(PrepCenterId.slice(-1)) - 1] = FBAPrepStock;
    }
    const row = stockRow(product, data);
    return {
      timeToReorder: row.timeToReorder,
      daysToReorder: row.daysToReorder,
      qtyToReorder: Math.max(row.qtyToReorder - (saved.ordered ?? 0), 0),
    };
  },
  inventorySetCommentaryMutation: ({ productID, commentary }, context) => {
    requireUser(context);
    const data = runData(control);
    data.stock ??= {};
    (data.stock[productID] ??= {}).comment = commentary;
    return true;
  },
  inventoryGetProductSettings: (_args, context) => (requireUser(context), SETTINGS),
  inventorySetProductSettingsMutation: (_args, context) => Boolean(requireUser(context)),
  inventoryFBAStockHistory: (_args, context) => {
    requireUser(context);
    const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
    const dates = Array.from({ length: 30 }, (_, i) =>
      new Date((today - (29 - i) * DAY) * 1000).toISOString().slice(0, 10),
    );
    return {
      chartData: [
        dates.map((_, i) => 420 - i * 9 + (i % 7) * 4),
        dates.map((_, i) => 14 + (i % 5)),
      ],
      chartItems: [
        { title: 'FBA stock', color: '#4F8DF5' },
        { title: 'Units sold', color: '#34B27B' },
      ],
      chartOptions: [
        { name: 'stock', color: '#4F8DF5' },
        { name: 'sales', color: '#34B27B' },
      ],
      chartsVisible: [true, true],
      dates,
      forecastLine: { name: 'Forecast', color: '#F59E0B', index: 29, position: 'end' },
      labels: ['FBA stock', 'Units sold'],
    };
  },
});
