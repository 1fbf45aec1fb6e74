import { requireUser, runData, stillPreparing } from '../fixtures/run.mjs';
import { ordersOf, periodRecord, selectProducts } from '../fixtures/figures.mjs';

function productRow(product, period) {
  const figures = periodRecord(period, [product]);
  return {
    ...figures,
    entryType: 'product',
    name: product.name,
    marketplace: product.marketplace,
    id: product.id,
    ASIN: product.asin,
    SKU: product.sku,
    image: product.image,
    link: product.link,
    price: product.price,
    channel: 'FBA',
    cost: product.cost,
    FBAStock: product.fbaStock,
    Stock: product.fbaStock,
    hasMoreChildren: false,
    bsr: 1200 + (parseInt(product.id.slice(2), 10) % 97) * 31,
    bsrCategory: 'Kitchen & Dining',
    bsrChange: -3.2,
    bsrAverageChange: 1.4,
    commentary: null,
    sessionsDetails: [{ name: 'Mobile app', cost: figures.mobileAppSessions }],
  };
}

function orderRow(order, period) {
  const perUnit = periodRecord({ ...period, end: period.start + 86399 }, [order.product]);
  const scale = order.product.unitsPerDay ? order.units / order.product.unitsPerDay : 0;
  const row = productRow(order.product, period);
  for (const key of ['sales', 'netProfit', 'grossProfit', 'costOfGoods', 'costOfAmazonFees']) {
    row[key] = Math.round(perUnit[key] * scale * 100) / 100;
  }
  return {
    ...row,
    entryType: 'order_item',
    id: `${order.orderNumber}-${order.productId}`,
    units: order.units,
    orders: 1,
    orderLink: `https://sellercentral.amazon.com/orders-v3/order/${order.orderNumber}`,
    orderNumber: order.orderNumber,
    orderDate: new Date(order.date * 1000).toISOString(),
    orderStatus: order.orderStatus,
    coupon: null,
  };
}

function groupRows(rows, key, perChildren) {
  const groups = new Map();
  for (const row of rows) {
    const name =
      key === 'status'
        ? row.orderStatus
        : key === 'parent'
          ? row.SKU.split('-').slice(0, 2).join('-')
          : row.marketplace;
    if (!groups.has(name)) groups.set(name, []);
    groups.get(name).push(row);
  }
  return [...groups].map(([name, children]) => ({
    ...children[0],
    entryType: key,
    id: `${key}:${name}`,
    name,
    units: children.reduce((s, c) => s + c.units, 0),
    sales: Math.round(children.reduce((s, c) => s + c.sales, 0) * 100) / 100,
    netProfit: Math.round(children.reduce((s, c) => s + c.netProfit, 0) * 100) / 100,
    hasMoreChildren: children.length > perChildren,
    children: children.slice(0, perChildren),
  }));
}

// With `flags.entriesRows` the product table holds that many rows, so it pages by 50.
function manyProducts(control, products) {
  const wanted = Number(control.flags.entriesRows) || 0;
  if (wanted <= products.length || products.length === 0) return products;
  return Array.from({ length: wanted }, (_, i) => {
    const base = products[i % products.length];
    if (i < products.length) return base;
    return { ...base, id: `${base.id}-${i}`, name: `${base.name} #${i}`, sku: `${base.sku}-${i}` };
  });
}

// `flags.entriesNotReady` holds back the table alone, so the other queries keep to `notReady`.
function entriesPreparing(control) {
  const own = control.flags.entriesNotReady;
  if (own == null) return stillPreparing(control, 'dashboardEntries');
  const seen = control.counters.dashboardEntries ?? 0;
  control.counters.dashboardEntries = seen + 1;
  return seen < own;
}

export default ({ control }) => ({
  dashboardEntries: (args, context) => {
    requireUser(context);
    if (control.flags.entriesCacheEmpty && !control.counters.entriesCacheEmptySent) {
      control.counters.entriesCacheEmptySent = true;
      return {
        isReady: false,
        entries: [],
        totalEntries: 0,
        hasMoreChildren: false,
        status: 'cache_empty',
      };
    }
    if (entriesPreparing(control)) {
      return {
        isReady: false,
        entries: [],
        totalEntries: 0,
        hasMoreChildren: false,
        status: 'preparing',
      };
    }
    const period = { start: args.periodStart ?? 0, end: args.periodEnd ?? 0 };
    const products = manyProducts(control, selectProducts(args, runData(control).products));
    let rows =
      args.entryType === 'order_item'
        ? ordersOf(products, period.end).map((o) => orderRow(o, period))
        : products.map((p) => productRow(p, period));
    const field = args.sortField ?? 'sales';
    const direction = args.sortDirection === 'asc' ? 1 : -1;
    rows.sort((a, b) => direction * ((a[field] ?? 0) > (b[field] ?? 0) ? 1 : -1));
    const perChildren = args.childrenPerPage ?? 20;
    if (args.groupBy) {
      if (args.parentEntryId) {
        // Later child pages count from the whole group, not from the first page it carries.
        const whole = groupRows(rows, args.groupBy, Infinity);
        const children = whole.find((g) => g.id === args.parentEntryId)?.children ?? [];
        const from = args.lastChildId
          ? children.findIndex((c) => c.id === args.lastChildId) + 1
          : 0;
        const page = children.slice(from, from + perChildren);
        return {
          isReady: true,
          entries: page,
          totalEntries: children.length,
          hasMoreChildren: from + perChildren < children.length,
          status: 'ready',
        };
      }
      rows = groupRows(rows, args.groupBy, perChildren);
    }
    const perPage = args.entriesPerPage ?? 50;
    const page = args.page ?? 1;
    return {
      isReady: true,
      entries: rows.slice((page - 1) * perPage, page * perPage),
      totalEntries: rows.length,
      hasMoreChildren: false,
      status: 'ready',
    };
  },
});
