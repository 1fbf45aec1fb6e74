import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildEnv, TEST_SUPPORT_EMAIL, withFontPreloads } from './buildWeb.mjs';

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
