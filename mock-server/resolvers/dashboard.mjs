import { failIfAsked, requireUser, round2, runData, stillPreparing } from '../fixtures/run.mjs';
import { periodRecord, productFigures, selectProducts } from '../fixtures/figures.mjs';

const DAY = 86400;
const startOfDay = (t) => t - (t % DAY);
const now = () => Math.floor(Date.now() / 1000);

function monthStart(t, back = 0) {
  const d = new Date(t * 1000);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1) / 1000;
}

function presets() {
  const today = startOfDay(now());
  const slot = (key, start, end, forecast = false) => ({
    key,
    start,
    end,
    forecast,
    standard: true,
    compare_to_start: start - (end - start + 1),
    compare_to_end: start - 1,
  });
  const month = monthStart(today);
  const nextMonth = monthStart(today, -1);
  const lastMonth = monthStart(today, 1);
  return {
    periodsPresets: [
      {
        key: 'today_yesterday_forecast',
        periods: [
          slot('today', today, today + DAY - 1),
          slot('yesterday', today - DAY, today - 1),
          slot('this_month', month, today + DAY - 1),
          slot('this_month_forecast', month, nextMonth - 1, true),
          slot('last_month', lastMonth, month - 1),
        ],
      },
      {
        key: 'today_yesterday_7_30',
        periods: [
          slot('today', today, today + DAY - 1),
          slot('yesterday', today - DAY, today - 1),
          slot('last_7_days', today - 7 * DAY, today - 1),
          slot('last_30_days', today - 30 * DAY, today - 1),
          slot('last_month', lastMonth, month - 1),
        ],
      },
    ],
    periodsRanges: [
      {
        key: 'last_30_days',
        start: today - 30 * DAY,
        end: today - 1,
        periodicity: 'day',
        standard: true,
      },
      {
        key: 'last_12_weeks',
        start: today - 84 * DAY,
        end: today - 1,
        periodicity: 'week',
        standard: true,
      },
      {
        key: 'last_12_months',
        start: monthStart(today, 12),
        end: month - 1,
        periodicity: 'month',
        standard: true,
      },
    ],
  };
}

const DETAILS = [
  ['sales', 'money', null, ['salesOrganic', 'salesPPC', 'salesSD']],
  ['salesOrganic', 'money', 'sales'],
  ['salesPPC', 'money', 'sales'],
  ['salesSD', 'money', 'sales'],
  ['units', 'number', null, ['unitsOrganic', 'unitsPPC', 'unitsSD']],
  ['unitsOrganic', 'number', 'units'],
  ['unitsPPC', 'number', 'units'],
  ['unitsSD', 'number', 'units'],
  ['orders', 'number'],
  ['refunds', 'number'],
  ['promo', 'money'],
  ['costOfAdvertising', 'money', null, ['costOfAdvertisingAdspends']],
  ['costOfAdvertisingAdspends', 'array', 'costOfAdvertising'],
  ['costOfShipping', 'money'],
  ['costOfRefunds', 'money'],
  ['costOfAmazonFees', 'money'],
  ['costOfGoods', 'money'],
  ['costOfExpenses', 'money'],
  ['grossProfit', 'money'],
  ['netProfit', 'money'],
  ['estimatedPayOut', 'money'],
  ['realACOS', 'percent'],
  ['percentOfRefunds', 'percent'],
  ['margin', 'percent'],
  ['ROI', 'percent'],
  ['sellableReturns', 'number'],
].map(([key, format, parent = null, children = null]) => ({
  key,
  format,
  decimals: format === 'number' ? 0 : 2,
  parent,
  children,
  showOnZero: !parent,
}));

const TRENDS_PARAMS = [
  ['sales', 'money', '#4F8DF5', false, false],
  ['units', 'number', '#34B27B', false, false],
  ['netProfit', 'money', '#8B5CF6', false, false],
  ['costOfAdvertising', 'money', '#F59E0B', true, true],
  ['refunds', 'number', '#EF4444', true, true],
  ['orders', 'number', '#0EA5E9', false, false],
  ['SNS_activeSubscriptions', 'number', '#64748B', false, false],
].map(([key, format, color, reverseColors, absoluteValue]) => ({
  key,
  format,
  tooltipFormat: format,
  color,
  absoluteValue,
  reverseColors,
  reversePlusMinus: reverseColors,
}));

// `flags.pendingSlots` names the positions of the first request whose figures are still
// being prepared; each such period answers "not ready" for its first `notReady` requests.
function slotsStillPending(control, periods, products) {
  const pending = (control.counters.pendingPeriodKeys ??= []);
  const isFirst = !periods.some((period) => period.task_ids);
  periods.forEach((period, index) => {
    const key = `${period.start}_${period.end}`;
    if (isFirst && control.flags.pendingSlots.includes(index) && !pending.includes(key)) {
      pending.push(key);
    }
  });
  return periods.map((period) => {
    const record = periodRecord(period, products);
    const key = `${period.start}_${period.end}`;
    if (!pending.includes(key)) return record;
    const counter = `period:${key}`;
    const seen = control.counters[counter] ?? 0;
    control.counters[counter] = seen + 1;
    if (seen >= control.notReady) return record;
    return { ...record, isReady: false, tasks: [`task-${period.start}`] };
  });
}

const fields = (keys) => keys.map(([key, format, decimals = 2]) => ({ key, format, decimals }));

export default ({ control }) => ({
  dashboardPeriods: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'dashboardPeriods');
    const products = selectProducts(args, runData(control).products);
    if (Array.isArray(control.flags.pendingSlots)) {
      return { periods: slotsStillPending(control, args.periods ?? [], products), skipped: false };
    }
    const preparing = stillPreparing(control, 'dashboardPeriods');
    return {
      periods: (args.periods ?? []).map((period) => {
        const record = periodRecord(period, products);
        if (!preparing) return record;
        return { ...record, isReady: false, tasks: [`task-${period.start}-${period.end}`] };
      }),
      skipped: false,
    };
  },
  dashboardPresets: (_args, context) => (requireUser(context), presets()),
  dashboardPeriodsEntries: (args, context) => {
    requireUser(context);
    const products = selectProducts(args, runData(control).products);
    const end = args.range_end ?? now();
    const start = args.range_start ?? end - 30 * DAY;
    const step = { day: DAY, week: 7 * DAY, month: 30 * DAY }[args.range_periodicity] ?? DAY;
    const periods = [];
    for (let s = start; s < end && periods.length < 31; s += step) {
      periods.push({ period_start: s, period_end: Math.min(s + step - 1, end), status: 'ready' });
    }
    const value = (p, seconds) => productFigures(p, seconds)[args.parameter] ?? 0;
    const entries = products.map((p, i) => {
      const values = periods.map((period, k) => ({
        value: round2(
          value(p, period.period_end - period.period_start + 1) * (1 + ((i + k) % 5) / 20),
        ),
        delta: ((i * 7 + k * 3) % 21) - 10,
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
    const column = periods.findIndex((p) => p.period_start === args.sorting_period_start);
    const field = args.sorting_type === 'delta' ? 'delta' : 'value';
    const sortKey = (entry) =>
      column >= 0 ? entry.parameterValues[column][field] : entry.trends_total;
    entries.sort((a, b) => direction * (sortKey(a) - sortKey(b)));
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
  dashboardRefundsReasonsQuery: (_args, context) => {
    requireUser(context);
    return {
      refunds: [
        {
          name: 'Defective or does not work',
          amount: 184.45,
          comments: ['Lid leaks after a week', 'Dented on arrival'],
          commentsCount: 2,
        },
        { name: 'No longer needed', amount: 96.97, comments: [], commentsCount: 0 },
        {
          name: 'Item not as described',
          amount: 49.98,
          comments: ['Smaller than the photo suggests'],
          commentsCount: 1,
        },
      ],
    };
  },
  dashboardParams: (_args, context) => {
    requireUser(context);
    return {
      viewTypes: ['panels', 'table', 'chart'],
      periodicities: ['day', 'week', 'month'],
      sortFields: ['sales', 'units', 'orders', 'netProfit', 'margin', 'name'],
      productTableFields: fields([
        ['units', 'number', 0],
        ['orders', 'number', 0],
        ['sales', 'money'],
        ['netProfit', 'money'],
        ['margin', 'percent'],
        ['ROI', 'percent'],
        ['costOfAdvertising', 'money'],
        ['FBAStock', 'number', 0],
        ['refunds', 'number', 0],
        ['promo', 'money'],
        ['percentOfRefunds', 'percent'],
        ['sellableReturns', 'number', 0],
        ['costOfRefunds', 'money'],
        ['costOfAmazonFees', 'money'],
        ['costOfGoods', 'money'],
        ['grossProfit', 'money'],
        ['estimatedPayOut', 'money'],
        ['costOfExpenses', 'money'],
        ['bsr', 'number', 0],
        ['realACOS', 'percent'],
        ['sessions', 'number', 0],
        ['unitSessionPercentage', 'percent'],
      ]),
      orderItemTableFields: fields([
        ['orderNumber', 'string', 0],
        ['orderStatus', 'string', 0],
        ['units', 'number', 0],
        ['sales', 'money'],
        ['netProfit', 'money'],
        ['refunds', 'number', 0],
        ['promo', 'money'],
        ['sellableReturns', 'number', 0],
        ['costOfRefunds', 'money'],
        ['costOfAmazonFees', 'money'],
        ['costOfGoods', 'money'],
        ['grossProfit', 'money'],
        ['margin', 'percent'],
        ['ROI', 'percent'],
        ['coupon', 'string', 0],
        ['commentary', 'string', 0],
      ]),
      groupByValues: [
        { key: '', product: true, orderItem: true, keyword: true },
        { key: 'marketplace', product: true, orderItem: true, keyword: false },
        { key: 'parent', product: true, orderItem: false, keyword: false },
        { key: 'status', product: false, orderItem: true, keyword: false },
      ],
    };
  },
});
