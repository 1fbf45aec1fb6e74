import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { benchTarget, ensureBundle, MARKS_BUNDLE, RELEASE_BUNDLE } from './harness.mjs';

const KEYS = ['BENCH_PORT', 'BENCH_DIST', 'BENCH_BUILT_MARKS', 'BENCH_BUILT_RELEASE'];
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

describe('a bench bundle handed over by the whole run', () => {
  afterEach(() => {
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
    assert.throws(() => ensureBundle(target, RELEASE_BUNDLE), /other settings/);
    // Built already: nothing to build, nothing to wait for.
    assert.equal(ensureBundle(target), undefined);
  });
});
