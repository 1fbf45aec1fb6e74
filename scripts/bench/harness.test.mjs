/*
 * Checks how a bench picks its bundle and how a page's marks become times, without a browser or a
 * build. The first suite sets the environment variables that benchTarget reads at call time, and
 * passes ensureBundle only targets already handed over. The second feeds pageTimes hand-made mark
 * times.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { benchTarget, ensureBundle, MARKS_BUNDLE, pageTimes, RELEASE_BUNDLE } from './harness.mjs';

const KEYS = ['BENCH_PORT', 'BENCH_DIST', 'BENCH_BUILT_MARKS', 'BENCH_BUILT_RELEASE'];
/**
 * Taken while the module loads, before any test changes the environment; an unset key is kept as
 * undefined.
 */
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

describe('a bench bundle handed over by the whole run', () => {
  afterEach(() => {
    // Unset keys are deleted, because assigning undefined to process.env stores the text
    // "undefined", which benchTarget would take for a folder.
    for (const key of KEYS)
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
  });

  const cases = [
    ['the marks bundle goes to a marks bench', MARKS_BUNDLE, '.e2e-dist/m', true],
    ['the release bundle goes to a release bench', RELEASE_BUNDLE, '.e2e-dist/r', true],
  ];
  for (const [name, env, dist, isBuilt] of cases) {
    it(name, () => {
      // Both bundles are on offer, so choosing by the wrong setting shows in dist, and port 5599
      // must win over the default 4190.
      process.env.BENCH_PORT = '5599';
      process.env.BENCH_BUILT_MARKS = '.e2e-dist/m';
      process.env.BENCH_BUILT_RELEASE = '.e2e-dist/r';
      const target = benchTarget('x', 4190, env);
      assert.deepEqual(
        { dist: target.dist, isBuilt: target.isBuilt, origin: target.origin },
        { dist, isBuilt, origin: 'http://127.0.0.1:5599' },
      );
    });
  }

  it('a bench run alone keeps its own bundle, on its own port unless told', () => {
    // Values inherited from a whole bench run would otherwise replace the default port and folder.
    for (const key of KEYS) delete process.env[key];
    const target = benchTarget('demo', 4190, RELEASE_BUNDLE);
    assert.deepEqual(
      { dist: target.dist, isBuilt: target.isBuilt, port: target.port },
      { dist: '.e2e-dist/bench-demo-4190', isBuilt: false, port: 4190 },
    );
  });

  it('a release bench is never handed the marks bundle', () => {
    delete process.env.BENCH_BUILT_RELEASE;
    process.env.BENCH_BUILT_MARKS = '.e2e-dist/m';
    const target = benchTarget('demo', 4190, RELEASE_BUNDLE);
    assert.equal(target.isBuilt, false);
    assert.notEqual(target.dist, '.e2e-dist/m');
  });

  it('asking a handed-over bundle for other settings fails instead of timing the wrong build', () => {
    process.env.BENCH_BUILT_MARKS = '.e2e-dist/m';
    const target = benchTarget('tiles', 4190);
    // The target defaults to the marks settings, so asking for release settings names a different
    // variable and throws before any build.
    assert.throws(() => ensureBundle(target, RELEASE_BUNDLE), /other settings/);
    // Built already: nothing to build, nothing to wait for.
    assert.equal(ensureBundle(target), undefined);
  });
});

describe('a page timed from its answer to painted', () => {
  // Times in ms: answer, rows in the page, start of the frame that drew them, painted.
  const cases = [
    [
      "rows ready early in a frame wait for the next one: the wait is not the page's",
      [100, 104, 116.7, 121],
      21,
      8.3,
    ],
    [
      'a frame due while the page worked draws the rows at once: nothing to take off',
      [100, 118, 116.7, 123],
      23,
      23,
    ],
    ['rows ready just as the frame starts', [100, 110, 110, 115], 15, 15],
  ];
  // First case: 121 - 100 = 21 painted, less a wait of 116.7 - 104 = 12.7, leaves 8.3. In the
  // second the frame precedes the rows, so the negative wait counts as 0.
  for (const [name, [answer, ready, frame, shown], painted, working] of cases) {
    it(name, () => {
      const times = pageTimes({
        answers: [answer],
        ready: [ready],
        frames: [frame],
        shown: [shown],
      });
      assert.deepEqual(
        { painted: times.painted.map(round1), working: times.working.map(round1) },
        { painted: [painted], working: [working] },
      );
    });
  }

  it("pairs every page's marks by order", () => {
    const times = pageTimes({
      answers: [0, 100],
      ready: [5, 130],
      frames: [16.7, 116.7],
      shown: [21, 135],
    });
    // Page one: 21 - (16.7 - 5) = 9.3. Page two had no wait, so its full 135 - 100 = 35 stays.
    assert.deepEqual(times.working.map(round1), [9.3, 35]);
  });
});

/**
 * Subtracting fractions such as 116.7 leaves floating-point residue that the exact comparison
 * would reject.
 */
const round1 = (n) => Math.round(n * 10) / 10;
