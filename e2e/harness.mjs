import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-server/server.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

export const E2E_HOST = '127.0.0.1';
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4100);
export const E2E_ORIGIN = `http://${E2E_HOST}:${E2E_PORT}`;
// One build per port, so runs on different ports never overwrite each other's bundle.
export const E2E_DIST = process.env.E2E_PORT ? `.e2e-dist/${E2E_PORT}` : 'dist';

export function findChromium() {
  if (process.env.CHROME_PATH)
    return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

// Starts the mock (put into `control`), the static server and a browser page (with the device
// `locale` and `timezoneId` when given) opened at `path`; `stop` ends all three.
export async function startApp({
  control = {},
  viewport = { width: 390, height: 844 },
  locale,
  timezoneId,
  path = '/',
} = {}) {
  const mock = await startMockServer({ port: 0, host: E2E_HOST });
  const web = await startStaticServer({
    root: E2E_DIST,
    port: E2E_PORT,
    host: E2E_HOST,
    target: mock.url,
  });
  await fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true, ...control }),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport,
    ...(locale ? { locale } : {}),
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  await page.goto(`${E2E_ORIGIN}${path}`);
  return {
    page,
    mock,
    async stop() {
      await browser.close();
      await web.close();
      await mock.close();
    },
  };
}
