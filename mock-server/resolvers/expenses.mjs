import { ServiceError } from '../serviceError.mjs';
import { requireUser, runData } from '../fixtures/run.mjs';

const DAY = 86400;
const CATEGORIES = ['Software', 'Photography', 'Packaging', 'Freight', 'Agency fees'];

function seedExpenses(products) {
  const now = Math.floor(Date.now() / 1000);
  const month = Date.UTC(new Date().getUTCFullYear(), new Date().getUTCMonth(), 1) / 1000;
  const item = (id, name, category, sum, periodicity, start, extra = {}) => ({
    id,
    name,
    typeOfExpense: periodicity,
    operationDate: new Date(start * 1000).toISOString().slice(0, 10),
    sum,
    sumPeriod: sum,
    sumDay: Math.round((sum / (periodicity === 'Monthly' ? 30 : 1)) * 100) / 100,
    marketplace: 'Amazon.com',
    category,
    periodStart: start,
    periodEnd: 0,
    repeatQty: null,
    currency: 'USD',
    adSpend: false,
    changed: null,
    hasAccessToProduct: true,
    products: [],
    date: new Date(start * 1000).toISOString(),
    udate: new Date(now * 1000).toISOString(),
    ...extra,
  });
  const bottle = products[0];
  return [
    item('exp-1', 'Seller tools subscription', 'Software', 89, 'Monthly', month - 60 * DAY),
    item('exp-2', 'Product photos, bottle range', 'Photography', 420, 'Onetime', month + 2 * DAY, {
      products: [
        {
          id: bottle.id,
          name: bottle.name,
          asin: bottle.asin,
          sku: bottle.sku,
          image: bottle.image,
        },
      ],
    }),
    item('exp-3', 'Gift boxes, 500 pcs', 'Packaging', 265.5, 'Onetime', month + 5 * DAY),
    item('exp-4', 'Sea freight Ningbo – Oakland', 'Freight', 1840, 'Onetime', month - 20 * DAY),
  ];
}

export default ({ control }) => {
  const list = () => {
    const data = runData(control);
    data.expenses ??= seedExpenses(data.products);
    return data.expenses;
  };
  return {
    expenses: (args, context) => {
      requireUser(context);
      const search = (args.searchName ?? '').toLowerCase();
      const rows = list().filter(
        (e) =>
          (e.typeOfExpense !== 'Onetime' ||
            (e.periodStart >= args.periodStart && e.periodStart <= args.periodEnd)) &&
          (!search || e.name.toLowerCase().includes(search)) &&
          (!args.category || e.category === args.category) &&
          (!args.marketplace || e.marketplace === args.marketplace),
      );
      const count = args.count ?? 25;
      const page = args.page ?? 1;
      return {
        expenses: rows.slice((page - 1) * count, page * count),
        totalCount: rows.length,
        totalPages: Math.max(Math.ceil(rows.length / count), 1),
      };
    },
    expensesParams: (_args, context) => {
      requireUser(context);
      const f = (key, format, decimals = 0, dateFormat = null) => ({
        key,
        format,
        dateFormat,
        decimals,
        sortable: format !== 'products',
      });
      return {
        tableFields: [
          f('name', 'string'),
          f('category', 'string'),
          f('operationDate', 'date', 0, 'DD.MM.YYYY'),
          f('sum', 'money', 2),
          f('typeOfExpense', 'string'),
          f('marketplace', 'string'),
          f('products', 'products'),
        ],
      };
    },
    expensesPresets: (_args, context) => {
      requireUser(context);
      const now = new Date();
      const from = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1) / 1000;
      const to = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) / 1000 - 1;
      return {
        periods: [
          { name: 'this_month', from, to, default: true },
          {
            name: 'last_month',
            from: Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1) / 1000,
            to: from - 1,
            default: false,
          },
          {
            name: 'this_year',
            from: Date.UTC(now.getUTCFullYear(), 0, 1) / 1000,
            to,
            default: false,
          },
        ],
      };
    },
    expensesGetCategories: (_args, context) => (requireUser(context), CATEGORIES),
    expenseSaveMutation: (args, context) => {
      requireUser(context);
      if (!args.name || !args.sum) throw new ServiceError('Name and sum are required', 'graphql');
      const rows = list();
      const existing = args.id ? rows.find((e) => e.id === args.id) : null;
      if (args.id && !existing) throw new ServiceError(`Expense ${args.id} not found`, 'graphql');
      const record = existing ?? {
        id: `exp-${rows.length + 1}-${Date.now() % 1000}`,
        hasAccessToProduct: true,
        adSpend: false,
        changed: null,
      };
      Object.assign(record, {
        name: args.name,
        category: args.category,
        typeOfExpense: args.periodicity ?? 'Onetime',
        sum: args.sum,
        sumPeriod: args.sum,
        sumDay: args.sum,
        marketplace: args.market ?? '',
        periodStart: args.periodStart,
        periodEnd: args.periodEnd ?? 0,
        repeatQty: args.repeatQty ?? null,
        currency: args.currency ?? 'USD',
        adSpend: Boolean(args.adSpend),
        operationDate: new Date((args.periodStart ?? 0) * 1000).toISOString().slice(0, 10),
        products: runData(control)
          .products.filter((p) => (args.products ?? []).includes(p.id))
          .map((p) => ({ id: p.id, name: p.name, asin: p.asin, sku: p.sku, image: p.image })),
        date: new Date((args.periodStart ?? 0) * 1000).toISOString(),
        udate: new Date().toISOString(),
      });
      if (!existing) rows.push(record);
      return true;
    },
    expensesDeleteMutation: ({ id }, context) => {
      requireUser(context);
      const rows = list();
      const index = rows.findIndex((e) => e.id === id);
      if (index < 0) throw new ServiceError(`Expense ${id} not found`, 'graphql');
      rows.splice(index, 1);
      return true;
    },
  };
};
