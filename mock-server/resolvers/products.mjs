/*
 * Answers the product list, costs, shipping, stock and refresh queries from product objects kept
 * in `runData(control)`. The save mutations change those objects in place, so later queries show
 * the saved values. `shopProducts` is the way to the products: its first call in a run adds the
 * seeded costs, and its flags can swap in generated products or an empty shop. A refresh is a
 * countdown, which `productsUpdateMutation` sets and each `productsUpdateStatus` call lowers by
 * one.
 */
import { ServiceError } from '../serviceError.mjs';
import { failIfAsked, requireUser, round2, runData } from '../fixtures/run.mjs';
import {
  COST_TYPES,
  COUNTRIES,
  SORT_FIELDS,
  TABLE_FIELDS,
  VAT_CATEGORIES,
  manyProducts,
  productRow,
  seedCosts,
} from '../fixtures/products.mjs';

/**
 * The bounds of a cost period that is open on one side, in seconds like `DAY`: in `costPeriods`
 * the oldest period begins at `OPEN_BEGIN` and the newest ends at `OPEN_END`.
 */
const OPEN_BEGIN = 0;
const OPEN_END = 64060502400;
const DAY = 86400;

// Named states for the browser tests, all under `flags`:
//   productsEmpty        the shop has no products;
//   productsRows: N      N generated products in place of the seeded ones (the bench);
//   productsRefused      saves answer false;
//   productsRefreshPolls status answers still "not finished" after a refresh started (0);
//   productsRefreshRunning a refresh was already running before the app asked;
//   fail: { <field>: { category } } fails one field with that error category.
function shopProducts(control) {
  const data = runData(control);
  // Seeding writes onto the stored products, so it may run only once per run; a second pass could
  // overwrite costs saved in between.
  if (!data.productCostsSeeded) {
    data.products.forEach((p, i) => Object.assign(p, seedCosts(p, i)));
    data.productCostsSeeded = true;
    // Two status requests then answer unfinished, as the count goes from 2 to 1 to 0, and the
    // third answers finished.
    if (control.flags.productsRefreshRunning) data.refreshPending = 2;
  }
  if (control.flags.productsEmpty) return [];
  const rows = control.flags.productsRows;
  if (rows) {
    // Kept after the first call so that saves to generated products last. The first row count also
    // sticks: another value of the flag later in the run does not resize the list.
    data.benchProducts ??= manyProducts(rows);
    return data.benchProducts;
  }
  return data.products;
}

/**
 * Looks only in the list `shopProducts` returns, so under `productsEmpty` every id is reported as
 * not found.
 */
const findProduct = (control, id) => {
  const product = shopProducts(control).find((p) => p.id === id);
  if (!product) throw new ServiceError(`Product ${id} not found`, 'graphql');
  return product;
};

/**
 * Returns the saved periods if there are any, otherwise builds defaults from the current cost
 * without storing them. The defaults therefore follow a changed `p.cost` until periods are saved.
 */
function costPeriods(p) {
  if (p.costPeriods) return p.costPeriods;
  // Splits the unit cost by share over 100 units. For a cost of 10 and a share of 0.8,
  // `amountPerUnit` is 8 and `amount` is 800.
  const detail = (share, comment, costElement, elementOrder) => ({
    amount: round2(p.cost * share * 100),
    amountPerUnit: round2(p.cost * share),
    comment,
    costElement,
    elementOrder,
    units: 100,
  });
  // Rounded down to midnight UTC, so the period bounds stay the same for all calls on one day.
  const now = Math.floor(Date.now() / 1000 / DAY) * DAY;
  const periods =
    p.costPeriod === 'By period'
      ? [
          {
            beginOfPeriod: now - 60 * DAY,
            cost: p.cost,
            accountingMethod: 'period',
            details: [
              detail(0.8, 'Factory price', 'Purchase', 1),
              detail(0.2, 'Sea freight', 'Freight', 2),
            ],
            endOfPeriod: OPEN_END,
            lot: 0,
            stock: p.fbaStock,
          },
          {
            beginOfPeriod: OPEN_BEGIN,
            cost: round2(p.cost * 0.9),
            accountingMethod: 'period',
            details: [detail(0.9, 'First batch', 'Purchase', 1)],
            endOfPeriod: now - 61 * DAY,
            lot: 0,
            stock: 0,
          },
        ]
      : [];
  // The second grouping has no periods, which gives the caller a marketplace without cost history
  // next to the product's own.
  return [
    { grouping: p.marketplace, periods },
    { grouping: p.marketplace === 'Amazon.de' ? 'Amazon.fr' : 'Amazon.ca', periods: [] },
  ];
}

/**
 * Sorts the given array in place, and the `products` resolver relies on that by ignoring the
 * result.
 */
function sortRows(rows, { sortField, sortDirection }) {
  const direction = sortDirection === 'asc' ? 1 : -1;
  return rows.sort((a, b) => {
    const [x, y] = [a[sortField], b[sortField]];
    // Numeric collation puts "item 2" before "item 10". A missing value is compared as empty text.
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : String(x ?? '').localeCompare(String(y ?? ''), 'en', { numeric: true });
    return direction * order;
  });
}

export default ({ control }) => ({
  products: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'products');
    const search = args.searchProducts.toLowerCase();
    const all = shopProducts(control);
    const now = Date.now();
    // `productsSelectAll` switches the meaning of the selection: with it, everything but
    // `excludeProducts` is listed; without it, only `products`, where an empty list means no
    // restriction.
    const rows = all
      .filter((p) => Boolean(p.hidden) === Boolean(args.hidden))
      .filter((p) =>
        args.productsSelectAll
          ? !args.excludeProducts.includes(p.id)
          : !args.products.length || args.products.includes(p.id),
      )
      .filter((p) => !search || `${p.name} ${p.asin} ${p.sku}`.toLowerCase().includes(search))
      .map((p) => productRow(p, now));
    // Sorting works on the built rows, so `sortField` must name a field of `productRow`'s result.
    // It has to come before the page is cut.
    sortRows(rows, args);
    // Page 2 with a count of 25 takes rows 25 to 49. `totalProducts` counts the filtered rows,
    // while `hasHiddenProducts` looks at the whole shop whatever the filters.
    return {
      products: rows.slice((args.page - 1) * args.count, args.page * args.count),
      totalProducts: rows.length,
      hasHiddenProducts: all.some((p) => p.hidden),
    };
  },
  productsParams: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'productsParams');
    return {
      tableFields: TABLE_FIELDS,
      sortFields: SORT_FIELDS,
      vatCategories: VAT_CATEGORIES,
      costTypes: COST_TYPES,
      countries: COUNTRIES,
    };
  },
  productGetCosts: ({ productID }, context) => {
    requireUser(context);
    failIfAsked(control, 'productGetCosts');
    const p = findProduct(control, productID);
    return { items: [], periodsByGroupings: costPeriods(p) };
  },
  productSetCostsMutation: ({ productID, costPeriod, periodsByGroupings }, context) => {
    requireUser(context);
    failIfAsked(control, 'productSetCostsMutation');
    // A refused save keeps what the service held.
    if (control.flags.productsRefused) return false;
    const p = findProduct(control, productID);
    p.costPeriod = costPeriod;
    // The caller sends a period's cost as `total`, but it is stored as `cost`, the name
    // `costPeriods` hands out; the other period fields stay as sent.
    p.costPeriods = periodsByGroupings.map((g) => ({
      grouping: g.grouping,
      periods: g.periods.map(({ total, ...period }) => ({ ...period, cost: total })),
    }));
    // The product's own cost follows the first period of the first grouping. Without a numeric
    // cost there, it keeps its old value.
    const first = p.costPeriods[0]?.periods?.[0]?.cost;
    if (typeof first === 'number') p.cost = first;
    return true;
  },
  productsSetMutation: ({ products }, context) => {
    requireUser(context);
    failIfAsked(control, 'productsSetMutation');
    if (control.flags.productsRefused) return false;
    // Changes are applied one by one, so an unknown id raises an error after the changes before it
    // have been made.
    for (const change of products ?? []) {
      const p = findProduct(control, change.productID);
      // Compared with null rather than tested for truth, so a cost of 0 and `hide: false` count as
      // real changes.
      if (change.cost != null) p.cost = change.cost;
      if (change.hide != null) p.hidden = change.hide;
      if (change.tags) p.tags = [...change.tags];
      if (change.costPeriod) p.costPeriod = change.costPeriod;
      if (change.unsellablePercent != null) p.unsellablePercent = change.unsellablePercent;
      if (change.costOfVAT != null) p.costOfVAT = change.costOfVAT;
      if (change.vatCategory != null) p.vatCategory = change.vatCategory;
    }
    return true;
  },
  productsSetCostOfShippingMutation: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'productsSetCostOfShippingMutation');
    if (control.flags.productsRefused) return false;
    const p = findProduct(control, args.productID);
    p.shipping = args.costOfShippingSet
      ? {
          standard: args.costOfShippingStandard ?? 0,
          international: args.costOfShippingInternationalAddition ?? 0,
          byCountries: Boolean(args.costOfShippingByCountries),
          bag: Boolean(args.costOfShippingEachUnitInSeparateBag),
          list: args.costOfShippingByCountriesList ?? [],
        }
      : null;
    return true;
  },
  productsUpdateMutation: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'productsUpdateMutation');
    const data = runData(control);
    data.refreshStartedAt = Date.now();
    data.refreshPending = control.flags.productsRefreshPolls ?? 0;
    return true;
  },
  // A refresh stays unfinished for the next `refreshPending` status requests.
  productsUpdateStatus: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'productsUpdateStatus');
    // Called for its seeding, not its result: a first status request must set the count for
    // `productsRefreshRunning` before it is read below.
    shopProducts(control);
    const data = runData(control);
    // Written as a negated comparison so that an unset count also means finished; `undefined <= 0`
    // would be false.
    const finished = !(data.refreshPending > 0);
    if (!finished) data.refreshPending -= 1;
    // Before any refresh was started, the date is one hour ago.
    return { finished, date: new Date(data.refreshStartedAt ?? Date.now() - 3600e3).toISOString() };
  },
  productGetStock: ({ productID, date, dateFormat, market }, context) => {
    requireUser(context);
    failIfAsked(control, 'productGetStock');
    const stock = findProduct(control, productID).fbaStock ?? 0;
    if (date === undefined || date === null) return stock;
    // Only two-digit dates such as 05.03.24 with the format `d.m.y` are read; any other format
    // ends in the error below.
    const match = dateFormat === 'd.m.y' ? /^(\d\d)\.(\d\d)\.(\d\d)$/.exec(date) : null;
    if (!match) throw new ServiceError('Bad date');
    // The stock on a past day: what was in the warehouse then, differing by day and marketplace.
    const day = Number(match[1]) + Number(match[2]) * 31 + Number(match[3]) * 372;
    const salt = String(market ?? '').length;
    // The factor runs from 0.6 to 1.4 and is the same for the same day and market. For 05.03.24,
    // `day` is 5 + 93 + 8928 = 9026; with a 9-letter market the remainder is 2, the factor 0.8,
    // and a stock of 50 becomes 40.
    return Math.max(0, Math.round(stock * (0.6 + ((day * 7 + salt * 13) % 9) / 10)));
  },
});
