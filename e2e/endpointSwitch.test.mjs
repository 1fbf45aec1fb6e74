/*
 * Taps the sign-in title ten times to bring up a password field, submits a wrong password and
 * checks the toast and the emptied field.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { WAIT } from './shell.mjs';

describe('developer endpoint switch', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // When the start in `before` throws, `app` is still undefined here.
  after(() => app?.stop());

  it('a wrong password is cleared and answered with the switch’s message', async () => {
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor(WAIT);
    for (let i = 0; i < 10; i += 1) await page.getByTestId('signin-title').click();
    const field = page.getByTestId('endpoints-password-input');
    await field.waitFor(WAIT);
    await typeOver(page, 'endpoints-password-input', 'not-the-password');
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('toast').waitFor(WAIT);
    assert.match(await page.getByTestId('toast').innerText(), /Something has gone wrong/);
    // The sheet has to survive the refusal: a field that went away fails here, before its value is
    // read.
    await field.waitFor(WAIT);
    assert.equal(await field.inputValue(), '');
  });
});
