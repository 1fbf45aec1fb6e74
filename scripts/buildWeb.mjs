import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

export const TEST_SUPPORT_EMAIL = 'support@kestrova.test';

// The environment of an export: the caller's, the build switches, then extraEnv.
export function buildEnv(serviceUrl, extraEnv = {}, base = process.env) {
  const env = {
    ...base,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extraEnv,
  };
  if (serviceUrl) env.EXPO_PUBLIC_SERVICE_URL = serviceUrl;
  // Test builds get a support address so the mail links have a target; a release sets its own.
  if (env.EXPO_PUBLIC_E2E_FIXTURES === '1' && !env.EXPO_PUBLIC_SUPPORT_EMAIL) {
    env.EXPO_PUBLIC_SUPPORT_EMAIL = TEST_SUPPORT_EMAIL;
  }
  return env;
}

// Exports the web app for the given service origin (into dist/ unless told otherwise); extraEnv
// adds build-time settings such as EXPO_PUBLIC_* flags.
export function buildWeb(serviceUrl, outputDir = 'dist', extraEnv = {}) {
  const env = buildEnv(serviceUrl, extraEnv);
  // The bundler's cache lives under the temp folder; builds side by side must not share one, or
  // a bundle can come out with the other build's service address inlined.
  env.TMPDIR = resolve('.e2e-dist', '.tmp', basename(resolve(outputDir)));
  mkdirSync(env.TMPDIR, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
  addFontPreloads(outputDir);
  addLaunchShell(outputDir);
  deferSharedChunk(outputDir);
}

// The export puts the modules that lazy chunks share into `__common-<hash>.js` and names it
// among the page's scripts, so it would load before the first screen. The page names it in a
// meta tag instead; the app fetches it alongside the first lazy chunk (src/utils/sharedChunk.ts).
export const SHARED_CHUNK_META = 'kestrova-shared-chunk';

export function withDeferredSharedChunk(html) {
  return html.replace(
    /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}" />`,
  );
}

function deferSharedChunk(outputDir) {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withDeferredSharedChunk(readFileSync(index, 'utf8')));
}

// The launch view as plain markup inside the root element: the browser paints it with the page,
// before the bundle has loaded, and React replaces it with the same view when it mounts.
const SQUARE = 'position:absolute;width:24px;height:24px;opacity:.5;border-radius:4px';
export const LAUNCH_SHELL = [
  '<div data-launch-shell aria-label="Kestrova" style="position:absolute;inset:0;',
  'background:#032670;display:flex;align-items:center;justify-content:center">',
  `<div style="${SQUARE};top:89px;left:42px;background:#2E6BF0"></div>`,
  `<div style="${SQUARE};top:270px;right:0;background:#2BD4C4"></div>`,
  `<div style="${SQUARE};bottom:81px;left:63px;background:#F5564A"></div>`,
  '<svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ',
  'stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">',
  '<circle cx="12" cy="12" r="10"/><path d="M6 15.5c3-1 5-3.5 6-7.5 1 4 3 6.5 6 7.5"/></svg>',
  '</div>',
].join('');

export function withLaunchShell(html) {
  return html.replace('<div id="root"></div>', `<div id="root">${LAUNCH_SHELL}</div>`);
}

function addLaunchShell(outputDir) {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withLaunchShell(readFileSync(index, 'utf8')));
}

// Preload links for the font files, so the browser fetches them alongside the bundle instead of
// after it has run. Font requests are CORS-mode, hence `crossorigin`.
export function withFontPreloads(html, fontPaths) {
  const links = fontPaths
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  return links && !html.includes('rel="preload"')
    ? html.replace('</head>', `${links}</head>`)
    : html;
}

function addFontPreloads(outputDir) {
  const fonts = readdirSync(outputDir, { recursive: true })
    .filter((file) => String(file).endsWith('.ttf'))
    .map(
      (file) =>
        `/${relative(outputDir, join(outputDir, String(file)))
          .split(sep)
          .join('/')}`,
    )
    .sort();
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
}

if (process.argv[1]?.endsWith('buildWeb.mjs')) {
  buildWeb(process.env.EXPO_PUBLIC_SERVICE_URL);
}
