/*
 * Answers the stock planner's table, product settings and saves. Rows are not stored: rowOf
 * rebuilds them from a product plus the quantities, comments and settings kept under data.planner,
 * so a save changes that store and shows in the next row built. For the table, catalogue separates
 * top-level entries from family members, and the rows are then filtered, sorted, totalled and
 * paged. Operations check the user and a requested failure first, and the saves also make sure the
 * product exists before they write.
 */
import { ServiceError } from '../serviceError.mjs';
import { failIfAsked, requireUser, round2, runData } from '../fixtures/run.mjs';
import { selectProducts } from '../fixtures/figures.mjs';
import {
  PARENTS,
  PLANNER_COLUMNS,
  PLANNER_SORT_FIELDS,
  PREP_CENTER_NAMES,
  manyProducts,
  parentRow,
  settingsOf,
  stockHistory,
  stockRow,
} from '../fixtures/planner.mjs';

// Named states (control flags): `plannerEmpty` lists no rows, `plannerRows: n` lists n generated
// products (every tenth a parent of five), `stockHistoryNull` answers no history,
// `plannerSaveRefused` answers false to the saves; `fail.<field>` fails one operation.
const now = () => Math.floor(Date.now() / 1000);
/**
 * Ranks the statuses by urgency, since their alphabetical order would put NO first. An unknown
 * status ranks 3, after all of them.
 */
const STATUS_ORDER = { YES: 0, SOON: 1, NO: 2 };

/**
 * Sort names that differ from the row's field or need a rank. Any other name is read from the row
 * directly.
 */
const SORTS = {
  DaysOfStockLeft: (row) => row.daysOfStockLeft,
  RunningOutOfStock: (row) => STATUS_ORDER[row.runningOutOfStock] ?? 3,
  DaysToReorder: (row) => row.daysToReorder,
  TimeToReorder: (row) => STATUS_ORDER[row.timeToReorder] ?? 3,
};

function plannerData(control) {
  const data = runData(control);
  // Created on first use and then kept, so saves last as long as the run's data does.
  data.planner ??= { saved: {}, settings: {} };
  return data;
}

/**
 * Called again after a save to get figures that include it. The saved entry may be missing or hold
 * just a comment, so stockRow must cope with both.
 */
function rowOf(product, data) {
  const { saved, settings } = data.planner;
  return stockRow(product, {
    now: now(),
    saved: saved[product.id],
    settings: settingsOf(product.id, settings[product.id]),
  });
}

// Top-level products and, for each parent id, its members.
function catalogue(control, data) {
  // Generated rows replace the run's own products and families altogether.
  const wanted = Number(control.flags.plannerRows) || 0;
  if (wanted > 0) {
    const generated = manyProducts(wanted);
    const parents = [];
    const members = new Map();
    const top = [];
    generated.forEach((p, i) => {
      // Indexes 0, 10, 20 and so on become parents: 25 wanted rows give 3 parents and 22 single
      // products.
      if (i % 10 === 0) {
        const id = `pp-g${i}`;
        parents.push({
          id,
          asin: `B0PAR${String(i).padStart(5, '0')}`,
          name: `${p.name} family`,
          marketplace: p.marketplace,
        });
        // The five members are copies of one product with their own id, SKU and name, reachable
        // only through the parent's id.
        members.set(
          id,
          Array.from({ length: 5 }, (_, k) => ({
            ...p,
            id: `${p.id}-c${k}`,
            sku: `${p.sku}-c${k}`,
            name: `${p.name} / ${k + 1}`,
          })),
        );
        top.push({ parent: parents.at(-1) });
      } else top.push({ product: p });
    });
    return { top, members };
  }
  // Family members are kept out of the top level so that a product isn't listed both alone and
  // under its parent. The hidden mark is checked for standalone products.
  const inFamily = new Set(PARENTS.flatMap((p) => p.children));
  const members = new Map(
    PARENTS.map((parent) => [
      parent.id,
      data.products.filter((p) => parent.children.includes(p.id)),
    ]),
  );
  const top = [
    ...PARENTS.map((parent) => ({ parent })),
    ...data.products
      .filter((p) => !inFamily.has(p.id) && !p.hidden)
      .map((product) => ({ product })),
  ];
  return { top, members };
}

/**
 * Runs on a family's members before their parent row is built and again on the finished list, so
 * parent rows must carry channel and FBAStock as well.
 */
function filterRows(rows, args) {
  let kept = rows;
  // Missing or empty text means FBA; FBA_FBM turns the channel filter off.
  const channel = args.channel || 'FBA';
  if (channel !== 'FBA_FBM') kept = kept.filter((row) => row.channel === channel);
  // Only an explicit false hides items without stock; leaving the argument out shows them.
  if (args.showOosItems === false) kept = kept.filter((row) => row.FBAStock > 0);
  return kept;
}

function sortRows(rows, { sortField, sortDirection }) {
  const field = sortField ?? 'salesVelocity';
  const valueOf = SORTS[field] ?? ((row) => row[field]);
  // Names in SORTS are accepted even if the published list lacks them; anything else unknown is
  // refused instead of sorting on undefined values.
  if (!SORTS[field] && !PLANNER_SORT_FIELDS.includes(field)) {
    throw new ServiceError(`Unknown sort field ${field}`, 'graphql');
  }
  const direction = sortDirection === 'asc' ? 1 : -1;
  // Sorts a copy, so the caller's array keeps its order.
  return [...rows].sort((a, b) => {
    const [x, y] = [valueOf(a) ?? 0, valueOf(b) ?? 0];
    // Equal values are ordered by name from A to Z, whichever direction was asked for.
    return x === y ? a.name.localeCompare(b.name) : direction * (x > y ? 1 : -1);
  });
}

/**
 * The total adds the unrounded values, so it can differ by a cent from the sum of the four rounded
 * ones.
 */
const fig = (values) => ({
  PrepCenter1: round2(values[0]),
  PrepCenter2: round2(values[1]),
  PrepCenter3: round2(values[2]),
  PrepCenter4: round2(values[3]),
  total: round2(values.reduce((a, b) => a + b, 0)),
});

/**
 * Works on all filtered rows, not just the page, so the panels stay the same while paging.
 */
function panels(rows, products) {
  // A row whose productID is not among the run's own products is valued at a price of 20.
  const priceOf = (row) => products.get(row.productID)?.price ?? 20;
  const costOf = (row) => Number(row.cost) || 0;
  // Takes a function that picks which units to count. Profit is 55% of potential sales less the
  // cost: 10 units priced at 20 and costing 5 give sales of 200, costs of 50 and a profit of 60.
  const measures = (unitsOf) => {
    const units = rows.reduce((s, r) => s + unitsOf(r), 0);
    const costOfGoods = rows.reduce((s, r) => s + unitsOf(r) * costOf(r), 0);
    const potentialSales = rows.reduce((s, r) => s + unitsOf(r) * priceOf(r), 0);
    return {
      units,
      costOfGoods: round2(costOfGoods),
      potentialSales: round2(potentialSales),
      potentialProfit: round2(potentialSales * 0.55 - costOfGoods),
    };
  };
  const centres = [1, 2, 3, 4].map((i) => measures((r) => r[`PrepCenter${i}`]));
  const fbaFbm = ['units', 'costOfGoods', 'potentialSales', 'potentialProfit'].map((key) => {
    const [stock, sent, reserved] = [
      measures((r) => r.FBAStock),
      measures((r) => r.sentToFBA),
      measures((r) => r.reserved),
    ];
    // Reserved units are shown beside the total but not added to it, and the overall total further
    // down leaves them out too.
    return {
      key,
      fbaFbm: stock[key],
      sentToFba: sent[key],
      reserved: reserved[key],
      total: round2(stock[key] + sent[key]),
    };
  });
  const prepMeasure = (key) => fig(centres.map((c) => c[key]));
  const ordered = measures((r) => r.ordered);
  const total = measures(
    (r) =>
      r.FBAStock +
      r.sentToFBA +
      r.ordered +
      r.PrepCenter1 +
      r.PrepCenter2 +
      r.PrepCenter3 +
      r.PrepCenter4,
  );
  return {
    fbaFbm,
    prepStock: {
      units: prepMeasure('units'),
      costOfGoods: prepMeasure('costOfGoods'),
      potentialSales: prepMeasure('potentialSales'),
      potentialProfit: prepMeasure('potentialProfit'),
    },
    ordered,
    total,
  };
}

function findProduct(control, data, productID) {
  const product = data.products.find((p) => p.id === productID);
  if (product) return product;
  // Generated products are not stored but made again for each lookup, so finding one relies on
  // manyProducts giving the same ids for the same count.
  const generated = Number(control.flags.plannerRows)
    ? manyProducts(Number(control.flags.plannerRows))
    : [];
  return generated.find((p) => p.id === productID) ?? null;
}

export default ({ control }) => ({
  inventory: (args, context) => {
    requireUser(context);
    // Child requests have their own failure name, so a family can fail to open while the main
    // table still loads.
    failIfAsked(control, args.parentProductID ? 'inventoryChildren' : 'inventory');
    const data = plannerData(control);
    const { top, members } = catalogue(control, data);
    const products = new Map(data.products.map((p) => [p.id, p]));
    let rows;
    if (args.parentProductID) {
      // The parent's product id, not its ASIN, names the family.
      const family = members.get(args.parentProductID) ?? [];
      rows = selectProducts(args, family).map((p) => rowOf(p, data));
    } else if (control.flags.plannerEmpty) {
      // Child requests are handled before this, so the empty state affects the top-level list
      // alone.
      rows = [];
    } else {
      rows = top.flatMap((entry) => {
        if (entry.product) return selectProducts(args, [entry.product]).map((p) => rowOf(p, data));
        const family = selectProducts(args, members.get(entry.parent.id) ?? []).map((p) =>
          rowOf(p, data),
        );
        // Filtering before parentRow makes the parent's figures cover only the members shown, and
        // a family with none left disappears.
        const shown = filterRows(family, args);
        return shown.length ? [parentRow(entry.parent, shown)] : [];
      });
    }
    rows = sortRows(filterRows(rows, args), args);
    // A larger request is cut to 50 rows, so asking for 200 still returns pages of 50.
    const count = Math.min(args.count ?? 50, 50);
    const page = args.page ?? 1;
    // The counts and cost total cover all filtered rows. A child request gets no panels, since
    // those describe the whole table.
    return {
      inventories: rows.slice((page - 1) * count, page * count),
      panelsDetails: args.parentProductID ? null : panels(rows, products),
      totalCount: rows.length,
      totalStockAtCostPrice: round2(rows.reduce((s, r) => s + r.stockAtCostPrice, 0)),
    };
  },
  inventoryParams: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'inventoryParams');
    return {
      tableFields: PLANNER_COLUMNS.map(([key, format, decimals]) => ({
        key,
        format,
        decimals,
        sortable: true,
      })),
      prepCenterNames: PREP_CENTER_NAMES,
      sortFields: PLANNER_SORT_FIELDS,
    };
  },
  inventorySaveProductMutation: ({ productID, ordered, FBAPrepStock, PrepCenterId }, context) => {
    requireUser(context);
    failIfAsked(control, 'inventorySaveProductMutation');
    const data = plannerData(control);
    const product = findProduct(control, data, productID);
    if (!product) throw new ServiceError(`Product ${productID} not found`, 'graphql');
    const hasOrdered = ordered != null;
    const hasPrep = PrepCenterId != null && FBAPrepStock != null;
    // Equal flags mean both or neither were sent, and each is refused. A prep centre without a
    // quantity counts as not sent.
    if (hasOrdered === hasPrep)
      throw new ServiceError('Send either ordered or one prep centre', 'graphql');
    // Zero is allowed, so a quantity can be cleared.
    if ((hasOrdered && ordered < 0) || (hasPrep && FBAPrepStock < 0)) {
      throw new ServiceError('Quantities cannot be negative', 'graphql');
    }
    // Read before the saved entry is created, so the quantities copied below are those currently
    // shown.
    const current = rowOf(product, data);
    const saved = (data.planner.saved[productID] ??= {});
    // All four centres are stored on the first save; otherwise changing one would leave the other
    // three without a value. Later saves keep the stored list.
    saved.prep ??= [
      current.PrepCenter1,
      current.PrepCenter2,
      current.PrepCenter3,
      current.PrepCenter4,
    ];
    if (hasOrdered) saved.ordered = ordered;
    // The centre is taken from the id's last character, so an id ending in 3 writes to index 2.
    if (hasPrep) saved.prep[Number(PrepCenterId.slice(-1)) - 1] = FBAPrepStock;
    if (control.flags.plannerSaveRefused) return null;
    // Rebuilt after the write, so the reorder figures returned already include the new quantity.
    const row = rowOf(product, data);
    return {
      timeToReorder: row.timeToReorder,
      daysToReorder: row.daysToReorder,
      qtyToReorder: row.qtyToReorder,
    };
  },
  inventorySetCommentaryMutation: ({ productID, commentary }, context) => {
    requireUser(context);
    failIfAsked(control, 'inventorySetCommentaryMutation');
    const data = plannerData(control);
    if (!findProduct(control, data, productID))
      throw new ServiceError(`Product ${productID} not found`, 'graphql');
    // Checked before the write, so a refused comment leaves the old one in place.
    if (control.flags.plannerSaveRefused) return false;
    (data.planner.saved[productID] ??= {}).comment = commentary;
    return true;
  },
  inventoryGetProductSettings: ({ productID }, context) => {
    requireUser(context);
    failIfAsked(control, 'inventoryGetProductSettings');
    const data = plannerData(control);
    const product = findProduct(control, data, productID);
    // Reading settings for an unknown product answers null, whereas the saves throw.
    if (!product) return null;
    const settings = settingsOf(productID, data.planner.settings[productID]);
    const row = rowOf(product, data);
    const velocity = Number(row.salesVelocity) || 0;
    // Out-of-stock days in the longer windows, so their velocity differs from the short ones'.
    const inStock = { 3: 3, 7: 7, 30: 30, 60: row.FBAStock ? 57 : 41, 180: 160 };
    // Sales follow from velocity times days in stock, with windows beyond 30 days reduced by a
    // tenth. A velocity of 2 with stock on hand gives 60 for 30 days and 103 for 60 days (2 × 57 ×
    // 0.9, rounded).
    const windows = Object.fromEntries(
      Object.entries(inStock).flatMap(([days, shown]) => [
        [`daysInStock${days}`, shown],
        [`sales${days}`, Math.round(velocity * shown * (days > 30 ? 0.9 : 1))],
      ]),
    );
    // The computed windows are spread last, so they override stored settings of the same name.
    return { ...settings, ...windows, salesVelocity: velocity, boxUnitsOfMeasurement: 'cm' };
  },
  inventorySetProductSettingsMutation: ({ productID, setToAllProducts, data: sent }, context) => {
    requireUser(context);
    failIfAsked(control, 'inventorySetProductSettingsMutation');
    const data = plannerData(control);
    if (!findProduct(control, data, productID))
      throw new ServiceError(`Product ${productID} not found`, 'graphql');
    const weights = ['k3', 'k7', 'k30', 'k60', 'k180'].reduce(
      (s, k) => s + (Number(sent?.[k]) || 0),
      0,
    );
    // A missing or non-numeric weight counts as 0. The tolerance allows for rounding: three
    // weights of 0.333 add up to 0.999 and pass, while 0.99 is refused.
    if (Math.abs(weights - 1) > 0.005)
      throw new ServiceError('Velocity weights must add up to 1', 'graphql');
    if (control.flags.plannerSaveRefused) return false;
    // Copied so that the deletions below don't alter the request's own argument.
    const kept = { ...sent };
    // These keys are computed on reading, and a form that sends back what it received would
    // otherwise store them as settings.
    for (const key of Object.keys(kept))
      if (key.startsWith('daysInStock') || key.startsWith('sales')) delete kept[key];
    const targets = setToAllProducts ? data.products.map((p) => p.id) : [productID];
    // Merges over the earlier settings, so keys that were not sent keep their values.
    for (const id of targets) data.planner.settings[id] = { ...data.planner.settings[id], ...kept };
    return true;
  },
  inventoryFBAStockHistory: ({ productID }, context) => {
    requireUser(context);
    failIfAsked(control, 'inventoryFBAStockHistory');
    // The same null is also the answer for an unknown product.
    if (control.flags.stockHistoryNull) return null;
    const data = plannerData(control);
    const product = findProduct(control, data, productID);
    if (!product) return null;
    // Built from the current row, so saved quantities and settings feed into it.
    return stockHistory(rowOf(product, data), now());
  },
});
