import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { WAIT } from './shell.mjs';

const prompt = (page) => page.getByTestId('updatePrompt');

describe('update prompts on the web', () => {
  let app;
  after(() => app?.stop());

  it('offers the optional update for a newer patch version, and Cancel dismisses it', async () => {
    app = await startApp({ control: { apiVersion: '2.14.3' } });
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor(WAIT);
    await page.getByTestId('signin-demo').click();
    await prompt(page).waitFor(WAIT);
    assert.match(await prompt(page).innerText(), /Update available/);
    assert.match(await prompt(page).innerText(), /A new version of the App is available/);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await prompt(page).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('dashboardScreen').waitFor(WAIT);
    // Shown today already: a reload the same day asks nothing.
    await page.reload();
    await page.getByTestId('dashboardScreen').waitFor(WAIT);
    // The prompt would follow the version check: give it the time it took on the first start.
    await quietFor(page, 1500);
    assert.equal(await prompt(page).count(), 0);
    await app.stop();
    app = null;
  });

  it('requires the update when the service refuses this app version, over the error screen', async () => {
    app = await startApp({ control: { minAppVersion: '9.0.0' } });
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor(WAIT);
    await page.getByTestId('signin-demo').click();
    await prompt(page).waitFor(WAIT);
    const text = await prompt(page).innerText();
    assert.match(text, /Update required/);
    assert.match(text, /no longer supported/);
    // No way around it: a click beside the card leaves it open.
    await page.mouse.click(5, 5);
    // A card that closes would start to leave at once: a short time shows it stays.
    await quietFor(page, 300);
    assert.equal(await prompt(page).count(), 1);
  });
});
