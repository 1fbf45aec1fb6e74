/*
 * Exercises the expense presets, the paged list, saving and deleting, and the states that flags
 * can force, all through GraphQL against one mock service. The service lives for the whole run and
 * its state is reset before each test, so edits and flags do not leak into the next one. Tests
 * that need rows take the bounds of the list from the default preset, which keeps fixed dates out
 * of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const LIST = `query e($periodStart: Int!, $periodEnd: Int!, $page: Int, $count: Int, $sortField: String, $sortDirection: String, $searchName: String) {
  expenses(periodStart: $periodStart, periodEnd: $periodEnd, page: $page, count: $count, sortField: $sortField, sortDirection: $sortDirection, searchName: $searchName) {
    expenses { id name typeOfExpense sum currency date periodStart monthByDay } totalCount totalPages
  }
}`;
const PRESETS = '{ expensesPresets { periods { name from to default } } }';
const SAVE = `mutation s($id: String, $name: String, $sum: Float, $periodicity: ExpensePeriodicity, $periodStart: Int, $periodEnd: Int, $addType: ExpenseAddTypes, $repeatType: ExpenseRepeatTypes) {
  expenseSaveMutation(id: $id, name: $name, sum: $sum, periodicity: $periodicity, periodStart: $periodStart, periodEnd: $periodEnd, addType: $addType, repeatType: $repeatType)
}`;
const DELETE = `mutation d($id: String, $type: ExpenseDeleteTypes) { expensesDeleteMutation(id: $id, type: $type) }`;
const headers = { appversion: '2.14.0', token: 'tok-seller-7f3a' };

let service;
const run = async (query, variables) => service.runGraphql({ query, variables }, headers);
/**
 * Takes the bounds from whichever preset is marked default, so the list tests follow the service's
 * own dates; from and to become the two required Int arguments of the list query.
 */
const defaultPeriod = async () => {
  const { periods } = (await run(PRESETS)).data.expensesPresets;
  const preset = periods.find((p) => p.default);
  return { periodStart: preset.from, periodEnd: preset.to };
};
const list = async (variables) => (await run(LIST, variables)).data.expenses;

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true });
});

describe('expenses', () => {
  it('offers the four named presets and custom, three months by default', async () => {
    const { periods } = (await run(PRESETS)).data.expensesPresets;
    assert.deepEqual(
      periods.map((p) => p.name),
      ['One month', 'Three months', 'Six months', 'Current Year', 'custom'],
    );
    assert.equal(periods.find((p) => p.default).name, 'Three months');
  });

  it('pages the default period by 25 expenses with a total after each month, counting month rows', async () => {
    const period = await defaultPeriod();
    const first = await list({ ...period, count: 25 });
    const expenseRows = (rows) => rows.filter((r) => r.id);
    assert.equal(expenseRows(first.expenses).length, 25);
    // Month rows count in both numbers, so this holds only if rows remain after the first page's
    // 25 expenses and their totals.
    assert.ok(first.totalCount > first.expenses.length, 'more than one page');
    const totals = first.expenses.filter((r) => !r.id);
    assert.ok(totals.length >= 1 && totals.every((r) => typeof r.sum === 'number'));
    assert.equal(first.expenses.at(-1).id, null, 'a page ends with its month total');
    const second = await list({ ...period, count: 25, page: 2 });
    const ids = [...expenseRows(first.expenses), ...expenseRows(second.expenses)].map((r) => r.id);
    // A row shown on both pages would make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    const sums = new Set(expenseRows(first.expenses).map((r) => r.sum));
    assert.ok(sums.size > 10, 'amounts differ by expense and day');
  });

  it('refuses a period written as text', async () => {
    // Both variables are declared Int!, and GraphQL does not coerce a string variable to Int, so
    // the query fails before any list is built.
    const answer = await run(LIST, { periodStart: '1700000000', periodEnd: '1800000000' });
    assert.ok(answer.errors?.length);
  });

  it('edits one occurrence of a series apart and deletes the series', async () => {
    const period = await defaultPeriod();
    const rows = (await list({ ...period, count: 500, searchName: 'Seller tools' })).expenses;
    const occurrences = rows.filter((r) => r.id);
    assert.ok(occurrences.length >= 2);
    const [one] = occurrences;
    // Saving with addType one sets this occurrence apart from its series; the new name still
    // contains the searched text, so the same search finds it afterwards.
    const saved = await run(SAVE, {
      id: one.id,
      name: 'Seller tools, annual plan',
      sum: 99,
      periodicity: 'Monthly',
      periodStart: one.periodStart,
      addType: 'one',
      repeatType: 'Forever',
    });
    assert.equal(saved.data.expenseSaveMutation, true);
    const after = (await list({ ...period, count: 500, searchName: 'Seller tools' })).expenses;
    assert.equal(after.filter((r) => r.name === 'Seller tools, annual plan').length, 1);
    // The delete names the second occurrence, yet type all removes the whole series. The
    // occurrence edited above is no longer part of it and is the only row left.
    const deleted = await run(DELETE, { id: occurrences[1].id, type: 'all' });
    assert.equal(deleted.data.expensesDeleteMutation, true);
    const left = (await list({ ...period, count: 500, searchName: 'Seller tools' })).expenses;
    assert.deepEqual(
      left.filter((r) => r.id).map((r) => r.name),
      ['Seller tools, annual plan'],
    );
  });

  // Each entry holds a state name, the flags that force it and a check on the whole answer. The
  // failed states accept the category under extensions or directly on the error.
  for (const [state, flags, check] of [
    [
      'empty list',
      { expenses: { empty: true } },
      (a) => assert.equal(a.data.expenses.totalCount, 0),
    ],
    ...['graphql', 'internal', 'authorization', 'backend'].map((category) => [
      `failed list (${category})`,
      { fail: { expenses: { category } } },
      (a) => assert.equal(a.errors[0].extensions?.category ?? a.errors[0].category, category),
    ]),
  ]) {
    it(`answers the named state: ${state}`, async () => {
      // beforeEach has already reset the state, so these flags start from a clean slate, and the
      // next reset clears them.
      applyControl(service.control, { flags });
      check(await run(LIST, await defaultPeriod()));
    });
  }

  it('answers false to a save while the save-false state is on', async () => {
    applyControl(service.control, { flags: { expenses: { saveAnswer: false } } });
    const answer = await run(SAVE, { name: 'Rent', sum: 1, periodStart: 1, addType: 'new' });
    // The no arrives as data and not as an error.
    assert.equal(answer.data.expenseSaveMutation, false);
  });
});
