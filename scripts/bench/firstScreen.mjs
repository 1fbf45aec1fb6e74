// Browser measurement of the first screen: gzipped size of the scripts the page loads before the
// sign-in screen, and first contentful paint (median of several cold loads, phone viewport).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = process.env.BENCH_DIST ?? `.e2e-dist/bench-first-${PORT}`;
const LOADS = 7;
const JS_TARGET_KIB = 600;
const WAIT = { timeout: 30000 };

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The scripts index.html names are the ones loaded before anything is drawn; chunks asked for
// later by import() are not counted.
export function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

export function gzippedKiB(dist, files) {
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length,
    0,
  );
  return bytes / 1024;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST)) buildWeb(ORIGIN, DIST);
  const scripts = firstScreenScripts(DIST);
  const jsKiB = gzippedKiB(DIST, scripts);
  const jsHolds = jsKiB <= JS_TARGET_KIB;
  console.log(
    `first screen: ${scripts.length} scripts, ${jsKiB.toFixed(0)} KiB gzipped (target <= ${JS_TARGET_KIB} KiB: ${jsHolds ? 'holds' : 'does not hold'})`,
  );

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('first contentful paint skipped: no Chromium found');
    if (!jsHolds) process.exitCode = 1;
    return;
  }
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const paints = [];
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context per load: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(ORIGIN);
      await page.getByTestId('signin-screen').waitFor(WAIT);
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      );
      if (fcp !== null) paints.push(fcp);
      await context.close();
    }
    console.log(
      `first contentful paint (${LOADS} cold loads, ms): ${paints.map((ms) => ms.toFixed(0)).join(' ')}, median ${median(paints).toFixed(0)}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
  if (!jsHolds) process.exitCode = 1;
}

if (process.argv[1]?.endsWith('firstScreen.mjs')) await main();
