/*
 * Checks in a running app that the theme picked in the settings reaches what is drawn and survives
 * a reload. The tests compare measured brightness, from 0 for black to 1 for white, so they depend
 * on no exact colour: above 0.8 passes as light, below 0.25 as dark. Each test starts its own app,
 * which afterEach stops.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { openSettings, signIn, WAIT, waitSignedIn } from './shell.mjs';

// Relative luminance of the first non-transparent background from the node outwards.
const luminanceOf = (locator) =>
  locator.evaluate((start) => {
    for (let node = start; node; node = node.parentElement) {
      const match = getComputedStyle(node).backgroundColor.match(/[\d.]+/g);
      if (!match) continue;
      // Computed colours read rgb(r, g, b) when opaque and rgba(r, g, b, a) otherwise, so a
      // missing fourth number means alpha 1. For example rgb(18, 18, 18) gives 18 / 255, about
      // 0.07, which passes as dark.
      const [r, g, b, a = 1] = match.map(Number);
      if (a === 0) continue;
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    }
    return 1; // a page with no background shows white
  });

async function chooseTheme(page, option) {
  await page.getByTestId('settings-theme').click();
  await page.getByTestId(`option-${option}`).click();
  await page.getByTestId('picker-save').click();
  await page.getByTestId('account-settings').waitFor(WAIT);
}

/**
 * A reload drops whatever the page held in memory, so the theme measured afterwards must come from
 * a kept choice.
 */
async function settingsAfterReload(page) {
  await page.reload();
  await waitSignedIn(page);
  await openSettings(page);
  return page.getByTestId('account-settings');
}

describe('theme', () => {
  let app;
  afterEach(() => app?.stop());

  it('choosing dark in the settings draws the screens dark, also after a reload', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    const settings = page.getByTestId('account-settings');
    assert.ok((await luminanceOf(settings)) > 0.8, 'light before the choice');

    await chooseTheme(page, 'dark');
    assert.ok((await luminanceOf(settings)) < 0.25, 'dark after the choice');
    assert.ok((await luminanceOf(await settingsAfterReload(page))) < 0.25, 'dark after a reload');
  });

  it('the automatic choice follows the phone colour scheme', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    await chooseTheme(page, 'auto');
    const settings = page.getByTestId('account-settings');
    assert.ok((await luminanceOf(settings)) > 0.8, 'light while the phone is light');

    // The emulated scheme stays set across the reload, so the app starts up under it.
    await page.emulateMedia({ colorScheme: 'dark' });
    assert.ok((await luminanceOf(await settingsAfterReload(page))) < 0.25, 'dark phone, dark app');
    await page.emulateMedia({ colorScheme: 'light' });
    assert.ok((await luminanceOf(await settingsAfterReload(page))) > 0.8, 'light phone, light app');
  });
});
