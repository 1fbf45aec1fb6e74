/*
 * Answers the expense queries and edits from a list of series kept in the run's data. A series is
 * stored once and expanded into dated occurrences when listed, so an edit to one date marks the
 * series with a skipped date or a cut-off and adds another series where needed. Listing filters,
 * expands, sorts, groups by month and pages. Saves and deletes change the same array that the
 * listing reads. The operations check the user and then a requested failure before doing anything
 * else.
 */
import { ServiceError } from '../serviceError.mjs';
import {
  CATEGORIES,
  DAY,
  manySeries,
  TO_USD,
  monthStart,
  occurrenceRow,
  occurrences,
  parseId,
  seedSeries,
} from '../fixtures/expenses.mjs';
import { failIfAsked, requireUser, round2, runData } from '../fixtures/run.mjs';

// Named states under `flags.expenses`: { empty, noPresets, noDefaultPreset, saveAnswer,
// deleteAnswer }; failures per operation through `flags.fail`, a 5xx through `httpStatus`;
// `flags.expensesRows: N`: N generated one-time expenses instead of the seeded ones (benches).
const flagsOf = (control) => control.flags.expenses ?? {};

/**
 * Compares as numbers only when both values are numbers; otherwise both are compared as text, with
 * a missing value as empty text. Any direction other than desc sorts ascending.
 */
const compare = (field, direction) => (a, b) => {
  const x = a[field] ?? '';
  const y = b[field] ?? '';
  const order =
    typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
  return direction === 'desc' ? -order : order;
};

function matches(s, args) {
  const search = (args.searchName ?? '').toLowerCase();
  if (search && !s.name.toLowerCase().includes(search)) return false;
  if (args.category && s.category !== args.category) return false;
  // A series without a marketplace applies to all of them, so it passes this filter.
  if (args.marketplace && s.marketplace && s.marketplace !== args.marketplace) return false;
  const ids = s.products.map((p) => p.id);
  // Select-all covers the products matching the search term minus the excluded ones, and one
  // remaining product is enough. A series with no products passes only when there is no term.
  if (args.productsSelectAll) {
    const term = (args.searchProducts ?? '').toLowerCase();
    const found = s.products.filter((p) => p.name.toLowerCase().includes(term));
    return (
      found.some((p) => !(args.excludeProducts ?? []).includes(p.id)) || (!term && !ids.length)
    );
  }
  // Without a product list everything passes; with one, a series that has no products is left out.
  return !args.products?.length || ids.some((id) => args.products.includes(id));
}

// Expense rows grouped by month; each month is followed by its total in the seller's currency.
function listRows(series, args) {
  const rows = series
    .filter((s) => matches(s, args))
    .flatMap((s) =>
      occurrences(s, args.periodStart, args.periodEnd).map((at) => occurrenceRow(s, at)),
    );
  // Sorting happens before the grouping below, so rows keep this order inside their month.
  const field = !args.sortField || args.sortField === 'date' ? 'date' : args.sortField;
  rows.sort(compare(field, args.sortDirection));
  const byMonth = new Map();
  for (const row of rows) {
    const key = monthStart(row.date);
    if (!byMonth.has(key)) byMonth.set(key, []);
    byMonth.get(key).push(row);
  }
  // Months run oldest first unless the list is sorted by date descending. Sorting by name or sum
  // orders rows within a month, not the months.
  const months = [...byMonth.keys()].sort((a, b) =>
    field === 'date' && args.sortDirection === 'desc' ? b - a : a - b,
  );
  // The total covers the whole month before paging. Amounts are converted with TO_USD, and a
  // currency missing from it counts at a rate of 1.
  return months.map((m) => ({
    month: m,
    rows: byMonth.get(m),
    total: round2(byMonth.get(m).reduce((sum, r) => sum + r.sum * (TO_USD[r.currency] ?? 1), 0)),
  }));
}

/**
 * Pages are cut by expense, and month totals are added on top, so a page can hold more than count
 * rows. With 25 per page and months of 20 and 10 expenses, page 1 has 25 expenses and two totals.
 */
function page(groups, pageNumber, count) {
  const flat = groups.flatMap((g) => g.rows.map((row) => ({ row, group: g })));
  const slice = flat.slice((pageNumber - 1) * count, pageNumber * count);
  const out = [];
  slice.forEach(({ row, group }, i) => {
    out.push(row);
    // Closes a month when the next row belongs to another group or the slice ends, so a month
    // split over two pages shows its full total on both. The total row has a null id and is dated
    // the 15th.
    if (slice[i + 1]?.group !== group)
      out.push({ id: null, date: group.month + 14 * DAY, sum: group.total });
  });
  return { out, expenseCount: flat.length };
}

export default ({ control }) => {
  const list = () => {
    const data = runData(control);
    const wanted = Number(control.flags.expensesRows) || 0;
    // Filled once and then kept on the run's data, so later edits survive between requests. The
    // empty state wins over a requested number of rows.
    data.expenses ??= flagsOf(control).empty ? [] : wanted ? manySeries(wanted) : seedSeries();
    return data.expenses;
  };
  // Unknown ids are dropped silently, and the result follows the run's product order rather than
  // the order of the ids.
  const productRefs = (ids) =>
    runData(control)
      .products.filter((p) => (ids ?? []).includes(p.id))
      .map((p) => ({ id: p.id, name: p.name, asin: p.asin, sku: p.sku, image: p.image }));
  // The list's length alone would repeat after a delete, so part of the clock is added.
  const nextId = () => `exp-${list().length + 1}-${Date.now() % 100000}`;

  return {
    expenses: (args, context) => {
      requireUser(context);
      failIfAsked(control, 'expenses');
      const groups = listRows(list(), args);
      const count = args.count ?? 25;
      const { out, expenseCount } = page(groups, args.page ?? 1, count);
      return {
        expenses: out,
        // Month rows count too: the app stops asking once the rows it holds reach this.
        totalCount: expenseCount + groups.length,
        totalPages: Math.max(Math.ceil(expenseCount / count), 1),
      };
    },
    expensesParams: (_args, context) => {
      requireUser(context);
      failIfAsked(control, 'expensesParams');
      const f = (key, format, decimals = 0, dateFormat = null, sortable = true) => ({
        key,
        format,
        dateFormat,
        decimals,
        sortable,
      });
      return {
        tableFields: [
          f('operationDate', 'string', 0, 'YYYY-MM-DD'),
          f('typeOfExpense', 'string'),
          f('name', 'string'),
          f('category', 'string'),
          f('sum', 'money', 2),
          f('adSpend', 'checkbox', 0, null, false),
          f('marketplace', 'string'),
          f('products', 'string', 0, null, false),
        ],
      };
    },
    expensesPresets: (_args, context) => {
      requireUser(context);
      failIfAsked(control, 'expensesPresets');
      if (flagsOf(control).noPresets) return { periods: [] };
      const now = new Date();
      const y = now.getUTCFullYear();
      const m = now.getUTCMonth();
      // The last second of the current month. Date.UTC rolls month 12 over into January of the
      // next year, so December works too.
      const to = Date.UTC(y, m + 1, 1) / 1000 - 1;
      // The current month counts as one of the months: in May (4), back(3) gives month 2, the
      // first of March. Negative months roll into the previous year.
      const back = (months) => Date.UTC(y, m - months + 1, 1) / 1000;
      const isDefault = (name) => !flagsOf(control).noDefaultPreset && name === 'Three months';
      return {
        periods: [
          ['One month', back(1), to],
          ['Three months', back(3), to],
          ['Six months', back(6), to],
          ['Current Year', Date.UTC(y, 0, 1) / 1000, Date.UTC(y + 1, 0, 1) / 1000 - 1],
          ['custom', back(1), to],
        ].map(([name, from, end]) => ({ name, from, to: end, default: isDefault(name) })),
      };
    },
    expensesGetCategories: (_args, context) => {
      requireUser(context);
      failIfAsked(control, 'expensesGetCategories');
      // Categories typed by the user join the fixed list. A series saved without one holds empty
      // text, which the filter below removes.
      const used = list().map((s) => s.category);
      return [...new Set([...CATEGORIES, ...used])].filter(Boolean);
    },
    expenseSaveMutation: (args, context) => {
      requireUser(context);
      failIfAsked(control, 'expenseSaveMutation');
      // Returns before anything is stored, so the list stays as it was.
      if (flagsOf(control).saveAnswer === false) return false;
      // A sum of 0 is accepted, which is why it is compared with null and undefined instead of
      // tested for truth.
      if (!args.name || args.sum === null || args.sum === undefined) {
        throw new ServiceError('Name and sum are required', 'graphql');
      }
      // Equal start and end dates pass.
      if (args.repeatType === 'Until' && args.periodEnd && args.periodEnd < args.periodStart) {
        throw new ServiceError('The end date lies before the start date', 'graphql');
      }
      const rows = list();
      // The id names a series and possibly one dated occurrence of it; at decides below whether a
      // single date can be changed.
      const { seriesId, at } = parseId(args.id);
      const existing = args.id ? rows.find((s) => s.id === seriesId) : null;
      if (args.id && !existing) throw new ServiceError(`Expense ${args.id} not found`, 'graphql');
      // Built wholly from the request, so a field left out of an edit is reset to its default
      // rather than kept.
      const values = {
        name: args.name,
        category: args.category ?? '',
        typeOfExpense: args.periodicity ?? 'Onetime',
        sum: args.sum,
        currency: args.currency ?? 'USD',
        marketplace: args.market ?? '',
        periodStart: args.periodStart,
        periodEnd: args.periodEnd ?? 0,
        repeatQty: args.repeatQty ?? null,
        adSpend: Boolean(args.adSpend),
        monthByDay: Boolean(args.monthByDay),
        products: productRefs(args.products),
        changed: String(Math.floor(Date.now() / 1000)),
      };
      // The overrides come last so they replace the submitted values. A new series starts without
      // skipped dates or a cut-off.
      const fresh = (fields) => ({ id: nextId(), skipped: [], cutAt: null, ...values, ...fields });
      if (!existing) {
        rows.push(fresh({}));
      } else if (existing.typeOfExpense === 'Onetime' || args.addType === 'all' || !at) {
        // The values carry no id, skipped or cutAt, so the series keeps those three.
        Object.assign(existing, values);
      } else if (args.addType === 'one') {
        // Skipping the date in the old series and adding a one-time expense on it replaces that
        // occurrence; without the skip, both would be listed.
        existing.skipped.push(at);
        rows.push(
          fresh({ typeOfExpense: 'Onetime', periodStart: at, periodEnd: 0, repeatQty: null }),
        );
      } else {
        // The remaining case changes this date and those after it: the old series is cut here and
        // a new one with the submitted values starts on the same date.
        existing.cutAt = at;
        rows.push(fresh({ periodStart: at }));
      }
      return true;
    },
    expensesDeleteMutation: ({ id, type }, context) => {
      requireUser(context);
      failIfAsked(control, 'expensesDeleteMutation');
      if (flagsOf(control).deleteAnswer === false) return false;
      const rows = list();
      const { seriesId, at } = parseId(id);
      const index = rows.findIndex((s) => s.id === seriesId);
      if (index < 0) throw new ServiceError(`Expense ${id} not found`, 'graphql');
      const series = rows[index];
      // A missing date, a request for all or a one-time expense removes the whole series.
      // Otherwise one date is skipped, or the series is cut from that date on.
      if (!at || type === 'all' || series.typeOfExpense === 'Onetime') rows.splice(index, 1);
      else if (type === 'one') series.skipped.push(at);
      else series.cutAt = at;
      return true;
    },
  };
};
