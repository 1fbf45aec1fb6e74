/*
 * Runs the browser test files in parallel shards and exits with 0 when every shard passed. One
 * bundle is built for the first port and copied for the others, the files are spread by how long
 * they took before, and the new durations are stored for the next run. Without Chromium it ends
 * before any of that.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { runNodeTestsAsync } from '../scripts/nodeTests.mjs';

import { copyBundle } from './bundleCopy.mjs';
import { E2E_HOST, findChromium } from './harness.mjs';

const isCI = process.env.CI === 'true' || process.env.CI === '1';

mkdirSync('.ci-results', { recursive: true });
// A missing browser fails the run on CI but counts as a skip elsewhere; the result file is written
// either way.
if (!findChromium()) {
  const why = 'no Chromium found (set CHROME_PATH or put chromium on PATH)';
  writeFileSync(
    '.ci-results/e2e.json',
    JSON.stringify({ passed: 0, failed: isCI ? 1 : 0, skipped: 0 }),
  );
  if (isCI) {
    console.error(`browser tests failed: ${why}`);
    process.exit(1);
  }
  console.log(`browser tests skipped: ${why}`);
  process.exit(0);
}

// Each shard runs its files one at a time on its own port, with its own copy of the bundle
// (the service origin is baked into the bundle, so each copy names its shard's port).
const BASE_PORT = Number(process.env.E2E_PORT ?? 4100);
/**
 * With 6 cores this gives 3 shards, with 16 it stops at 4, and with 1 the half rounds down to 0
 * and is lifted to 1.
 */
const SHARDS = Math.max(
  1,
  Number(process.env.E2E_SHARDS ?? Math.min(4, Math.floor(availableParallelism() / 2))),
);
const origin = (port) => `http://${E2E_HOST}:${port}`;
const distOf = (port) => `.e2e-dist/${port}`;
const ports = Array.from({ length: SHARDS }, (_, i) => BASE_PORT + i);

if (process.env.E2E_SKIP_BUILD !== '1') {
  buildWeb(origin(BASE_PORT), distOf(BASE_PORT), { EXPO_PUBLIC_E2E_FIXTURES: '1' });
  for (const port of ports.slice(1)) {
    copyBundle(distOf(BASE_PORT), distOf(port), origin(BASE_PORT), origin(port));
  }
}

const TIMINGS = '.e2e-dist/timings.json';
const timings = existsSync(TIMINGS) ? JSON.parse(readFileSync(TIMINGS, 'utf8')) : {};
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.mjs'))).map(
  (f) => (f.startsWith('e2e/') ? f : `e2e/${f}`),
);
// Longest first onto the lightest shard; a file never timed counts by its size.
const weight = (f) => timings[f] ?? statSync(f).size / 100;
const shards = ports.map((port) => ({ port, files: [], load: 0 }));
// Weights 9, 5, 4, 3 on two shards: 9 goes to the first, 5 and 4 to the second, and at 9 against 9
// the strict `<` gives 3 to the first.
for (const f of [...files].sort((a, b) => weight(b) - weight(a))) {
  const lightest = shards.reduce((a, b) => (b.load < a.load ? b : a));
  lightest.files.push(f);
  lightest.load += weight(f);
}

rmSync('.ci-results/e2e.json', { force: true });
const results = await Promise.all(
  shards
    .filter((s) => s.files.length)
    .map((s, i) =>
      runNodeTestsAsync(`e2e-${i}`, s.files, { E2E_PORT: String(s.port), E2E_SKIP_BUILD: '1' }),
    ),
);
// Old timings are spread first, so files left out of this run keep theirs.
writeFileSync(
  TIMINGS,
  JSON.stringify({ ...timings, ...Object.assign({}, ...results.map((r) => r.durations)) }),
);
process.exit(results.every((r) => r.ok) ? 0 : 1);
