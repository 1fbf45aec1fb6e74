/*
 * Changes the language and the theme on the account settings screen and checks that each takes
 * effect in the running page. The language test also compares what is sent to the service with
 * what the browser stores; the theme test reloads the page to see that the choice lasts. Each test
 * starts its own app, which afterEach stops.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { openSettings, requestsOf, signIn, WAIT, waitSignedIn } from './shell.mjs';

// Sum of the red, green and blue parts of an element's background.
const brightness = (page, testID) =>
  page.getByTestId(testID).evaluate((el) => {
    // The sum runs from 0 for black to 765 for white; rgb(20, 20, 20) gives 60. An alpha part
    // would come after the first three numbers and is dropped.
    const [r, g, b] = getComputedStyle(el).backgroundColor.match(/\d+/g).map(Number);
    return r + g + b;
  });

describe('account settings', () => {
  let app;
  afterEach(() => app?.stop());

  it('saving German as the language shows German texts at once', async () => {
    app = await startApp();
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    await page.getByText('Language', { exact: true }).waitFor(WAIT);
    await page.getByTestId('settings-locale').click();
    await page.getByTestId('choose-locales').waitFor(WAIT);
    await page.getByTestId('option-de_DE').click();
    await page.getByTestId('picker-save').click();
    await page.getByTestId('account-settings').waitFor(WAIT);
    // The picker's own save leads back to the settings form; this second save comes before the
    // request that is checked below.
    await page.getByTestId('settings-save').click();
    await page.getByText('Sprache', { exact: true }).waitFor(WAIT);
    await page.getByText('Einstellungen', { exact: true }).first().waitFor(WAIT);
    const [saved] = await requestsOf(mock, 'SetMySettings');
    assert.equal(saved.variables.locale, 'de_DE');
    // The service is sent de_DE with an underscore, while the browser keeps de-DE with a hyphen.
    assert.equal(await page.evaluate(() => localStorage.getItem('userChooseLocale')), 'de-DE');
  });

  it('the dark theme draws dark and is kept after a restart', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    assert.ok((await brightness(page, 'account-settings')) > 600, 'starts light');
    await page.getByTestId('settings-theme').click();
    await page.getByTestId('choose-theme').waitFor(WAIT);
    await page.getByTestId('option-dark').click();
    await page.getByTestId('picker-save').click();
    await page.getByTestId('account-settings').waitFor(WAIT);
    // Read before settings-save is pressed, so the pick alone has to darken the screen.
    assert.ok((await brightness(page, 'account-settings')) < 150, 'dark after the pick');

    // A reload drops everything held in memory, so a theme that is still dark was restored from
    // what had been kept.
    await page.reload();
    await waitSignedIn(page);
    assert.ok((await brightness(page, 'bottom-tab')) < 150, 'still dark after a restart');
  });
});
