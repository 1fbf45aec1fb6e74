/*
 * Checks how the mock service pages and sorts the trends entries. Both tests go through `ask`,
 * which runs the query in-process against one shared service and unwraps the answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const TRENDS = `query t($parameter: String!, $range_start: Int, $range_end: Int, $range_periodicity: String!, $sorting_period_start: Int, $sorting_type: String!, $sorting_direction: String!, $entriesPerPage: Int, $page: Int) {
  dashboardPeriodsEntries(parameter: $parameter, range_start: $range_start, range_end: $range_end, range_periodicity: $range_periodicity, sorting_period_start: $sorting_period_start, sorting_type: $sorting_type, sorting_direction: $sorting_direction, entriesPerPage: $entriesPerPage, page: $page) {
    periods { period_start } entries { id parameterValues { value delta } } totalEntries status
  }
}`;
const headers = { appversion: '2.14.0', token: 'tok-demo-0c11' };
// Three days of the shop's history.
const BASE = Date.UTC(2026, 5, 1) / 1000;
/**
 * With day periodicity the range ends one second before the fourth day starts, so it covers three
 * whole days.
 */
const base = {
  parameter: 'sales',
  range_start: BASE,
  range_end: BASE + 3 * 86400 - 1,
  range_periodicity: 'day',
  entriesPerPage: 5,
};

let service;
/**
 * The caller's variables are spread last, so they override `base`, as `entriesPerPage: 12` does
 * below.
 */
const ask = async (variables) =>
  (await service.runGraphql({ query: TRENDS, variables: { ...base, ...variables } }, headers)).data
    .dashboardPeriodsEntries;

beforeEach(async () => {
  service ??= await createMockService();
  // The service outlives each test, so its state is reset here. The reset alone would leave
  // `notReady` at 2; applyControl copies the 0 in after it.
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('trends entries', () => {
  it('pages twelve products by five', async () => {
    const sorting = { sorting_type: 'value', sorting_direction: 'desc' };
    const pages = await Promise.all([1, 2, 3].map((page) => ask({ ...sorting, page })));
    assert.deepEqual(
      pages.map((p) => p.entries.length),
      [5, 5, 2],
    );
    assert.equal(pages[0].totalEntries, 12);
    // Twelve distinct ids over the three pages mean that no product is repeated or lost between
    // pages.
    assert.equal(new Set(pages.flatMap((p) => p.entries.map((e) => e.id))).size, 12);
  });

  it('sorts ascending for "ask" by the chosen period and field', async () => {
    for (const sorting_type of ['value', 'delta']) {
      const answer = await ask({
        sorting_type,
        sorting_direction: 'ask',
        sorting_period_start: BASE + 86400,
        entriesPerPage: 12,
      });
      // Index 1 is the second day, the period that `BASE + 86400` sorts by.
      const keys = answer.entries.map((e) => e.parameterValues[1][sorting_type]);
      assert.deepEqual(
        keys,
        [...keys].sort((a, b) => a - b),
        sorting_type,
      );
    }
  });
});
