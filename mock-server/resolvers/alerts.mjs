import { ServiceError } from '../serviceError.mjs';
import { requireUser, runData } from '../fixtures/run.mjs';

const DAY = 86400;
const TYPES = [
  'runningOutOfStock',
  'priceChange',
  'newReview',
  'listingChange',
  'inboundShipmentMissing',
];

function seedAlerts(products) {
  const now = Math.floor(Date.now() / 1000);
  const make = (n, product, type, priority, daysAgo, params) => ({
    id: `al-${5000 + n}`,
    name: product.name,
    link: product.link,
    asin: product.asin,
    sku: product.sku,
    image: product.image,
    type,
    priority,
    resolved: false,
    comment: null,
    marketplace: product.marketplace,
    productId: product.id,
    date: new Date((now - daysAgo * DAY) * 1000).toISOString(),
    params: {
      date: new Date((now - daysAgo * DAY) * 1000).toISOString(),
      asin: product.asin,
      sku: product.sku,
      name: product.name,
      marketplace: product.marketplace,
      currency: 'USD',
      ...params,
    },
  });
  const [p1, p2, p3, p4, , , p7] = products;
  return [
    make(1, p3, 'runningOutOfStock', 'p1', 0, { runningOutOfStock: 9, timeToReorder: 'YES' }),
    make(2, p1, 'priceChange', 'p2', 1, { oldvalue: 26.99, newvalue: 24.99 }),
    make(3, p7, 'listingChange', 'p3', 2, {
      oldtitle: 'Isolierflasche 750 ml',
      newtitle: 'Isolierflasche Edelstahl 750 ml',
    }),
    make(4, p2, 'newReview', 'p3', 3, { number: 2 }),
    make(5, p4, 'inboundShipmentMissing', 'p1', 4, {
      shipmentID: 'FBA17XK2L9QZ',
      quantityShipped: 120,
      quantityReceived: 114,
      missing: 6,
    }),
  ];
}

const row = (a, children = []) => {
  const { productId: _p, marketplace, ...rest } = a;
  return {
    ...rest,
    hasMoreChildren: false,
    marketplaces: [marketplace],
    priorities: [a.priority],
    children,
  };
};

export default ({ control }) => {
  const list = () => {
    const data = runData(control);
    data.alerts ??= seedAlerts(data.products);
    return data.alerts;
  };
  const filtered = (args) =>
    list().filter(
      (a) =>
        (args.resolved == null || a.resolved === args.resolved) &&
        (!args.type || a.type === args.type) &&
        (!args.marketplace || a.marketplace === args.marketplace) &&
        (!args.products?.length || args.productsSelectAll || args.products.includes(a.productId)),
    );
  const settingsOf = () => {
    const data = runData(control);
    data.alertSettings ??= {
      settings: TYPES.map((name, i) => ({
        name,
        kv: true,
        email: i < 2,
        emailList: i < 2 ? ['anna@nordwind-goods.test'] : [],
        priority: `p${(i % 3) + 1}`,
      })),
      global: { marketplacesExclude: [], productsExclude: [] },
    };
    return data.alertSettings;
  };
  return {
    alertsStatistics: (args, context) => {
      requireUser(context);
      const rows = filtered({ ...args, resolved: null });
      return ['p1', 'p2', 'p3', 'p4'].map((key) => ({
        key,
        resolved: rows.filter((a) => a.priority === key && a.resolved).length,
        unresolved: rows.filter((a) => a.priority === key && !a.resolved).length,
      }));
    },
    alerts: (args, context) => {
      requireUser(context);
      let rows = filtered(args).filter((a) => !args.priority || a.priority === args.priority);
      const key = {
        product: 'productId',
        type: 'type',
        priority: 'priority',
        marketplace: 'marketplace',
      }[args.groupBy];
      const countChildren = args.countChildren ?? 20;
      if (key) {
        const groups = new Map();
        for (const a of rows) groups.set(a[key], [...(groups.get(a[key]) ?? []), a]);
        if (args.groupByParent) {
          const children = groups.get(args.groupByParent) ?? [];
          const page = args.page ?? 1;
          const slice = children.slice((page - 1) * countChildren, page * countChildren);
          return {
            totalCount: children.length,
            hasMoreChildren: page * countChildren < children.length,
            alerts: slice.map((a) => row(a)),
          };
        }
        rows = [...groups].map(([, children]) => ({
          ...row(
            children[0],
            children
              .slice(0, countChildren)
              .map((c) => ({ ...row(c), alertbyproduct: c.productId })),
          ),
          hasMoreChildren: children.length > countChildren,
        }));
        const count = args.count ?? 20;
        return {
          totalCount: rows.length,
          hasMoreChildren: false,
          alerts: rows.slice(((args.page ?? 1) - 1) * count, (args.page ?? 1) * count),
        };
      }
      const count = args.count ?? 20;
      const page = args.page ?? 1;
      return {
        totalCount: rows.length,
        hasMoreChildren: false,
        alerts: rows.slice((page - 1) * count, page * count).map((a) => row(a)),
      };
    },
    alertsPresets: (_args, context) => {
      requireUser(context);
      const now = Math.floor(Date.now() / 1000);
      return {
        periods: [
          { name: 'last_7_days', from: now - 7 * DAY, to: now, default: false },
          { name: 'last_30_days', from: now - 30 * DAY, to: now, default: true },
          { name: 'custom', from: now - 30 * DAY, to: now, default: false },
        ],
      };
    },
    alertsParams: (_args, context) => {
      requireUser(context);
      return {
        types: TYPES,
        groupSettingsMap: [
          { name: 'inventory', values: ['runningOutOfStock', 'inboundShipmentMissing'] },
          { name: 'listing', values: ['priceChange', 'listingChange', 'newReview'] },
        ],
      };
    },
    alertsUpdateMutation: ({ alerts }, context) => {
      requireUser(context);
      for (const change of alerts ?? []) {
        const alert = list().find((a) => a.id === change.id);
        if (!alert) throw new ServiceError(`Alert ${change.id} not found`, 'graphql');
        if (change.resolved != null) alert.resolved = change.resolved;
        if (change.comment != null) alert.comment = change.comment;
      }
      return true;
    },
    alertsReadAllMutation: (_args, context) => {
      requireUser(context);
      for (const a of list()) a.resolved = true;
      return true;
    },
    alertsUnseenCount: (_args, context) => (requireUser(context), runData(control).unseenAlerts),
    alertsClearUnseenMutation: (_args, context) => {
      requireUser(context);
      runData(control).unseenAlerts = 0;
      return true;
    },
    alertsGetSettings: (_args, context) => (requireUser(context), settingsOf()),
    alertsSetSettingsMutation: ({ settings, global }, context) => {
      requireUser(context);
      const current = settingsOf();
      for (const s of settings ?? []) {
        const target = current.settings.find((x) => x.name === s.name);
        if (target) Object.assign(target, s);
      }
      if (global) Object.assign(current.global, global);
      return true;
    },
  };
};
