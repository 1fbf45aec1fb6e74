import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { runNodeTests } from '../scripts/nodeTests.mjs';

import { E2E_DIST, E2E_ORIGIN, findChromium } from './harness.mjs';

const isCI = process.env.CI === 'true' || process.env.CI === '1';

mkdirSync('.ci-results', { recursive: true });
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

if (process.env.E2E_SKIP_BUILD !== '1')
  buildWeb(E2E_ORIGIN, E2E_DIST, { EXPO_PUBLIC_E2E_FIXTURES: '1' });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const ok = runNodeTests('e2e', files);
process.exit(ok ? 0 : 1);
