// Runs every bench one after another (so none times another's load), prints each one's output as
// it comes, then one line per bench; exits non-zero when any bench missed a target or failed.
// Each distinct bundle is built once, before any bench, for one port (the service origin is baked
// into a bundle), and handed to every bench that runs it; the machine settles once after the builds.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildWeb } from '../buildWeb.mjs';

import { BLANK_DIST, buildBlankApp } from './firstScreen.mjs';
import {
  builtBundleVar,
  HOST,
  MARKS_BUNDLE,
  RELEASE_BUNDLE,
  settleAfterBuild,
} from './harness.mjs';

const PORT = process.env.BENCH_PORT ?? '4190';

// What a bench runs: the bundle with the timing marks, the release bundle, the blank Expo app.
const BUNDLES = {
  marks: { env: MARKS_BUNDLE, dist: `.e2e-dist/bench-marks-${PORT}` },
  release: { env: RELEASE_BUNDLE, dist: `.e2e-dist/bench-release-${PORT}` },
  blank: { dist: BLANK_DIST },
};

const BENCHES = [
  ['CPU benches', [], 'npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand']],
  ['entries table', ['marks'], 'node', ['scripts/bench/entriesBrowser.mjs']],
  ['dashboard tiles', ['marks'], 'node', ['scripts/bench/dashboardTiles.mjs']],
  ['planner table', ['marks'], 'node', ['scripts/bench/plannerBrowser.mjs']],
  ['products table', ['marks'], 'node', ['scripts/bench/productsBrowser.mjs']],
  ['alerts table', ['marks'], 'node', ['scripts/bench/alertsBrowser.mjs']],
  ['advertising table', ['marks'], 'node', ['scripts/bench/ppcEntriesBrowser.mjs']],
  ['expenses table', ['marks'], 'node', ['scripts/bench/expensesBrowser.mjs']],
  ['alert settings table', ['marks'], 'node', ['scripts/bench/alertSettingsBrowser.mjs']],
  ['first screen', ['release', 'blank'], 'node', ['scripts/bench/firstScreen.mjs']],
  ['demo to tiles', ['release'], 'node', ['scripts/bench/demoStart.mjs']],
  ['round trips to tiles', ['release'], 'node', ['scripts/bench/roundTrips.mjs']],
];

const only = process.argv.slice(2);
const chosen = only.length
  ? BENCHES.filter(([name]) => only.some((word) => name.includes(word)))
  : BENCHES;

const started = Date.now();
const needed = [...new Set(chosen.flatMap(([, bundles]) => bundles))];
// `BENCH_SKIP_BUILD=1` reuses a bundle this script built before.
const toBuild = needed.filter(
  (kind) => process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(BUNDLES[kind].dist),
);
for (const kind of toBuild) {
  console.log(`\n== building the ${kind} bundle`);
  if (kind === 'blank') buildBlankApp();
  else buildWeb(`http://${HOST}:${PORT}`, BUNDLES[kind].dist, BUNDLES[kind].env);
}
if (toBuild.length) settleAfterBuild();

const handedOver = {
  BENCH_PORT: PORT,
  ...Object.fromEntries(
    needed.map((kind) =>
      kind === 'blank'
        ? ['BENCH_BUILT_BLANK', '1']
        : [builtBundleVar(BUNDLES[kind].env), BUNDLES[kind].dist],
    ),
  ),
};
const outcomes = chosen.map(([name, , command, args]) => {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...handedOver },
  });
  return [name, status === 0];
});
console.log('\n== summary');
for (const [name, held] of outcomes)
  console.log(`${name}: ${held ? 'all targets met' : 'a target missed'}`);
console.log(
  `bench: ${toBuild.length} bundle(s) built, ${chosen.length} bench(es) run in ${Math.round((Date.now() - started) / 1000)} s`,
);
if (outcomes.some(([, held]) => !held)) process.exitCode = 1;
