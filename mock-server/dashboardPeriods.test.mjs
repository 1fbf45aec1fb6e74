/*
 * Compares the periods the service answers with figures computed directly from the orders, so that
 * a remembered answer cannot go stale unnoticed. Both sides read the same control state: the query
 * goes through the service, while fresh works on the run data of that control. The state is reset
 * before each test, since one of them saves a new product cost.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { periodRecord } from './fixtures/figures.mjs';
import { runData } from './fixtures/run.mjs';
import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const FIELDS = 'start end sales netProfit units costOfGoods compare { salesDelta netProfitDelta }';
const PERIODS = `query dashboardPeriods($periods: [DashboardPeriodDefinitionInput]) {
  dashboardPeriods(periods: $periods) { periods { ${FIELDS} } }
}`;
const SET = `mutation ($products: [ProductSetElement]) { productsSetMutation(products: $products) }`;
const headers = { appversion: '2.14.0', token: 'tok-seller-7f3a' };
const DAY = 86400;
const today = Math.floor(Date.now() / 1000 / DAY) * DAY;
/**
 * Ends are inclusive: the second period covers 30 whole days and stops one second before today
 * begins. The third repeats it with a comparison range, so the same dates are asked both with and
 * without one.
 */
const PERIOD_LIST = [
  { start: today, end: today + DAY - 1 },
  { start: today - 30 * DAY, end: today - 1 },
  {
    start: today - 30 * DAY,
    end: today - 1,
    compare_to_start: today - 400 * DAY,
    compare_to_end: today - 370 * DAY,
  },
];

let service;
const run = async (query, variables) => {
  const answer = await service.runGraphql({ query, variables }, headers);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data;
};
const ask = async () => (await run(PERIODS, { periods: PERIOD_LIST })).dashboardPeriods.periods;
// The same figures worked out from the orders, with nothing remembered from earlier answers.
const fresh = () =>
  PERIOD_LIST.map((period) => {
    // The products are read again on each call, so a cost saved in between counts.
    const record = periodRecord(period, runData(service.control).products);
    return Object.fromEntries(
      ['start', 'end', 'sales', 'netProfit', 'units', 'costOfGoods', 'compare'].map((k) => [
        k,
        record[k],
      ]),
    );
  });

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true });
});

describe('dashboard periods asked again', () => {
  it('come with the figures worked out from the orders, every time', async () => {
    const first = await ask();
    assert.deepEqual(first, fresh());
    assert.deepEqual(await ask(), first);
    assert.ok(first.every((period) => period.sales > 0));
  });

  it('follow a changed product cost at once', async () => {
    const before = await ask();
    const [product] = runData(service.control).products;
    assert.equal(
      await run(SET, { products: [{ productID: product.id, cost: product.cost + 5 }] }).then(
        (d) => d.productsSetMutation,
      ),
      true,
    );
    const after = await ask();
    assert.deepEqual(after, fresh());
    // Matching fresh alone would also pass if the save had changed nothing, so the costs must
    // differ from before too.
    assert.notDeepEqual(
      after.map((p) => p.costOfGoods),
      before.map((p) => p.costOfGoods),
    );
  });
});
