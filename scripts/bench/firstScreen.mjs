// Browser measurement of the first screen: gzipped size of the JavaScript a cold load fetches
// before the sign-in screen is drawn, and first contentful paint (median of several cold loads,
// phone viewport), beside a blank Expo app.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://${HOST}:${PORT}`;
// The release bundle `npm run bench` built for every bench that runs it, or this bench's own.
const BUILT = process.env.BENCH_BUILT_RELEASE;
const DIST = BUILT || (process.env.BENCH_DIST ?? `.e2e-dist/bench-first-${PORT}`);
const LOADS = 7;
const JS_TARGET_KIB = 600;
const FCP_TARGET_RATIO = 2;
// The design's launch view holds this long before the start is decided.
const LAUNCH_WAIT_MS = 3000;
const BLANK_DIR = resolve('.e2e-dist', 'blank-app');
export const BLANK_DIST = resolve('.e2e-dist', 'blank-app-dist');
// Set by `npm run bench` once it has built the blank app.
const BLANK_BUILT = process.env.BENCH_BUILT_BLANK === '1';
const WAIT = { timeout: 30000 };

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The scripts index.html names: loaded before anything is drawn, whatever the app does next.
export function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

// Requests that started before the sign-in screen was drawn; what starts after it (chunks fetched
// behind the drawn screen) does not count. Times are wall-clock milliseconds.
export function fetchedBefore(requests, shownAt) {
  return requests.filter((request) => request.startedAt <= shownAt).map((request) => request.file);
}

export function gzippedKiB(dist, files) {
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length,
    0,
  );
  return bytes / 1024;
}

// The files of `create-expo-app --template blank-typescript`, built with this repository's
// node_modules, so the blank app runs the same SDK, React and react-native-web as ours.
const BLANK_FILES = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.ts',
    private: true,
  }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

export function buildBlankApp() {
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES))
    writeFileSync(join(BLANK_DIR, name), text);
  symlinkSync(resolve('node_modules'), join(BLANK_DIR, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  env.TMPDIR = resolve('.e2e-dist', '.tmp', 'blank-app');
  mkdirSync(env.TMPDIR, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BLANK_DIST],
    { cwd: BLANK_DIR, stdio: 'inherit', env },
  );
  if (result.status !== 0) throw new Error('blank app build failed');
}

// First contentful paint of one cold load (a fresh context: nothing cached, nothing stored).
async function paintOf(browser, origin, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await ready(page);
    // The paint entry can come a frame after the page shows what we waited for.
    return await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(null), 2000);
        }),
    );
  } finally {
    await context.close();
  }
}

// One cold load: the time from the end of the launch wait (the app's one 3000 ms timer, which the
// page notes when it fires) to the frame that draws the sign-in screen.
async function signInAfterWait(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((waitMs) => {
      const plain = window.setTimeout;
      window.setTimeout = function timer(task, ms, ...rest) {
        if (ms !== waitMs || typeof task !== 'function' || window.__waitTimerSet)
          return plain.call(window, task, ms, ...rest);
        window.__waitTimerSet = true;
        const noted = (...args) => {
          window.__launchWaitEnd = performance.now();
          return task(...args);
        };
        return plain.call(window, noted, ms, ...rest);
      };
      new MutationObserver((_, observer) => {
        // Drawn ahead behind the launch view, it is in the page before it is seen.
        const screen = document.querySelector('[data-testid="signin-screen"]');
        if (!screen?.checkVisibility({ visibilityProperty: true })) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__signInFrameAt = performance.now();
        });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, LAUNCH_WAIT_MS);
    await page.goto(origin);
    await page.getByTestId('signin-screen').waitFor(WAIT);
    await page.waitForFunction(() => window.__signInFrameAt !== undefined, null, WAIT);
    return await page.evaluate(() =>
      window.__launchWaitEnd === undefined ? null : window.__signInFrameAt - window.__launchWaitEnd,
    );
  } finally {
    await context.close();
  }
}

// Every script a cold load fetches, with its start, and the moment the sign-in screen is drawn
// (the frame after it entered the page).
async function scriptsOfColdLoad(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const screen = document.querySelector('[data-testid="signin-screen"]');
        if (!screen?.checkVisibility({ visibilityProperty: true })) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__signInDrawnAt = performance.timeOrigin + performance.now();
        });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    const requests = [];
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js'))
        requests.push({ file: pathname.slice(1), startedAt: request.timing().startTime });
    });
    await page.goto(origin);
    await page.getByTestId('signin-screen').waitFor(WAIT);
    const shownAt = await (await page.waitForFunction(() => window.__signInDrawnAt)).jsonValue();
    // Long enough for what the app fetches behind the drawn screen to show up as "after".
    await page.waitForTimeout(2000);
    return { requests, shownAt };
  } finally {
    await context.close();
  }
}

function listFiles(dist, files) {
  return files
    .map((file) => `${file.split('/').pop()} ${gzippedKiB(dist, [file]).toFixed(0)} KiB`)
    .join(', ');
}

async function main() {
  if (!BUILT && (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST))) buildWeb(ORIGIN, DIST);
  const scripts = firstScreenScripts(DIST);
  const pageKiB = gzippedKiB(DIST, scripts);

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(`scripts index.html names: ${scripts.length}, ${pageKiB.toFixed(0)} KiB gzipped`);
    console.log(
      'JavaScript fetched before the sign-in screen and first contentful paint skipped: no Chromium found',
    );
    process.exitCode = 1;
    return;
  }
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  if (!BLANK_BUILT && (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(BLANK_DIST)))
    buildBlankApp();
  const blankWeb = await startStaticServer({ root: BLANK_DIST, port: 0, host: HOST });
  let paintsHold = false;
  let jsHolds = false;
  try {
    const { requests, shownAt } = await scriptsOfColdLoad(browser, ORIGIN);
    const before = fetchedBefore(requests, shownAt);
    const after = requests.map((request) => request.file).filter((file) => !before.includes(file));
    const jsKiB = gzippedKiB(DIST, before);
    jsHolds = jsKiB <= JS_TARGET_KIB;
    console.log(
      `JavaScript fetched before the sign-in screen is drawn: ${before.length} files, ${jsKiB.toFixed(0)} KiB gzipped (target <= ${JS_TARGET_KIB} KiB: ${jsHolds ? 'holds' : 'does not hold'})`,
    );
    console.log(`  before: ${listFiles(DIST, before)}`);
    console.log(`  fetched after it was drawn: ${after.length ? listFiles(DIST, after) : 'none'}`);
    console.log(`scripts index.html names: ${scripts.length}, ${pageKiB.toFixed(0)} KiB gzipped`);

    // Side by side, alternating, so both see the same machine load.
    const ours = [];
    const theirs = [];
    const afterWait = [];
    for (let load = 0; load < LOADS; load += 1) {
      const beyond = await signInAfterWait(browser, ORIGIN);
      if (beyond !== null) afterWait.push(beyond);
      const own = await paintOf(browser, ORIGIN, (page) =>
        page.getByTestId('signin-screen').waitFor(WAIT),
      );
      const blank = await paintOf(browser, blankWeb.url, (page) =>
        page.getByText('Open up App.tsx').waitFor(WAIT),
      );
      if (own !== null) ours.push(own);
      if (blank !== null) theirs.push(blank);
    }
    const ratio = median(ours) / median(theirs);
    const beyondRatio = median(afterWait) / median(theirs);
    paintsHold = ratio <= FCP_TARGET_RATIO && beyondRatio <= FCP_TARGET_RATIO;
    console.log(
      `first contentful paint (${ours.length} cold loads, ms): ${ours.map((ms) => ms.toFixed(0)).join(' ')}, median ${median(ours).toFixed(0)}`,
    );
    console.log(
      `blank Expo app (${theirs.length} cold loads, ms): ${theirs.map((ms) => ms.toFixed(0)).join(' ')}, median ${median(theirs).toFixed(0)}`,
    );
    console.log(
      `first contentful paint ${ratio.toFixed(2)} x the blank app (target <= ${FCP_TARGET_RATIO} x: ${ratio <= FCP_TARGET_RATIO ? 'holds' : 'does not hold'})`,
    );
    console.log(
      `sign-in screen drawn after the ${LAUNCH_WAIT_MS} ms launch wait ended (${afterWait.length} cold loads, ms): ${afterWait.map((ms) => ms.toFixed(0)).join(' ')}, median ${median(afterWait).toFixed(0)}: ${beyondRatio.toFixed(2)} x the blank app's first paint (target <= ${FCP_TARGET_RATIO} x: ${beyondRatio <= FCP_TARGET_RATIO ? 'holds' : 'does not hold'})`,
    );
  } finally {
    await blankWeb.close();
    await browser.close();
    await web.close();
    await mock.close();
  }
  if (!jsHolds || !paintsHold) process.exitCode = 1;
}

if (process.argv[1]?.endsWith('firstScreen.mjs')) await main();
