/*
 * Answers the product table's query with product rows, order-item rows or groups of either. A
 * request first passes the states that hold the table back, then picks products, builds and sorts
 * rows, groups them if asked and cuts out one page. Order items without grouping take a shorter
 * route that builds rows after paging. A group's further children are found by rebuilding the
 * groups and matching the group's id, so grouping must come out the same from one request to the
 * next.
 */
import { requireUser, round2, runData, stillPreparing } from '../fixtures/run.mjs';
import { orderRecord, ordersOf, periodRecord, selectProducts } from '../fixtures/figures.mjs';

// What a row shows of its product, whatever the period.
function productInfo(product) {
  // The number after the id's first two characters drives the made-up ranks, so a product keeps
  // them between requests. An id of p-7 gives 7: bsr 1417, bsrChange 3.5 and bsrAverageChange
  // -0.5. An id with no number there counts as 0.
  const seed = parseInt(product.id.slice(2), 10) || 0;
  return {
    name: product.name,
    marketplace: product.marketplace,
    ASIN: product.asin,
    SKU: product.sku,
    image: product.image,
    link: product.link,
    price: product.price,
    channel: product.channel ?? 'FBA',
    cost: product.cost,
    FBAStock: product.fbaStock,
    Stock: product.fbaStock,
    bsr: 1200 + (seed % 97) * 31,
    bsrCategory: 'Kitchen & Dining',
    bsrChange: ((seed * 7) % 13) - 6.5,
    bsrAverageChange: ((seed * 3) % 9) / 2 - 2,
    commentary: null,
  };
}

function productRow(product, period) {
  // The record is built for this product alone. Product details are spread after it, so they win
  // wherever both have the same key.
  const figures = periodRecord(period, [product]);
  return {
    ...figures,
    ...productInfo(product),
    entryType: 'product',
    id: product.id,
    hasMoreChildren: false,
    sessionsDetails: [
      { name: 'mobileAppSessions', cost: figures.mobileAppSessions },
      { name: 'browserSessions', cost: figures.browserSessions },
    ],
  };
}

// An order item carries its own figures; its product lends it only names, price and cost.
function orderRow(order, period) {
  // The long record first: spreading it into a short one is many times slower.
  return {
    ...orderRecord(order),
    ...productInfo(order.product),
    start: period.start,
    end: period.end,
    forecast: false,
    standard: true,
    isReady: true,
    tasks: [],
    entryType: 'order_item',
    id: `${order.orderNumber}-${order.productId}`,
    orderLink: `https://sellercentral.amazon.com/orders-v3/order/${order.orderNumber}`,
    orderNumber: order.orderNumber,
    orderDate: new Date(order.date * 1000).toISOString(),
    orderStatus: order.orderStatus,
    coupon: order.coupon,
    hasMoreChildren: false,
  };
}

/**
 * Reads the sort value from the order where it can, since building the long record for thousands
 * of orders would be costly. Dates are compared as the stored number, not as the ISO text the row
 * shows.
 */
function orderSortValue(order, field) {
  if (field === 'orderDate') return order.date;
  if (field === 'orderNumber' || field === 'orderStatus' || field === 'coupon') return order[field];
  // The full record is built just for fields that the order's own figures lack.
  return field in order.figures ? order.figures[field] : orderRecord(order)[field];
}

/**
 * Fields that can be added across a group's children. Ratios such as margin are left out because
 * they must be worked out again from the summed amounts.
 */
const SUMMED = [
  'units',
  'orders',
  'refunds',
  'sellableReturns',
  'sales',
  'promo',
  'costOfAdvertising',
  'costOfRefunds',
  'costOfAmazonFees',
  'costOfGoods',
  'costOfShipping',
  'costOfExpenses',
  'grossProfit',
  'netProfit',
  'estimatedPayOut',
  'sessions',
];

/**
 * Expects rows already sorted: groups appear in the order of their first row, and children keep
 * the order they came in. Any key other than status or parent groups by marketplace. For parent,
 * the first two parts of the SKU name the group, so AB-12-RED and AB-12-BLUE both fall under
 * AB-12.
 */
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
  return [...groups].map(([name, children]) => {
    // Totals cover all children, including those cut off below by perChildren.
    const total = Object.fromEntries(
      SUMMED.map((field) => [field, round2(children.reduce((s, c) => s + (c[field] ?? 0), 0))]),
    );
    // A percentage to two decimals, with 0 for an empty base. Costs are negated by the callers to
    // make the base positive: a net profit of 30 on goods costing -60 gives an ROI of 50.
    const ratio = (a, b) => (b ? round2((a / b) * 100) : 0);
    // The first child supplies the fields that aren't summed, such as the image, so the totals and
    // the group's own id and name must be spread or set after it.
    return {
      ...children[0],
      ...total,
      margin: ratio(total.netProfit, total.sales),
      ROI: ratio(total.netProfit, -total.costOfGoods),
      percentOfRefunds: ratio(total.refunds, total.units),
      realACOS: ratio(-total.costOfAdvertising, total.sales),
      entryType: key,
      id: `${key}:${name}`,
      name,
      hasMoreChildren: children.length > perChildren,
      children: children.slice(0, perChildren),
    };
  });
}

// With `flags.entriesRows` the product table holds that many rows, so it pages by 50.
function manyProducts(control, products) {
  // The flag can add rows but not remove any, and an empty selection stays empty.
  const wanted = Number(control.flags.entriesRows) || 0;
  if (wanted <= products.length || products.length === 0) return products;
  return Array.from({ length: wanted }, (_, i) => {
    const base = products[i % products.length];
    // The first round keeps the real products. With 2 products and 5 wanted rows, index 2 copies
    // product 0 under an id ending in -2, so ids stay distinct.
    if (i < products.length) return base;
    const id = `${base.id}-${i}`;
    return {
      ...base,
      id,
      name: `${base.name} #${i}`,
      sku: `${base.sku}-${i}`,
      image: `/__mock/img/${id}.png`,
    };
  });
}

// `flags.entriesNotReady` holds back the table alone, so the other queries keep to `notReady`.
function entriesPreparing(control) {
  const own = control.flags.entriesNotReady;
  // Tests for null rather than falsiness, so a flag of 0 means ready at once instead of falling
  // back to notReady. A flag of 2 holds back the first two requests.
  if (own == null) return stillPreparing(control, 'dashboardEntries');
  const seen = control.counters.dashboardEntries ?? 0;
  control.counters.dashboardEntries = seen + 1;
  return seen < own;
}

export default ({ control }) => ({
  dashboardEntries: (args, context) => {
    requireUser(context);
    // Sent once per control and checked before the preparing state, so this answer does not use up
    // one of its counted requests.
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
    const field = args.sortField ?? 'sales';
    const direction = args.sortDirection === 'asc' ? 1 : -1;
    const byField = (value) => (a, b) => direction * ((value(a) ?? 0) > (value(b) ?? 0) ? 1 : -1);
    const perPage = args.entriesPerPage ?? 50;
    const page = args.page ?? 1;
    if (args.entryType === 'order_item' && !args.groupBy) {
      // A month holds thousands of order items: sort them as they are, build rows for the page.
      const orders = ordersOf(products, period)
        .map((o) => [orderSortValue(o, field), o])
        .sort(byField(([value]) => value))
        .map(([, o]) => o);
      return {
        isReady: true,
        entries: orders.slice((page - 1) * perPage, page * perPage).map((o) => orderRow(o, period)),
        totalEntries: orders.length,
        hasMoreChildren: false,
        status: 'ready',
      };
    }
    // Grouping needs all rows built, since its sums reach beyond the page.
    let rows =
      args.entryType === 'order_item'
        ? ordersOf(products, period).map((o) => orderRow(o, period))
        : products.map((p) => productRow(p, period));
    // Must run before grouping, which takes both the group order and the child order from here.
    rows.sort(byField((row) => row[field]));
    const perChildren = args.childrenPerPage ?? 20;
    if (args.groupBy) {
      if (args.parentEntryId) {
        // Later child pages count from the whole group, not from the first page it carries.
        const whole = groupRows(rows, args.groupBy, Infinity);
        // An unknown group id gives an empty, ready page rather than an error.
        const children = whole.find((g) => g.id === args.parentEntryId)?.children ?? [];
        // A lastChildId that is no longer in the group gives -1 + 1 = 0 and starts again at the
        // first child. With 45 children and 20 per page, the child at index 19 leads to 20 and
        // more to come; the one at 39 leads to 40 and the last five.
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
    // Once grouped, pages and totalEntries count groups, not the rows inside them.
    return {
      isReady: true,
      entries: rows.slice((page - 1) * perPage, page * perPage),
      totalEntries: rows.length,
      hasMoreChildren: false,
      status: 'ready',
    };
  },
});
