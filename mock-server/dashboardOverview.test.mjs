/*
 * Asks the mock service for five day slots while two of them are held back, and follows those two
 * until they turn ready. One service is created before the first test and kept, while its control
 * state is reset before each test. The order of the three asks matters, because a held slot turns
 * ready after a number of answers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const PERIODS = `query dashboardPeriods($periods: [DashboardPeriodDefinitionInput]) {
  dashboardPeriods(periods: $periods) { periods { start end isReady tasks sales } skipped }
}`;
const headers = { appversion: '2.14.0', token: 'tok-demo-0c11' };

let service;
const ask = async (periods) =>
  (await service.runGraphql({ query: PERIODS, variables: { periods } }, headers)).data
    .dashboardPeriods.periods;
// Five days of the shop's history.
const BASE = Date.UTC(2026, 5, 1) / 1000;
const slots = [0, 1, 2, 3, 4].map((i) => ({
  start: BASE + i * 86400,
  end: BASE + i * 86400 + 86399,
}));

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true, flags: { pendingSlots: [1, 3] } });
});

describe('dashboard periods with two slots still being prepared', () => {
  it('marks only the named slots, which stay unready for two answers and then come', async () => {
    const first = await ask(slots);
    assert.deepEqual(
      first.map((p) => p.isReady),
      [true, false, true, false, true],
    );
    assert.deepEqual(first[1].tasks, [`task-${BASE + 86400}`]);
    // Only slots 1 and 3 are asked again, each carrying the task ids its first answer gave.
    const followUp = [1, 3].map((i) => ({ ...slots[i], task_ids: first[i].tasks }));
    assert.deepEqual(
      (await ask(followUp)).map((p) => p.isReady),
      [false, false],
    );
    // The second follow-up is the third answer, so the two unready ones are used up; 259200 is 3 *
    // 86400, the start of slot 3.
    const last = await ask(followUp);
    assert.deepEqual(
      last.map((p) => [p.start, p.isReady]),
      [
        [BASE + 86400, true],
        [BASE + 259200, true],
      ],
    );
    assert.ok(last[0].sales > 0);
  });
});
