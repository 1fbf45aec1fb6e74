/*
 * Resolvers that list, group, count and change alerts and keep each user's alert settings. The
 * alerts live in the run data, created on first use and then edited in place, so a change shows up
 * in later queries. A query filters the stored alerts, turns them into rows with computed dates,
 * and then sorts and pages those rows, either flat or in groups. Resolvers check the user first,
 * and most then let a control flag force an error before any work is done.
 */
import {
  ALERT_TYPES,
  DAY,
  DEMO_PERIOD,
  GROUP_SETTINGS,
  NIL_ID,
  manyAlerts,
  seedAlerts,
} from '../fixtures/alerts.mjs';
import { failIfAsked, requireUser, runData } from '../fixtures/run.mjs';
import { ServiceError } from '../serviceError.mjs';

// Named states (control flags) of the alerts area:
// - `alertsRows: N`: a shop with N generated alerts instead of the seeded ones (paging, benches);
// - `alertsState: 'empty'`: no alerts at all; `'notReady'`: the presets hold no period yet;
// - `fail: { alerts | alertsStatistics | alertsPresets | alertsParams | alertsUpdateMutation |
//   alertsReadAllMutation: { category } }`: that operation answers an error of the category;
// - the global `httpStatus` answers every request with that status;
// - `alertsSettingsEmpty`: the alert settings hold no setting and exclude nothing.
const TYPES = ALERT_TYPES;

/**
 * Gives the moment, in seconds, from which alert dates are counted back. For the demo user it is
 * fixed, so the dates stay the same; for others it is the current time, so dates move with each
 * request.
 */
const anchorOf = (user) => (user.key === 'demo' ? DEMO_PERIOD.to : Math.floor(Date.now() / 1000));

/**
 * The flags are read only when the list is first built. Changing alertsRows or alertsState later
 * has no effect on a list that already exists in the same run data. The 'empty' state wins over a
 * row count, and a count of 0 or one that isn't a number gives the seeded alerts.
 */
function listOf(control) {
  const data = runData(control);
  if (!data.alerts) {
    const wanted = Number(control.flags.alertsRows) || 0;
    data.alerts =
      control.flags.alertsState === 'empty' ? [] : wanted ? manyAlerts(wanted) : seedAlerts();
  }
  return data.alerts;
}

// One alert as the service answers it; its dates hang on the end of the asked period.
function rowOf(a, anchor) {
  // The digits after the three-character id prefix spread the alerts over the day. The shift stays
  // below half a DAY: with a DAY of 86400 seconds, number 13 gives 46423 % 43200 = 3223 seconds.
  // The same id always gets the same shift, so the order of alerts is repeatable.
  const n = Number(a.id.slice(3));
  const date = anchor - a.daysBefore * DAY - ((n * 3571) % (DAY / 2));
  return {
    id: a.id,
    name: a.name,
    link: a.link,
    asin: a.asin,
    sku: a.sku,
    image: a.image,
    type: a.type,
    priority: a.priority,
    resolved: a.resolved,
    // The service sends an empty text for an alert nobody commented on.
    comment: a.comment ?? '',
    hasMoreChildren: false,
    marketplaces: [a.marketplace],
    priorities: [a.priority],
    date,
    params: {
      date,
      link: a.link,
      asin: a.asin,
      name: a.name,
      image: a.image,
      sku: a.sku,
      marketplace: a.marketplace,
      ...a.extra(date),
    },
    children: [],
  };
}

/**
 * These keys become the group ids and the values matched against groupByParent. Map lookup is
 * strict, so priority is turned into text: '1' and 1 would be different groups.
 */
const GROUP_KEY = {
  product: (a) => a.productId,
  type: (a) => a.type,
  priority: (a) => String(a.priority),
  marketplace: (a) => a.marketplace,
};

/**
 * Works for single alerts and group rows alike. A group row carries its group's label in name, so
 * sorting groups by type compares the type names, while in a flat list the same field compares
 * alert names.
 */
const SORT_VALUE = {
  date: (r) => r.date,
  product: (r) => r.name ?? '',
  marketplace: (r) => r.marketplaces?.[0] ?? '',
  priority: (r) => r.priorities?.[0] ?? r.priority ?? 0,
  type: (r) => r.name ?? '',
};

function sortRows(rows, field, direction) {
  // An unknown or missing field sorts by date, and any direction other than 'asc' means
  // descending.
  const value = SORT_VALUE[field] ?? SORT_VALUE.date;
  const sign = direction === 'asc' ? 1 : -1;
  return [...rows].sort((x, y) => {
    const a = value(x);
    const b = value(y);
    // Equal values are ordered by id whatever the direction, so that rows with the same value keep
    // their places and don't repeat or vanish between pages.
    if (a === b) return x.id < y.id ? -1 : 1;
    return (a < b ? -1 : 1) * sign;
  });
}

/**
 * Needs at least one member, as it reads the first and takes the latest date of all. Members come
 * newest first, so the link, image, type and priority shown are those of the newest alert.
 */
function groupRow(groupBy, id, members) {
  const first = members[0];
  const names = {
    product: first.name,
    type: first.type,
    priority: String(first.priority),
    marketplace: first.marketplaces[0],
  };
  const isProduct = groupBy === 'product';
  return {
    id,
    name: names[groupBy],
    link: isProduct ? first.link : '',
    asin: isProduct ? first.asin : '',
    sku: isProduct ? first.sku : '',
    image: isProduct ? first.image : '',
    type: first.type,
    priority: first.priority,
    resolved: members.every((m) => m.resolved),
    comment: '',
    marketplaces: [...new Set(members.map((m) => m.marketplaces[0]))],
    priorities: [...new Set(members.map((m) => m.priority))].sort(),
    date: Math.max(...members.map((m) => m.date)),
    params: {},
  };
}

/**
 * Children are nested without the four fields that belong to top-level rows, and carry the id of
 * the product they are grouped under.
 */
const asChild = (row, productId) => {
  const { hasMoreChildren: _h, marketplaces: _m, priorities: _p, children: _c, ...rest } = row;
  return { ...rest, alertbyproduct: productId };
};

export default ({ control }) => {
  const matching = (args, user) => {
    const anchor = anchorOf(user);
    const needle = (args.searchProducts ?? '').trim().toLowerCase();
    const ids = args.products ?? [];
    // A null or missing argument switches its filter off, while resolved: false does filter.
    // productsSelectAll flips the meaning of the product ids: with it they are exclusions, without
    // it the only ones kept, and an empty list keeps everything in both cases. The period is
    // checked in a second pass because dates exist only on rows; both of its ends are inclusive.
    return listOf(control)
      .filter(
        (a) =>
          (args.resolved == null || a.resolved === args.resolved) &&
          (!args.type || a.type === args.type) &&
          (!args.marketplace || a.marketplace === args.marketplace) &&
          (args.productsSelectAll
            ? !ids.includes(a.productId)
            : !ids.length || ids.includes(a.productId)) &&
          (!needle || `${a.name} ${a.asin} ${a.sku}`.toLowerCase().includes(needle)),
      )
      .map((a) => ({ alert: a, row: rowOf(a, anchor) }))
      .filter(
        ({ row }) =>
          (args.periodStart == null || row.date >= args.periodStart) &&
          (args.periodEnd == null || row.date <= args.periodEnd),
      );
  };
  // 'p0' or no value means every priority; 'p2' keeps the alerts whose priority is 2.
  const ofPriority = (pairs, priority) =>
    !priority || priority === 'p0'
      ? pairs
      : pairs.filter(({ alert }) => `p${alert.priority}` === priority);

  // Each account keeps its own settings; the demo mails its own team, not the seeded seller.
  const RECIPIENT = { seller: 'anna@nordwind-goods.test', demo: 'alerts@demo-shop.test' };
  const settingsOf = (user) => {
    const data = runData(control);
    data.alertSettings ??= {};
    // Built on first use and returned as the live object, which is how the settings mutation
    // changes it. The remainders give a varied but fixed mix: index 2 has kv on, email off and
    // priority 2, while index 3 has kv off, email on with one recipient and priority 1.
    data.alertSettings[user.key] ??= {
      settings: TYPES.map((name, i) => ({
        name,
        kv: i % 4 !== 3,
        email: i % 3 === 0,
        emailList: i % 3 === 0 ? [RECIPIENT[user.key] ?? RECIPIENT.seller] : [],
        priority: i % 5 === 2 ? 2 : 1,
      })),
      global: { marketplacesExclude: [], productsExclude: [] },
    };
    return data.alertSettings[user.key];
  };

  return {
    alertsStatistics: (args, context) => {
      const user = requireUser(context);
      failIfAsked(control, 'alertsStatistics');
      // The priority argument is not applied here, so the p1 and p2 counts are both filled
      // whichever priority the list is showing.
      const rows = matching(args, user).map(({ alert }) => alert);
      const count = (list) => ({
        resolved: list.filter((a) => a.resolved).length,
        unresolved: list.filter((a) => !a.resolved).length,
      });
      return [
        { key: 'p1', ...count(rows.filter((a) => a.priority === 1)) },
        { key: 'p2', ...count(rows.filter((a) => a.priority === 2)) },
        { key: 'total', ...count(rows) },
      ];
    },
    alerts: (args, context) => {
      const user = requireUser(context);
      failIfAsked(control, 'alerts');
      const pairs = ofPriority(matching(args, user), args.priority);
      const count = args.count ?? 20;
      const countChildren = args.countChildren ?? 20;
      const page = args.page ?? 1;
      const keyOf = GROUP_KEY[args.groupBy];
      // Without a known groupBy the answer is a flat list, and totalCount counts alerts. In the
      // grouped answer below it counts groups.
      if (!keyOf) {
        const rows = sortRows(
          pairs.map(({ row }) => row),
          args.sortField,
          args.sortDirection,
        );
        return {
          totalCount: rows.length,
          hasMoreChildren: false,
          alerts: rows.slice((page - 1) * count, page * count),
        };
      }
      const groups = new Map();
      for (const { alert, row } of pairs) {
        const id = keyOf(alert);
        groups.set(id, [...(groups.get(id) ?? []), { alert, row }]);
      }
      // The order inside a group is fixed to newest first, whatever sort was asked for, so the
      // children nested in a group and the later pages of that group line up.
      const membersOf = (id) =>
        sortRows(
          (groups.get(id) ?? []).map(({ row }) => row),
          'date',
          'desc',
        );
      // Loads more of one group. Here page counts in steps of countChildren: with 45 members and
      // 20 per page, page 2 gives members 21 to 40 and hasMoreChildren is true as 40 < 45; on page
      // 3 it is false. An unknown parent gives an empty list with a total of 0.
      if (args.groupByParent != null) {
        const members = membersOf(args.groupByParent);
        const slice = members.slice((page - 1) * countChildren, page * countChildren);
        return {
          totalCount: members.length,
          hasMoreChildren: page * countChildren < members.length,
          alerts: slice,
        };
      }
      const rows = sortRows(
        [...groups.keys()].map((id) => {
          const members = membersOf(id);
          // Only product groups have a product id to pass on; children of other groupings get
          // NIL_ID.
          const productId = args.groupBy === 'product' ? id : NIL_ID;
          return {
            ...groupRow(args.groupBy, id, members),
            hasMoreChildren: members.length > countChildren,
            children: members.slice(0, countChildren).map((m) => asChild(m, productId)),
          };
        }),
        args.sortField,
        args.sortDirection,
      );
      return {
        totalCount: rows.length,
        hasMoreChildren: false,
        alerts: rows.slice((page - 1) * count, page * count),
      };
    },
    alertsPresets: (_args, context) => {
      const user = requireUser(context);
      failIfAsked(control, 'alertsPresets');
      const to = anchorOf(user);
      const month = { from: to - 30 * DAY, to };
      const periods = [
        { name: 'One month', ...month, default: true },
        { name: 'Three months', from: to - 91 * DAY, to, default: false },
        { name: 'Six months', from: to - 182 * DAY, to, default: false },
      ];
      // The 'custom' period starts out equal to the one-month period. In the 'notReady' state it
      // is left out and the three fixed periods remain.
      if (control.flags.alertsState !== 'notReady') {
        periods.push({ name: 'custom', ...month, default: false });
      }
      return { periods };
    },
    alertsParams: (_args, context) => {
      requireUser(context);
      failIfAsked(control, 'alertsParams');
      return { types: TYPES, groupSettingsMap: GROUP_SETTINGS };
    },
    alertsUpdateMutation: ({ alerts }, context) => {
      requireUser(context);
      failIfAsked(control, 'alertsUpdateMutation');
      const list = listOf(control);
      for (const change of alerts ?? []) {
        const alert = list.find((a) => a.id === change.id);
        if (!alert) throw new ServiceError(`Alert ${change.id} not found`, 'graphql');
        // A null or missing field leaves the stored value alone, so a comment is cleared with an
        // empty text, not with null. Changes are applied one by one to the live list, and those
        // made before an unknown id stay.
        if (change.resolved != null) alert.resolved = change.resolved;
        if (change.comment != null) alert.comment = change.comment;
      }
      return true;
    },
    alertsReadAllMutation: (_args, context) => {
      requireUser(context);
      failIfAsked(control, 'alertsReadAllMutation');
      // Marks every stored alert as resolved, with no regard to filters. The unseen counter is
      // separate and doesn't change here.
      for (const a of listOf(control)) a.resolved = true;
      return true;
    },
    alertsUnseenCount: (_args, context) => (requireUser(context), runData(control).unseenAlerts),
    alertsClearUnseenMutation: (_args, context) => {
      requireUser(context);
      runData(control).unseenAlerts = 0;
      return true;
    },
    alertsGetSettings: (_args, context) => {
      const user = requireUser(context);
      failIfAsked(control, 'alertsGetSettings');
      // Answers fresh empty settings and leaves the stored ones untouched, so they are back once
      // the flag is off.
      if (control.flags.alertsSettingsEmpty) {
        return { settings: [], global: { marketplacesExclude: [], productsExclude: [] } };
      }
      return settingsOf(user);
    },
    alertsSetSettingsMutation: ({ settings, global }, context) => {
      const user = requireUser(context);
      failIfAsked(control, 'alertsSetSettingsMutation');
      const current = settingsOf(user);
      for (const s of settings ?? []) {
        // Settings are matched by name and merged, so fields that weren't sent keep their values,
        // and a name not in the list is ignored rather than added.
        const target = current.settings.find((x) => x.name === s.name);
        if (target) Object.assign(target, s);
      }
      if (global) Object.assign(current.global, global);
      return true;
    },
  };
};
