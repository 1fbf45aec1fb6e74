/*
 * Checks that the demo shop's figures agree with each other, first by calling the service
 * in-process and then over HTTP for pictures and scoped control settings. Few exact amounts are
 * written down: the tests compare totals with the sums of their rows, or one day with another. The
 * in-process tests share one service, created before the first test and reset before each one,
 * while the HTTP tests start a server of their own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { SHOP_OPENED } from './fixtures/figures.mjs';
import { createMockService, startMockServer } from './server.mjs';
import { applyControl } from './state.mjs';

const DAY = 86400;
/**
 * The names are in lower case because runGraphql reads them as given; only a real HTTP request has
 * its header names lowered by Node.
 */
const headers = { appversion: '2.14.0', token: 'tok-demo-0c11' };
const PRESETS = `{ dashboardPresets {
  periodsPresets { key periods { key start end forecast compare_to_start compare_to_end } }
  periodsRanges { key start end periodicity }
} }`;
const PERIODS = `query ($periods: [DashboardPeriodDefinitionInput], $products: [String]) {
  dashboardPeriods(periods: $periods, products: $products) {
    periods { start end sales units orders refunds costOfRefunds netProfit
      costOfRefundsElements { name cost } compare { salesDelta } }
  }
}`;
const ENTRIES = `query ($entryType: DashboardInputEntryType!, $periodStart: Int!, $periodEnd: Int!, $page: Int!, $entriesPerPage: Int) {
  dashboardEntries(entryType: $entryType, periodStart: $periodStart, periodEnd: $periodEnd, page: $page, entriesPerPage: $entriesPerPage) {
    totalEntries entries { id name units sales refunds grossProfit price orderNumber image }
  }
}`;
const TRENDS = `query ($range_start: Int, $range_end: Int, $range_periodicity: String!, $parameter: String!) {
  dashboardPeriodsEntries(parameter: $parameter, range_start: $range_start, range_end: $range_end,
    range_periodicity: $range_periodicity, sorting_type: "value", sorting_direction: "desc", entriesPerPage: 12) {
    periods { period_start period_end } entries { parameterValues { value delta } }
  }
}`;
const REASONS = `query ($periodStart: Int, $periodEnd: Int) {
  dashboardRefundsReasonsQuery(periodStart: $periodStart, periodEnd: $periodEnd) {
    refunds { name amount commentsCount }
  }
}`;

let service;
/**
 * Calls runGraphql directly, so delays, forced statuses and faults, which belong to the HTTP
 * layer, do not apply. An error record fails the test here, with its text in the message, so
 * callers can rely on the data.
 */
const run = async (query, variables = {}) => {
  const answer = await service.runGraphql({ query, variables }, headers);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return JSON.parse(JSON.stringify(answer.data));
};
const presets = async () => (await run(PRESETS)).dashboardPresets;
const periods = async (list, products) =>
  (await run(PERIODS, { periods: list, products })).dashboardPeriods.periods;
/**
 * Drops each slot's key, which leaves just the bounds to send back as period input.
 */
const slotsOf = async (key) =>
  (await presets()).periodsPresets
    .find((p) => p.key === key)
    .periods.map(({ key: _k, ...slot }) => slot);
/**
 * The large page size is meant to fit all rows on page 1; a sum over a cut-off list would fall
 * short of the period total.
 */
const entries = async (entryType, period, entriesPerPage = 5000) =>
  (
    await run(ENTRIES, {
      entryType,
      periodStart: period.start,
      periodEnd: period.end,
      page: 1,
      entriesPerPage,
    })
  ).dashboardEntries;
/**
 * Rounds once, after adding, to clear floating point noise: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const sum = (rows, key) => Math.round(rows.reduce((s, r) => s + r[key], 0) * 100) / 100;

beforeEach(async () => {
  service ??= await createMockService();
  // A notReady above zero can make periods answer as not ready, so it is set to 0 along with the
  // reset.
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('the demo shop figures', () => {
  it('differ between today, yesterday and this month, with the month the largest', async () => {
    const [today, yesterday, month] = await periods(
      (await slotsOf('today_yesterday_forecast')).slice(0, 3),
    );
    assert.notEqual(today.sales, yesterday.sales);
    // On the first of a month the month so far may hold no more than today, so equal sales are
    // allowed.
    assert.ok(month.sales >= today.sales);
    assert.ok(today.sales > 0 && yesterday.sales > 0);
  });

  it('vary from day to day, so chart bars differ in height', async () => {
    // Date.UTC counts months from zero, so 10 is November, which has the 30 days built below. Each
    // period ends one second before the next begins.
    const start = Date.UTC(2026, 10, 1) / 1000;
    const days = Array.from({ length: 30 }, (_, i) => ({
      start: start + i * DAY,
      end: start + (i + 1) * DAY - 1,
    }));
    const sales = (await periods(days)).map((p) => p.sales);
    // A few of the 30 days may share an amount by chance, so 25 distinct ones are enough.
    assert.ok(new Set(sales).size >= 25, `only ${new Set(sales).size} distinct days`);
  });

  it('are the same for the same day and product in a fresh service', async () => {
    const day = [{ start: Date.UTC(2026, 5, 3) / 1000, end: Date.UTC(2026, 5, 4) / 1000 - 1 }];
    const first = await periods(day, ['p-3004']);
    // Replaces the shared service, and later tests go on with the new one. Equal figures from both
    // show that they do not depend on state kept in a service.
    service = await createMockService();
    applyControl(service.control, { reset: true, notReady: 0 });
    assert.deepEqual(await periods(day, ['p-3004']), first);
    // A different product on the same day must differ, or the figures would depend on the date
    // alone.
    assert.notDeepEqual(await periods(day, ['p-3005']), first);
  });

  it('start on the opening day, so a range from 1970 answers as fast as the history', async () => {
    const started = Date.now();
    const all = { start: 0, end: Date.UTC(2027, 0, 1) / 1000 - 1 };
    // Comparing the range with itself makes the service cover the long span for both sides.
    const [total] = await periods([{ ...all, compare_to_start: 0, compare_to_end: all.end }]);
    const [before] = await periods([{ start: 0, end: SHOP_OPENED - 1 }]);
    assert.ok(total.sales > 0);
    assert.equal(before.sales, 0);
    assert.ok(Date.now() - started < 5000, `${Date.now() - started} ms`);
  });

  it('add up: product rows and order items give the period totals', async () => {
    // Monday 7 to Sunday 13 September 2026, with the last second of Sunday included.
    const week = { start: Date.UTC(2026, 8, 7) / 1000, end: Date.UTC(2026, 8, 14) / 1000 - 1 };
    const [total] = await periods([week]);
    const products = (await entries('product', week)).entries;
    const orders = await entries('order_item', week);
    assert.equal(sum(products, 'sales'), total.sales);
    assert.equal(sum(orders.entries, 'sales'), total.sales);
    assert.equal(sum(orders.entries, 'units'), total.units);
    assert.equal(sum(orders.entries, 'refunds'), total.refunds);
    // Each order item row stands for one order, so the row count must equal the order count.
    assert.equal(orders.totalEntries, total.orders);
  });

  it('give an order item its own figures, not its product totals', async () => {
    const day = { start: Date.UTC(2026, 8, 9) / 1000, end: Date.UTC(2026, 8, 10) / 1000 - 1 };
    const products = (await entries('product', day)).entries;
    const orders = (await entries('order_item', day)).entries;
    for (const order of orders.slice(0, 20)) {
      // For example, 2 units at 19.99 must give 39.98; the rounding removes the float error of the
      // product.
      assert.equal(order.sales, Math.round(order.units * order.price * 100) / 100);
      const product = products.find((p) => p.name === order.name);
      // A row equal to its product's total for the day would suggest that the total was copied
      // into it. Equality is accepted only when a single product is listed.
      assert.ok(order.sales < product.sales || products.length === 1);
    }
    assert.equal(new Set(orders.map((o) => o.orderNumber)).size, orders.length);
  });

  it('explain the refunds: reasons add up to the refunded amount, at plausible prices', async () => {
    const month = { start: Date.UTC(2026, 9, 1) / 1000, end: Date.UTC(2026, 10, 1) / 1000 - 1 };
    const [total] = await periods([month]);
    const reasons = (await run(REASONS, { periodStart: month.start, periodEnd: month.end }))
      .dashboardRefundsReasonsQuery.refunds;
    // Costs come as negative amounts, so the sign is turned to compare with the positive reason
    // amounts.
    const refunded = -total.costOfRefundsElements.find((e) => e.name === 'Principal').cost;
    assert.ok(total.refunds > 10);
    assert.equal(sum(reasons, 'amount'), refunded);
    const perRefund = refunded / total.refunds;
    // An average per refund: 300 refunded over 15 refunds would be 20, which is inside the range.
    // The check for more than 10 refunds above also rules out a division by zero.
    assert.ok(perRefund > 8 && perRefund < 36, `${perRefund} a refund`);
    // The full cost of refunds may hold other elements besides the principal, so it can be larger
    // but not smaller.
    assert.ok(-total.costOfRefunds >= refunded);
  });

  it('label trend months by calendar month, newest first, without a month twice', async () => {
    const range = (await presets()).periodsRanges.find((r) => r.key === 'Last_12_months_by_month');
    const answer = (await run(TRENDS, { ...variablesOf(range), parameter: 'advertising' }))
      .dashboardPeriodsEntries;
    const months = answer.periods.map((p) => new Date(p.period_start * 1000));
    assert.ok(months.every((d) => d.getUTCDate() === 1 && d.getUTCHours() === 0));
    // The year is part of the name, so the same month of two different years is not taken for a
    // duplicate.
    const names = months.map((d) => `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}`);
    assert.equal(new Set(names).size, names.length);
    assert.ok(
      months.some((d) => d.getUTCMonth() === 1),
      'February is there',
    );
    assert.ok(months[0] > months[1], 'newest first');
    const row = answer.entries[0].parameterValues;
    // Advertising is a cost, so its values are negative; more than one distinct delta shows that
    // the change is not a constant.
    assert.ok(row.every((v) => v.value < 0) && new Set(row.map((v) => v.delta)).size > 1);
  });
});

/**
 * Renames a preset range's fields to the variable names that the trends query declares.
 */
function variablesOf(range) {
  return { range_start: range.start, range_end: range.end, range_periodicity: range.periodicity };
}

describe('the mock over HTTP', () => {
  let mock;
  before(async () => {
    mock = await startMockServer({ port: 0 });
  });
  after(() => mock.close());
  // The extra headers are spread last, so a test can add to the defaults or override them.
  const post = (path, body, extra = {}) =>
    fetch(mock.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers, ...extra },
      body: JSON.stringify(body),
    });
  // Returns the promise, so the runner waits for the reset before it starts the test.
  beforeEach(() => post('/__mock/control', { reset: true, notReady: 0 }));

  it('serves a small picture per product under its own origin', async () => {
    const pictures = await Promise.all(
      ['p-3001', 'p-3002'].map(async (id) => {
        const res = await fetch(`${mock.url}/__mock/img/${id}.png`);
        assert.equal(res.headers.get('content-type'), 'image/png');
        return Buffer.from(await res.arrayBuffer());
      }),
    );
    // A PNG file begins with one non-text byte and then the letters PNG, hence bytes 1 to 3.
    assert.equal(pictures[0].subarray(1, 4).toString(), 'PNG');
    assert.notDeepEqual(pictures[0], pictures[1]);
    // Rows are told apart by colour: a dozen products, clearly different pictures.
    const ids = Array.from({ length: 12 }, (_, i) => `p-${3001 + i}`);
    const backgrounds = await Promise.all(
      ids.map(async (id) => {
        const png = Buffer.from(
          await (await fetch(`${mock.url}/__mock/img/${id}.png`)).arrayBuffer(),
        );
        // The compressed data starts after the four letters IDAT. Before IEND come 4 bytes of
        // checksum and the 4-byte length of the IEND chunk, hence the 8. This works only while a
        // picture has a single IDAT chunk.
        const pixels = inflateSync(png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8));
        // A row is one filter byte plus 64 pixels of 3 bytes, 193 in all. Row 32 starts at 6176,
        // and skipping its filter byte and 32 pixels gives offset 6273.
        const centre = 32 * (1 + 64 * 3) + 1 + 32 * 3;
        // Six numbers per picture: the colour of the top left pixel, after the filter byte, and
        // that of the centre pixel.
        return [...pixels.subarray(1, 4), ...pixels.subarray(centre, centre + 3)];
      }),
    );
    // Adds up the differences over the six numbers: 11 in each gives 66 and counts as different,
    // while 10 in each gives 60 and does not.
    const far = (a, b) => a.reduce((d, v, i) => d + Math.abs(v - b[i]), 0) > 60;
    // A picture counts only if it is far from each one before it, including those that were not
    // counted.
    const apart = backgrounds.filter((c, i) => backgrounds.slice(0, i).every((o) => far(c, o)));
    assert.ok(apart.length >= 9, `${apart.length} distinct colours`);
    // The encoded slash stays encoded in the path, and the picture name pattern accepts neither
    // dots nor percent signs before .png.
    assert.equal((await fetch(`${mock.url}/__mock/img/..%2Fstate.mjs`)).status, 404);
  });

  it('points image fields at the origin the request came by', async () => {
    // Needs at least one product row for 1 January 1970, since the image is read from the first
    // entry.
    const query = {
      query: ENTRIES,
      variables: { entryType: 'product', periodStart: 0, periodEnd: DAY - 1, page: 1 },
    };
    const direct = await (await post('/data', query)).json();
    const image = direct.data.dashboardEntries.entries[0].image;
    assert.match(image, new RegExp(`^${mock.url}/__mock/img/p-\\d+\\.png$`));
    assert.equal((await fetch(image)).status, 200);
    const proxied = await (
      await post('/data', query, { 'x-forwarded-host': '127.0.0.1:4999' })
    ).json();
    // Just the text of the address is checked; the forwarded host need not have a server behind
    // it.
    assert.match(proxied.data.dashboardEntries.entries[0].image, /^http:\/\/127\.0\.0\.1:4999\//);
  });

  it('scopes control settings to one operation, by name or root field', async () => {
    // JSON.stringify leaves out an undefined operationName, so such a request can be matched only
    // by what its query contains.
    const ask = (operationName, query) => post('/data', { operationName, query });
    await post('/__mock/control', {
      ops: { ping: { httpStatus: 502 }, locales: { delayMs: 300 } },
    });
    assert.equal((await ask('ping', 'query ping { mockPing(n: 1) }')).status, 502);
    assert.equal((await ask('pong', 'query pong { mockPing(n: 1) }')).status, 200);
    const started = Date.now();
    assert.equal((await ask(undefined, '{ locales }')).status, 200);
    // Allows 10 ms less than the delay, because timers and the clock round differently.
    assert.ok(Date.now() - started >= 290);

    // Null takes back the setting for ping, as the 200 below confirms.
    await post('/__mock/control', {
      ops: { ping: null, dashboardPeriods: { notReady: 1, flags: { hideProfit: true } } },
    });
    assert.equal((await ask('ping', 'query ping { mockPing(n: 1) }')).status, 200);
    const periodsQuery =
      '{ dashboardPeriods(periods: [{start: 0, end: 86399}]) { periods { isReady } } }';
    const first = await (await ask(undefined, periodsQuery)).json();
    assert.equal(first.data.dashboardPeriods.periods[0].isReady, false);
    const permissions = await (
      await ask(undefined, '{ permissions { features { key features { key enabled } } } }')
    ).json();
    const profit = permissions.data.permissions.features.find((f) => f.key === 'profit');
    // The hideProfit flag was set for dashboardPeriods alone, so the permissions query still sees
    // profit enabled.
    assert.equal(profit.features.find((f) => f.key === 'profit_dashboard').enabled, true);
    // An empty body leaves the settings as they are and returns them, which shows that the scoped
    // values did not stay behind in the global ones.
    const control = await (await post('/__mock/control', {})).json();
    assert.equal(control.notReady, 0);
    assert.deepEqual(control.flags, {});
  });
});
