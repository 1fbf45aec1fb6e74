import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  buildEnv,
  LAUNCH_SHELL,
  TEST_SUPPORT_EMAIL,
  withFontPreloads,
  withLaunchShell,
} from './buildWeb.mjs';

describe('web build settings', () => {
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
    assert.equal(withLaunchShell(once), once);
    assert.ok(once.indexOf('data-launch-shell') < once.indexOf('<script'));
  });

  it('draws the brand ground and the mark, and no text', () => {
    assert.match(LAUNCH_SHELL, /background:#032670/);
    assert.match(LAUNCH_SHELL, /<svg[^>]*><circle[^>]*\/><path d="M6 15\.5/);
    assert.equal(LAUNCH_SHELL.replace(/<[^>]*>/g, ''), '');
  });
});
