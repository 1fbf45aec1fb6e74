/*
 * Answers the dashboard's queries from generated figures. A resolver checks the user first, and
 * the ones that show figures then narrow the run's products with selectProducts, work out amounts
 * for the requested periods and shape the reply. Flags and request counters on the shared control
 * object decide whether a reply says its figures are still being prepared, so repeating the same
 * request can give a different answer. Period records are memoised at module level and shared by
 * all resolver sets built here, whichever control they were given.
 */
import { failIfAsked, requireUser, round2, runData, stillPreparing } from '../fixtures/run.mjs';
import {
  periodFigures,
  periodRecord,
  refundReasons,
  selectProducts,
} from '../fixtures/figures.mjs';
import { DASHBOARD_PARAMS, DETAILS, TRENDS_PARAMS } from '../fixtures/catalogues.mjs';
import { monthStart, presetsAt } from '../fixtures/presets.mjs';

const DAY = 86400;
const startOfDay = (t) => t - (t % DAY);
const now = () => Math.floor(Date.now() / 1000);

// A period's record depends only on its definition, the day and the figures of its products
// (the fields a product's orders are built from); a state asks for the same ones again and again.
const records = new Map();
/**
 * Two products with the same id but a different price, cost or daily units must give different
 * keys, or an edited product would keep showing its old figures. Any further product field that
 * periodRecord comes to depend on has to be added here.
 */
const productKey = (p) => `${p.id}|${p.price}|${p.cost}|${p.unitsPerDay}`;
/**
 * Callers share the returned object, so they must copy it before changing it, as the not-ready
 * answers do with a spread. The day number is part of the key, so a record is not reused after UTC
 * midnight.
 */
function periodRecordOnce(period, products) {
  const today = Math.floor(now() / DAY);
  const key = JSON.stringify([
    period.start,
    period.end,
    period.compare_to_start,
    period.compare_to_end,
    period.forecast,
    period.standard,
    today,
    products.map(productKey),
  ]);
  let record = records.get(key);
  if (!record) {
    // Bounds memory by emptying the whole map rather than evicting single records; later lookups
    // rebuild what they need.
    if (records.size > 5000) records.clear();
    record = periodRecord(period, products, today);
    records.set(key, record);
  }
  return record;
}

// `flags.pendingSlots` names the positions of the first request whose figures are still
// being prepared; each such period answers "not ready" for its first `notReady` requests.
function slotsStillPending(control, periods, products) {
  const pending = (control.counters.pendingPeriodKeys ??= []);
  // A request with task_ids on any period counts as a follow-up, so its positions are not matched
  // against pendingSlots. Its periods are recognised by their start and end instead, which lets a
  // follow-up send fewer periods or another order.
  const isFirst = !periods.some((period) => period.task_ids);
  periods.forEach((period, index) => {
    const key = `${period.start}_${period.end}`;
    if (isFirst && control.flags.pendingSlots.includes(index) && !pending.includes(key)) {
      pending.push(key);
    }
  });
  return periods.map((period) => {
    const record = periodRecordOnce(period, products);
    const key = `${period.start}_${period.end}`;
    if (!pending.includes(key)) return record;
    const counter = `period:${key}`;
    // With notReady at 2, a pending period reads 0 and 1 on its first two requests and answers not
    // ready, then reads 2 and returns the full record. Its key stays in pending, but the counter
    // is not reset, so it remains ready.
    const seen = control.counters[counter] ?? 0;
    control.counters[counter] = seen + 1;
    if (seen >= control.notReady) return record;
    return { ...record, isReady: false, tasks: [`task-${period.start}`] };
  });
}

// The period figure behind each trend parameter whose key differs from the figure's name.
const TREND_FIGURES = {
  promotionValue: 'promo',
  advertising: 'costOfAdvertising',
  refundCostsTotal: 'costOfRefunds',
  refundsAmountPercent: 'percentOfRefunds',
  SellableReturns: 'sellableReturns',
  amazonFeesTotal: 'costOfAmazonFees',
  productCosts: 'costOfGoods',
  expensesTotal: 'costOfExpenses',
  roi: 'ROI',
  SNS_Subscriptions: 'snsActiveSubscriptions',
  SNS_Units: 'snsSubscriptionUnits',
  SNS_Sales: 'snsSubscriptionSales',
  SNS_activeSubscriptions: 'snsActiveSubscriptions',
};

// Calendar days, Monday weeks or calendar months of the range, newest first as the service lists
// them (the current, unfinished one leads).
function trendPeriods(start, end, periodicity) {
  const periods = [];
  let from = startOfDay(start);
  // getUTCDay counts Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday (3)
  // steps back 2 days, Sunday steps back 6. The first period can therefore begin before the
  // requested start.
  if (periodicity === 'week') from -= ((new Date(from * 1000).getUTCDay() + 6) % 7) * DAY;
  if (periodicity === 'month') from = monthStart(from);
  // The cap counts from the start of the range: 90 daily periods would stop after the first 62.
  while (from <= end && periods.length < 62) {
    // The loop needs a later start on each pass, which for months relies on monthStart(from, -1)
    // giving the start of the following month.
    const next =
      periodicity === 'month'
        ? monthStart(from, -1)
        : from + (periodicity === 'week' ? 7 : 1) * DAY;
    // Ends are inclusive, one second before the next start. The last period is cut at the range's
    // end, so an unfinished week or month comes out shorter.
    periods.push({ period_start: from, period_end: Math.min(next - 1, end), status: 'ready' });
    from = next;
  }
  return periods.reverse();
}

export default ({ control }) => ({
  dashboardPeriods: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'dashboardPeriods');
    const products = selectProducts(args, runData(control).products);
    // Any array here, even an empty one, replaces the all-or-nothing preparing state below with
    // one kept per period.
    if (Array.isArray(control.flags.pendingSlots)) {
      return { periods: slotsStillPending(control, args.periods ?? [], products), skipped: false };
    }
    const preparing = stillPreparing(control, 'dashboardPeriods');
    return {
      periods: (args.periods ?? []).map((period) => {
        const record = periodRecordOnce(period, products);
        if (!preparing) return record;
        return { ...record, isReady: false, tasks: [`task-${period.start}-${period.end}`] };
      }),
      skipped: false,
    };
  },
  // The result of requireUser is discarded, so it can stop the answer only by throwing.
  dashboardPresets: (_args, context) => (requireUser(context), presetsAt(now())),
  dashboardPeriodsEntries: (args, context) => {
    requireUser(context);
    const products = selectProducts(args, runData(control).products);
    const end = args.range_end ?? now();
    const start = args.range_start ?? end - 30 * DAY;
    const periods = trendPeriods(start, end, args.range_periodicity);
    // A parameter without a mapping is used as the figure's name itself; if the figures lack that
    // name, the value is 0 rather than an error.
    const figure = TREND_FIGURES[args.parameter] ?? args.parameter;
    const value = (p, start, end) => periodFigures(start, end, [p])[figure] ?? 0;
    // Percentage change to one decimal: from 80 to 100 gives 25. Dividing by the absolute value
    // keeps a rise positive when the base is negative, so -50 to -25 gives 50. A zero base gives
    // 0.
    const change = (now, before) =>
      before ? Math.round(((now - before) / Math.abs(before)) * 1000) / 10 : 0;
    const entries = products.map((p) => {
      const amounts = periods.map((period) => value(p, period.period_start, period.period_end));
      // Each period against the one before it; the oldest against the same length before it.
      const oldest = periods.at(-1);
      // Both ends are inclusive, hence the 1: a day running from second 0 to 86399 is 86400 long,
      // and the window before it ends at -1.
      const length = oldest ? oldest.period_end - oldest.period_start + 1 : 0;
      const earlier = oldest ? value(p, oldest.period_start - length, oldest.period_start - 1) : 0;
      const values = amounts.map((amount, k) => ({
        value: round2(amount),
        delta: change(amount, k + 1 < amounts.length ? amounts[k + 1] : earlier),
        status: 'ready',
      }));
      return {
        id: p.id,
        name: p.name,
        image: p.image,
        sku: p.sku,
        asin: p.asin,
        linktoamazon: p.link,
        condition: 'New',
        trends_total: round2(values.reduce((sum, v) => sum + v.value, 0)),
        parameterValues: values,
      };
    });
    // The app sends "ask" for ascending; the chosen period's value or delta decides the order.
    const direction = ['ask', 'asc'].includes(args.sorting_direction) ? 1 : -1;
    // Gives -1 when no listed period starts at the requested time, and sortKey then falls back to
    // the row's total.
    const column = periods.findIndex((p) => p.period_start === args.sorting_period_start);
    const field = args.sorting_type === 'delta' ? 'delta' : 'value';
    const sortKey = (entry) =>
      column >= 0 ? entry.parameterValues[column][field] : entry.trends_total;
    entries.sort((a, b) => direction * (sortKey(a) - sortKey(b)));
    // Pages count from 1, so page 2 with 50 per page takes entries 50 to 99.
    const perPage = args.entriesPerPage ?? 50;
    const page = args.page ?? 1;
    return {
      periods,
      entries: entries.slice((page - 1) * perPage, page * perPage),
      sorting: {
        parameter: args.parameter,
        sorting_period_start: args.sorting_period_start ?? start,
        sorting_period_end: args.sorting_period_end ?? end,
        sorting_type: args.sorting_type,
        sorting_direction: args.sorting_direction,
      },
      totalEntries: entries.length,
      status: stillPreparing(control, 'dashboardPeriodsEntries') ? 'preparing' : 'ready',
    };
  },
  dashboardMoreDetails: (_args, context) => (requireUser(context), DETAILS),
  dashboardPeriodsTable: (_args, context) => {
    requireUser(context);
    return DETAILS.map(({ decimals: _d, ...row }) => row);
  },
  dashboardTrendsParameters: (_args, context) => (requireUser(context), TRENDS_PARAMS),
  dashboardRefundsReasonsQuery: (args, context) => {
    requireUser(context);
    const period = { start: args.periodStart ?? now() - 30 * DAY, end: args.periodEnd ?? now() };
    let products = selectProducts(args, runData(control).products);
    const entryId = args.entryId ?? args.parentEntryId;
    // An order item's id is its order number, a hyphen and its product id, so both forms lead to
    // the product. The hyphen in the test keeps p-7 from matching an id that ends in p-17.
    if (entryId)
      products = products.filter((p) => entryId === p.id || entryId.endsWith(`-${p.id}`));
    // For a product id such as p-7, the entry id 111-222-p-7 splits into the order number 111-222.
    // Other entry types pass null, which leaves the order number unset.
    const orderNumber = args.entryType === 'order_item' ? entryId?.split('-p-')[0] : null;
    return { refunds: refundReasons(products, period, undefined, orderNumber) };
  },
  dashboardParams: (_args, context) => (requireUser(context), DASHBOARD_PARAMS),
});
