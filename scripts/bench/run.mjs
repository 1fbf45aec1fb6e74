// Runs every bench one after another (so none times another's load), prints each one's output as
// it comes, then one line per bench; exits non-zero when any bench missed a target or failed.
import { spawnSync } from 'node:child_process';

const BENCHES = [
  ['CPU benches', 'npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand']],
  ['dashboard tiles', 'node', ['scripts/bench/dashboardTiles.mjs']],
  ['planner table', 'node', ['scripts/bench/plannerBrowser.mjs']],
  ['products table', 'node', ['scripts/bench/productsBrowser.mjs']],
  ['alerts table', 'node', ['scripts/bench/alertsBrowser.mjs']],
  ['advertising table', 'node', ['scripts/bench/ppcEntriesBrowser.mjs']],
  ['expenses table', 'node', ['scripts/bench/expensesBrowser.mjs']],
  ['alert settings table', 'node', ['scripts/bench/alertSettingsBrowser.mjs']],
  ['first screen', 'node', ['scripts/bench/firstScreen.mjs']],
  ['demo to tiles', 'node', ['scripts/bench/demoStart.mjs']],
  ['round trips to tiles', 'node', ['scripts/bench/roundTrips.mjs']],
];

const only = process.argv.slice(2);
const chosen = only.length
  ? BENCHES.filter(([name]) => only.some((word) => name.includes(word)))
  : BENCHES;
const outcomes = chosen.map(([name, command, args]) => {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  return [name, status === 0];
});
console.log('\n== summary');
for (const [name, held] of outcomes)
  console.log(`${name}: ${held ? 'all targets met' : 'a target missed'}`);
if (outcomes.some(([, held]) => !held)) process.exitCode = 1;
