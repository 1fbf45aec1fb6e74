/*
 * Runs GraphQL queries against the mock service in-process, as the demo account, and checks the
 * alerts it answers: paging, grouping, statistics, resolving, named states and settings. `run`
 * sends a query, and `alerts` builds on it with the app's long query and default paging. The
 * service is built once and shared, so the hook before each test puts its state back; without
 * that, a flag or a resolved alert would carry into the next test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ALERT_TYPES, DEMO_PERIOD } from './fixtures/alerts.mjs';
import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const AlertsPure = `query alerts($page: Int, $count: Int, $countChildren: Int, $periodStart: Int, $periodEnd: Int, $groupBy: AlertsGroupByInput, $groupByParent: String, $priority: AlertsPriorityInput) {
  alerts(page: $page, count: $count, countChildren: $countChildren, periodStart: $periodStart, periodEnd: $periodEnd, groupBy: $groupBy, groupByParent: $groupByParent, priority: $priority) {
    totalCount hasMoreChildren
    alerts { id type date hasMoreChildren params { newvalue } children { id type } }
  }
}`;
const DEMO = { appversion: '2.14.0', token: 'tok-demo-0c11' };
const PERIOD = { periodStart: DEMO_PERIOD.from, periodEnd: DEMO_PERIOD.to };

let service;
/**
 * The trip through JSON leaves plain objects and drops undefined keys, so a test sees what a
 * client would read.
 */
const run = async (query, variables = {}) =>
  JSON.parse(JSON.stringify(await service.runGraphql({ query, variables }, DEMO)));
/**
 * The caller's variables are spread last and win over the defaults, so `{ page: 2 }` keeps 20 rows
 * a page and the demo period.
 */
const alerts = async (variables) =>
  (await run(AlertsPure, { count: 20, countChildren: 20, ...PERIOD, ...variables })).data.alerts;

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('alerts of the seeded shop', () => {
  it('answers the app query with every described type, dated inside the period', async () => {
    const all = [
      ...(await alerts({ priority: 'p0' })).alerts,
      ...(await alerts({ priority: 'p0', page: 2 })).alerts,
      ...(await alerts({ priority: 'p0', page: 3 })).alerts,
    ];
    // At 20 rows a page, 45 alerts fill two pages and leave 5 on the third, so three requests
    // collect the whole list.
    assert.equal(all.length, 45);
    const types = new Set(all.map((a) => a.type));
    // A type added to `ALERT_TYPES` needs a seeded alert in this answer, or a place in the
    // exemption list, for the test to pass.
    for (const type of ALERT_TYPES.filter(
      (t) => !['RunningOutOfStock', 'TimeToReorder'].includes(t),
    )) {
      assert.ok(types.has(type), `${type} is seeded`);
    }
    assert.ok(all.every((a) => a.date >= PERIOD.periodStart && a.date <= PERIOD.periodEnd));
    const fees = all.filter((a) => a.type === 'FBAfeechange').map((a) => a.params.newvalue);
    assert.equal(new Set(fees).size, fees.length, 'fees differ by product');
  });

  it('groups by type with the first children and pages the rest by group', async () => {
    // A group has to hold more than 20 alerts for its first page to be full with some left over;
    // 600 rows make room for that.
    applyControl(service.control, { flags: { alertsRows: 600 } });
    const groups = await alerts({ priority: 'p0', groupBy: 'type' });
    const [first] = groups.alerts;
    assert.equal(first.children.length, 20);
    assert.equal(first.hasMoreChildren, true);
    // A group's id is its type name, so it serves as `groupByParent` here and is compared with
    // each alert's `type` below.
    const page2 = await alerts({
      priority: 'p0',
      groupBy: 'type',
      groupByParent: first.id,
      page: 2,
    });
    assert.ok(page2.alerts.every((a) => a.type === first.id));
    assert.notDeepEqual(
      page2.alerts.map((a) => a.id),
      first.children.map((a) => a.id),
    );
  });

  it('counts the tiles as p1, p2 and total, and follows a resolve', async () => {
    const stats = async () =>
      (
        await run(
          'query ($s: Int, $e: Int) { alertsStatistics(periodStart: $s, periodEnd: $e) { key resolved unresolved } }',
          { s: PERIOD.periodStart, e: PERIOD.periodEnd },
        )
      ).data.alertsStatistics;
    const before = await stats();
    assert.deepEqual(
      before.map((e) => e.key),
      ['p1', 'p2', 'total'],
    );
    await run('mutation ($a: [AlertUpdateElement]) { alertsUpdateMutation(alerts: $a) }', {
      a: [{ id: 'al-5001', resolved: true }],
    });
    const after = await stats();
    // The rows come in the order p1, p2, total, so resolving one p1 alert lowers the unresolved
    // count at index 0 by one and raises the resolved count at index 2 by one.
    assert.equal(after[0].unresolved, before[0].unresolved - 1);
    assert.equal(after[2].resolved, before[2].resolved + 1);
  });

  for (const [name, flags, check] of [
    ['an empty shop', { alertsState: 'empty' }, (a) => assert.equal(a.data.alerts.totalCount, 0)],
    [
      'a failing list',
      { fail: { alerts: { category: 'graphql' } } },
      (a) => assert.equal(a.errors[0].category, 'graphql'),
    ],
  ]) {
    it(`answers the named state: ${name}`, async () => {
      applyControl(service.control, { flags });
      check(await run(AlertsPure, { ...PERIOD, priority: 'p1' }));
    });
  }

  it('offers no custom period while the presets are not ready', async () => {
    applyControl(service.control, { flags: { alertsState: 'notReady' } });
    const { periods } = (await run('{ alertsPresets { periods { name } } }')).data.alertsPresets;
    assert.equal(
      periods.some((p) => p.name === 'custom'),
      false,
    );
  });
});

describe('what each account is sent', () => {
  it('an alert nobody commented on carries an empty comment, never null', async () => {
    const answer = await run(
      `query c($periodStart: Int, $periodEnd: Int) { alerts(page: 1, count: 45, periodStart: $periodStart, periodEnd: $periodEnd, priority: p0) { alerts { id comment } } }`,
      PERIOD,
    );
    const comments = answer.data.alerts.alerts.map((a) => a.comment);
    // At least one empty comment must be present, or the type check below could pass without
    // meeting the uncommented case.
    assert.ok(comments.includes(''));
    assert.ok(comments.every((c) => typeof c === 'string'));
  });

  it('the demo mails its own address, not the seeded seller', async () => {
    const answer = await run(`query { alertsGetSettings { settings { emailList } } }`);
    const addresses = answer.data.alertsGetSettings.settings.flatMap((s) => s.emailList);
    // `every` is true for an empty array, so the list must be shown to hold addresses first.
    assert.ok(addresses.length > 0);
    assert.ok(
      addresses.every((a) => !a.endsWith('@nordwind-goods.test')),
      addresses.join(),
    );
  });
});
