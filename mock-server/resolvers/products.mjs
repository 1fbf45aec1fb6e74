import { ServiceError } from '../serviceError.mjs';
import { requireUser, round2, runData } from '../fixtures/run.mjs';

const OPEN_BEGIN = 0;
const OPEN_END = 64060502400;

function row(p) {
  const referralFee = round2(p.price * 0.15);
  const fbaFee = p.price > 25 ? 5.4 : 3.86;
  const margin = round2(((p.price - p.cost - referralFee - fbaFee - 0.35) / p.price) * 100);
  return {
    name: p.name,
    ASIN: p.asin,
    SKU: p.sku,
    link: p.link,
    image: p.image,
    cost: p.cost,
    costOfVAT: p.marketplace === 'Amazon.de' ? round2(p.price * 0.19) : 0,
    costPeriod: p.costPeriod ?? 'Constant',
    salesVelocity: p.unitsPerDay,
    antiSpy: false,
    hide: p.hidden,
    price: p.price,
    margin,
    referralFee,
    unsellablePercent: p.unsellablePercent ?? 0,
    vatDe2020: false,
    vatCategory: p.marketplace === 'Amazon.de' ? 'standard' : null,
    costOfShippingStandard: p.shipping?.standard ?? 0.35,
    costOfShippingInternationalAddition: p.shipping?.international ?? 0,
    costOfShippingSet: true,
    FBAFees: fbaFee,
    variableClosingFee: 0,
    FBAPerUnitFulfillmentFee: fbaFee,
    FBAPerOrderFulfillmentFee: 0,
    FBAWeightBasedFee: 0,
    channel: 'FBA',
    condition: 'New',
    productID: p.id,
    ROI: round2((margin * p.price) / p.cost),
    costOfShippingByCountries: Boolean(p.shipping?.byCountries),
    costOfShippingByCountriesList: p.shipping?.list ?? [],
    costOfShippingEachUnitInSeparateBag: false,
    tags: p.tags,
    profitDetailsType: 'perUnit',
    profitDetails: [
      { key: 'price', value: p.price, children: [] },
      {
        key: 'amazonFees',
        value: -round2(referralFee + fbaFee),
        children: [
          { key: 'referralFee', value: -referralFee },
          { key: 'FBAFees', value: -fbaFee },
        ],
      },
      { key: 'costOfGoods', value: -p.cost, children: [] },
      { key: 'profit', value: round2((margin * p.price) / 100), children: [] },
    ],
  };
}

const findProduct = (control, id) => {
  const product = runData(control).products.find((p) => p.id === id);
  if (!product) throw new ServiceError(`Product ${id} not found`, 'graphql');
  return product;
};

function costPeriods(p) {
  return (
    p.costPeriods ?? [
      {
        grouping: p.marketplace,
        periods: [
          {
            beginOfPeriod: OPEN_BEGIN,
            cost: p.cost,
            accountingMethod: 'period',
            details: [
              {
                amount: round2(p.cost * 0.8),
                amountPerUnit: round2(p.cost * 0.8),
                comment: 'Factory price',
                costElement: 'purchase',
                elementOrder: 1,
                units: 1,
              },
              {
                amount: round2(p.cost * 0.2),
                amountPerUnit: round2(p.cost * 0.2),
                comment: 'Freight to FBA',
                costElement: 'freight',
                elementOrder: 2,
                units: 1,
              },
            ],
            endOfPeriod: OPEN_END,
            lot: null,
            stock: p.fbaStock,
          },
        ],
      },
    ]
  );
}

export default ({ control }) => ({
  products: (args, context) => {
    requireUser(context);
    const search = args.searchProducts.toLowerCase();
    const all = runData(control).products;
    const rows = all
      .filter((p) => args.hidden || !p.hidden)
      .filter((p) =>
        args.productsSelectAll
          ? !args.excludeProducts.includes(p.id)
          : !args.products.length || args.products.includes(p.id),
      )
      .filter((p) => !search || `${p.name} ${p.asin} ${p.sku}`.toLowerCase().includes(search))
      .map(row);
    const direction = args.sortDirection === 'asc' ? 1 : -1;
    rows.sort(
      (a, b) =>
        direction *
        String(a[args.sortField]).localeCompare(String(b[args.sortField]), 'en', { numeric: true }),
    );
    return {
      products: rows.slice((args.page - 1) * args.count, args.page * args.count),
      totalProducts: rows.length,
      hasHiddenProducts: all.some((p) => p.hidden),
    };
  },
  productsParams: (_args, context) => {
    requireUser(context);
    const keys = [
      ['name', 'string', 0],
      ['price', 'money'],
      ['cost', 'money'],
      ['margin', 'percent'],
      ['ROI', 'percent'],
      ['FBAFees', 'money'],
      ['referralFee', 'money'],
      ['salesVelocity', 'number'],
      ['hide', 'boolean', 0],
      ['vatDe2020', 'boolean', 0],
    ];
    return {
      tableFields: keys.map(([key, format, decimals = 2]) => ({
        key,
        format,
        decimals,
        sortable: format !== 'boolean',
      })),
      sortFields: [
        'name',
        'price',
        'cost',
        'margin',
        'ROI',
        'FBAFees',
        'referralFee',
        'salesVelocity',
      ],
      vatCategories: ['standard', 'reduced', 'zero'],
      costTypes: ['Constant', 'By period'],
      countries: [
        { code: 'US', name: 'United States' },
        { code: 'CA', name: 'Canada' },
        { code: 'DE', name: 'Germany' },
        { code: 'FR', name: 'France' },
      ],
    };
  },
  productGetCosts: ({ productID }, context) => {
    requireUser(context);
    const p = findProduct(control, productID);
    return { items: [{ key: 'purchase' }, { key: 'freight' }], periodsByGroupings: costPeriods(p) };
  },
  productSetCostsMutation: ({ productID, costPeriod, periodsByGroupings }, context) => {
    requireUser(context);
    const p = findProduct(control, productID);
    p.costPeriod = costPeriod;
    p.costPeriods = periodsByGroupings.map((g) => ({
      grouping: g.grouping,
      periods: g.periods.map(({ total, ...period }) => ({ ...period, cost: total })),
    }));
    return true;
  },
  productsSetMutation: ({ products }, context) => {
    requireUser(context);
    for (const change of products ?? []) {
      const p = findProduct(control, change.productID);
      if (change.cost != null) p.cost = change.cost;
      if (change.hide != null) p.hidden = change.hide;
      if (change.tags) p.tags = change.tags;
      if (change.costPeriod) p.costPeriod = change.costPeriod;
      if (change.unsellablePercent != null) p.unsellablePercent = change.unsellablePercent;
    }
    return true;
  },
  productsSetCostOfShippingMutation: (args, context) => {
    requireUser(context);
    const p = findProduct(control, args.productID);
    p.shipping = {
      standard: args.costOfShippingStandard ?? 0,
      international: args.costOfShippingInternationalAddition ?? 0,
      byCountries: args.costOfShippingByCountries,
      list: args.costOfShippingByCountriesList ?? [],
    };
    return true;
  },
  // A refresh runs until the next status request after it started.
  productsUpdateMutation: (_args, context) => {
    requireUser(context);
    Object.assign(runData(control), { refreshStartedAt: Date.now(), refreshSeen: false });
    return true;
  },
  productsUpdateStatus: (_args, context) => {
    requireUser(context);
    const data = runData(control);
    const finished = data.refreshStartedAt == null || Boolean(data.refreshSeen);
    if (data.refreshStartedAt != null) data.refreshSeen = true;
    return { finished, date: new Date(data.refreshStartedAt ?? Date.now() - 3600e3).toISOString() };
  },
  productGetStock: ({ productID }, context) => {
    requireUser(context);
    return findProduct(control, productID).fbaStock;
  },
});
