/*
 * Runs one app per device locale and walks it from the sign-in form through the left menu to the
 * listed screens, failing on a missing translation or a known English text. The tests of one
 * language share a page and run in order: the first signs in, and the menu and screen tests carry
 * on from the session it leaves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { onScreen, openArea, openMenu, untilSettled } from './menuNav.mjs';
import { missingTranslations } from './screenChecks.mjs';
import { WAIT } from './shell.mjs';

// English texts these languages have their own words for: none may reach their screens.
const ENGLISH = [
  'Log in',
  'Password',
  'Products',
  'Expenses',
  'Planner',
  'Alerts',
  'Settings',
  'Barcode scanner',
  'Search products by name, UPC, EAN, ISBN',
  'Search history',
  'Something went wrong',
];

/**
 * signIn may match anywhere in the page's text, while each menu label must equal its row's whole
 * text; the menu keys are the row ids without "menu-". keepsEnglish is optional and counts only
 * for the opened screens, not for the sign-in form or the menu.
 */
const LANGUAGES = [
  {
    locale: 'de-DE',
    signIn: 'Anmelden',
    // The German table keeps the scanner screen's title in English (its menu row is German).
    keepsEnglish: ['Barcode scanner'],
    menu: { inventory: 'Bestand', alerts: 'Warnungen', barcodeScanner: 'Barcode-Scanner' },
  },
  {
    locale: 'zh-CN',
    signIn: '登录',
    menu: { alerts: '提醒', barcodeScanner: '条码扫描' },
  },
];

// Rows of the left menu to open, each with the group row that holds it.
const SCREENS = [
  ['menu-profit', 'menu-profit-products'],
  ['menu-profit', 'menu-profit-expenses'],
  ['menu-inventory'],
  ['menu-alerts', 'menu-alerts-alertsDashboard'],
  ['menu-ppc'],
  ['menu-barcodeScanner'],
];

async function open(page, screen) {
  await openArea(page, screen);
  await untilSettled(page);
}

const englishShown = async (page, keepsEnglish = []) => {
  const text = await page.locator('body').innerText();
  // A letter on either side rules a match out, so "Alerts" is not found inside "Alertstab". The u
  // flag is needed for \p{L}, which also counts letters such as ü. Case matters, and punctuation
  // in the text is escaped.
  return ENGLISH.filter((english) => !keepsEnglish.includes(english)).filter((english) =>
    new RegExp(
      `(^|[^\\p{L}])${english.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`,
      'u',
    ).test(text),
  );
};

for (const language of LANGUAGES) {
  describe(`a seller whose phone reads ${language.locale}`, () => {
    let app;
    before(async () => {
      app = await startApp({ control: { notReady: 0 }, locale: language.locale });
    });
    after(() => app?.stop());

    it('signs in on a form in their language', async () => {
      const { page } = app;
      await page.getByTestId('signin-screen').waitFor({ state: 'visible', ...WAIT });
      assert.match(await page.locator('body').innerText(), new RegExp(language.signIn));
      assert.deepEqual(await missingTranslations(page), []);
      assert.deepEqual(await englishShown(page), []);
      await page.getByTestId('signin-demo').click();
      await page.getByTestId('dashboardScreen').waitFor(WAIT);
      await untilSettled(page);
      assert.deepEqual(await missingTranslations(page), []);
    });

    it('reads the left menu in their language', async () => {
      const { page } = app;
      await openMenu(page);
      for (const [key, label] of Object.entries(language.menu)) {
        // A row that is not on the screen gives undefined here, so the comparison fails instead of
        // throwing.
        assert.equal((await onScreen(page, `menu-${key}`))?.text.trim(), label);
      }
      assert.deepEqual(await englishShown(page), []);
    });

    for (const screen of SCREENS) {
      it(`shows ${screen.at(-1)} without a missing or English text`, async () => {
        const { page } = app;
        await open(page, screen);
        assert.deepEqual(await missingTranslations(page), []);
        assert.deepEqual(await englishShown(page, language.keepsEnglish), []);
      });
    }
  });
}
