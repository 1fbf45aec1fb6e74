/*
 * Checks the inventory list and the product settings of the mock service through GraphQL. Rows are
 * fetched 50 at a time through one helper, whose caller may override the count or add filters,
 * while refusals are read from the errors of the raw answer. The service is shared by the tests,
 * and its control state is reset before each one, so saved settings and the generated catalogue
 * last for a single test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const headers = { appversion: '2.14.0', token: 'tok-seller-7f3a' };
const ROWS = `query p($page: Int, $count: Int, $parentProductID: String, $channel: String, $showOosItems: Boolean, $sortField: String, $sortDirection: String) {
  inventory(page: $page, count: $count, parentProductID: $parentProductID, channel: $channel, showOosItems: $showOosItems, sortField: $sortField, sortDirection: $sortDirection) {
    inventories { productID ASIN channel FBAStock hasMoreChildren runningOutOfStock timeToReorder daysOfStockLeft }
    totalCount
  }
}`;

let service;
const run = (query, variables = {}) => service.runGraphql({ query, variables }, headers);
const rows = async (variables) => (await run(ROWS, { count: 50, ...variables })).data.inventory;

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('planner service', () => {
  it('knows a family by its parent product id, not by its ASIN', async () => {
    const { inventories } = await rows({});
    const parent = inventories.find((row) => row.hasMoreChildren);
    assert.ok(parent);
    assert.ok((await rows({ parentProductID: parent.productID })).inventories.length > 0);
    // The ASIN must find nothing, which shows that the rows found above are due to the id and not
    // to an ignored filter.
    assert.equal((await rows({ parentProductID: parent.ASIN })).inventories.length, 0);
  });

  it('filters by channel and out-of-stock rows, with statuses the badge knows', async () => {
    const fba = await rows({ channel: 'FBA' });
    const all = await rows({ channel: 'FBA_FBM' });
    assert.ok(all.totalCount > fba.totalCount);
    assert.ok(fba.inventories.every((row) => row.channel === 'FBA'));
    const inStock = await rows({ channel: 'FBA_FBM', showOosItems: false });
    assert.ok(inStock.inventories.every((row) => row.FBAStock > 0));
    // Both status fields of each row go into one set, and the joined set is the failure message,
    // so an unknown status shows up by name.
    const statuses = new Set(
      all.inventories.flatMap((r) => [r.runningOutOfStock, r.timeToReorder]),
    );
    assert.ok(
      [...statuses].every((s) => ['YES', 'SOON', 'NO'].includes(s)),
      [...statuses].join(),
    );
  });

  it('refuses a sort field it does not know', async () => {
    const answer = await run(ROWS, { sortField: 'daysOfStockLeftX' });
    assert.equal(answer.errors[0].category, 'graphql');
  });

  it('pages a generated catalogue by 50', async () => {
    applyControl(service.control, { flags: { plannerRows: 120 } });
    // The undefined page stands for the first one: 120 rows give 50, 50 and 20.
    const pages = await Promise.all([undefined, 2, 3].map((page) => rows({ page })));
    assert.deepEqual(
      pages.map((p) => p.inventories.length),
      [50, 50, 20],
    );
  });

  it('stores settings only when the weights add up to 1, and numbers only as numbers', async () => {
    const save = (data) =>
      run(
        `mutation s($data: InventorySetProductSettings) { inventorySetProductSettingsMutation(productID: "p-3004", setToAllProducts: false, data: $data) }`,
        { data },
      );
    // 0.6 + 0.3 + 0.2 is 1.1, so this is refused; the later saves use 0.5 + 0.3 + 0.2, which is 1.
    const refused = await save({ k3: 0.6, k7: 0.3, k30: 0.2 });
    assert.equal(refused.errors[0].message, 'Velocity weights must add up to 1');
    // The weights are valid here, so the error comes from the buffer, which a GraphQL Float does
    // not accept as a string.
    const asText = await save({ k3: 0.5, k7: 0.3, k30: 0.2, FBAbufferValue: '15' });
    assert.ok(asText.errors?.length, 'the buffer as text is no Float');
    const saved = await save({ k3: 0.5, k7: 0.3, k30: 0.2, FBAbufferValue: 15, daysToSell: 45 });
    assert.equal(saved.data.inventorySetProductSettingsMutation, true);
    const read = await run(
      `{ inventoryGetProductSettings(productID: "p-3004") { daysToSell FBAbufferValue k3 } }`,
    );
    // Strict deepEqual also compares prototypes, so the answer is spread into a plain object
    // first.
    assert.deepEqual(
      { ...read.data.inventoryGetProductSettings },
      {
        daysToSell: 45,
        FBAbufferValue: 15,
        k3: 0.5,
      },
    );
  });
});
