/*
 * Checks that the gross profit line on the first period tile comes and goes with the account in
 * use. The test picks a linked account in the chooser, then switches twice through switchTo; after
 * each change showsGross polls grossShown, which runs inside the page, until it reads the expected
 * value.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { untilReads } from './menuNav.mjs';
import { signIn, WAIT, waitSignedIn } from './shell.mjs';

const LINKED = { flags: { multipleAccounts: true }, notReady: 0 };
const OTHER_EMAIL = 'ops@baltic-home.test';

// Whether the first tile, once its orders figure is drawn, shows the gross profit line (null
// while the tile or its figure is not there yet).
const grossShown = () => {
  // Several elements may carry this test id; those without a digit in their orders figure are left
  // out, and one remaining tile with the line is enough for true.
  const tiles = [...document.querySelectorAll('[data-testid="periodTile-0"]')].filter((tile) =>
    /\d/.test(tile.querySelector('[data-testid="tileOrders-0"]')?.innerText ?? ''),
  );
  return tiles.length ? tiles.some((tile) => tile.innerText.includes('Gross profit')) : null;
};
const showsGross = (page, expected) => untilReads(page, grossShown, undefined, expected);

/**
 * Returns only after the wait overlay is gone and the account tab has been tapped a second time,
 * so callers read the tiles after the switch.
 */
async function switchTo(page, accountId) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-info').waitFor(WAIT);
  await page.getByTestId(`account-row-${accountId}`).click();
  await page.getByTestId('waitOverlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('tab-account').click();
}

describe('gross profit on the tiles across account changes', () => {
  let app;
  after(() => app?.stop());

  it('follows the account that shows it after a chooser pick and after switches', async () => {
    app = await startApp({ control: LINKED });
    const { page } = app;
    await signIn(page);
    await page.getByTestId('choose-account').waitFor(WAIT);
    await page.getByTestId(`choose-${OTHER_EMAIL}`).click();
    await waitSignedIn(page);
    await page.getByTestId('periodTile-0').first().waitFor(WAIT);
    // The linked account chosen is Baltic Home, which hides gross profit.
    assert.equal(await showsGross(page, false), false, 'after the chooser pick of Baltic Home');
    // Going from hidden to shown and back means that a tile stuck in either state fails one of the
    // checks.
    await switchTo(page, 'acc-201');
    assert.equal(await showsGross(page, true), true, 'Nordwind Goods shows it');
    await switchTo(page, 'acc-202');
    assert.equal(await showsGross(page, false), false, 'Baltic Home hides it again');
  });
});
