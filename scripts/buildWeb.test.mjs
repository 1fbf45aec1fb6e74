/*
 * Checks the parts of the web build that need no bundler: the environment handed to an export, and
 * the three string rewrites applied to the exported page. Each rewrite gets a small hand-written
 * page and is compared with the expected markup. Each is also run on its own output, which must
 * come back unchanged, so processing a page twice does no harm.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  buildEnv,
  LAUNCH_SHELL,
  SHARED_CHUNK_META,
  TEST_SUPPORT_EMAIL,
  withDeferredSharedChunk,
  withFontPreloads,
  withLaunchShell,
} from './buildWeb.mjs';

describe('web build settings', () => {
  // Each row holds the label, the base environment, the extra settings and the expected support
  // address.
  const cases = [
    ['a release build keeps the support address empty', {}, {}, undefined],
    [
      'a browser-test build gets the test address',
      {},
      { EXPO_PUBLIC_E2E_FIXTURES: '1' },
      TEST_SUPPORT_EMAIL,
    ],
    [
      'a browser-test build keeps an address that is set',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.com' },
      { EXPO_PUBLIC_E2E_FIXTURES: '1' },
      'help@example.com',
    ],
  ];
  for (const [label, base, extra, expected] of cases) {
    it(label, () => {
      // Passing base explicitly keeps the result independent of the variables set in the shell
      // that runs the tests.
      const env = buildEnv('http://127.0.0.1:4110', extra, base);
      assert.equal(env.EXPO_PUBLIC_SUPPORT_EMAIL, expected);
      assert.equal(env.EXPO_PUBLIC_SERVICE_URL, 'http://127.0.0.1:4110');
    });
  }
});

describe('font preload links', () => {
  const html = '<html><head><title>x</title></head><body></body></html>';
  const fonts = ['/assets/a/OpenSans_400Regular.1.ttf', '/assets/b/OpenSans_600SemiBold.2.ttf'];

  it('adds one preload per font inside the head, once', () => {
    const once = withFontPreloads(html, fonts);
    for (const font of fonts)
      assert.ok(once.includes(`<link rel="preload" href="${font}" as="font"`));
    assert.equal(once.match(/rel="preload"/g).length, 2);
    assert.ok(once.indexOf('rel="preload"') < once.indexOf('</head>'));
    // The second pass is a no-op because the page already contains a preload link.
    assert.equal(withFontPreloads(once, fonts), once);
  });

  it('leaves a page without fonts alone', () => {
    assert.equal(withFontPreloads(html, []), html);
  });
});

describe('launch view in the page', () => {
  const html = '<body><div id="root"></div><script src="/index.js" defer></script></body>';

  it('puts the launch view inside the empty root, once', () => {
    const once = withLaunchShell(html);
    assert.ok(once.includes(`<div id="root">${LAUNCH_SHELL}</div>`));
    // The rewrite looks for an empty root element, which the first pass has filled.
    assert.equal(withLaunchShell(once), once);
    assert.ok(once.indexOf('data-launch-shell') < once.indexOf('<script'));
  });

  it('draws the brand ground and the mark, and no text', () => {
    assert.match(LAUNCH_SHELL, /background:#032670/);
    assert.match(LAUNCH_SHELL, /<svg[^>]*><circle[^>]*\/><path d="M6 15\.5/);
    assert.equal(LAUNCH_SHELL.replace(/<[^>]*>/g, ''), '');
  });
});

describe('the shared lazy code kept off the first load', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
  // The part after __common- must be hexadecimal, or the rewrite's pattern would not match this
  // path.
  const shared = '/_expo/static/js/web/__common-0b27.js';
  const entry = '<script src="/_expo/static/js/web/index-6aaf.js" defer></script>';

  it('names the shared file in a meta tag instead of a script, leaving the others in order', () => {
    const html = `<body>${runtime}<script src="${shared}" defer></script>${entry}</body>`;
    const page = withDeferredSharedChunk(html);
    assert.equal(
      page,
      `<body>${runtime}<meta name="${SHARED_CHUNK_META}" content="${shared}" />${entry}</body>`,
    );
    assert.equal(withDeferredSharedChunk(page), page);
  });

  it('uses the tag name the app looks for', () => {
    // The app keeps its own copy of the tag name, so this compares source text: the declaration
    // there must keep this spelling, spacing and single quotes, or the test fails even when the
    // values agree.
    const app = readFileSync(new URL('../src/utils/sharedChunk.ts', import.meta.url), 'utf8');
    assert.ok(app.includes(`SHARED_CHUNK_META = '${SHARED_CHUNK_META}'`));
  });

  it('leaves a page without a shared file alone', () => {
    const html = `<body>${runtime}${entry}</body>`;
    assert.equal(withDeferredSharedChunk(html), html);
  });
});
