import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, requestsOf, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openSettings(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-alerts').click();
  await page.getByTestId('menu-alerts-alertsSettings').click();
  await page.getByTestId('alertTypes').waitFor(WAIT);
}

const sent = async (mock, count) => {
  for (let i = 0; i < 100; i += 1) {
    const all = await requestsOf(mock, 'alertsSetSettingsMutation');
    if (all.length >= count) return all[count - 1].variables;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no save number ${count}`);
};
const FIELDS = ['name', 'kv', 'email', 'emailList', 'priority'];

describe('alert settings', () => {
  it('the seller switches notices, priorities and recipients, and excludes marketplaces and products', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    await page.getByText('Alerts Settings').waitFor(WAIT);
    await page.getByText('Product alerts').waitFor(WAIT);

    await page.getByTestId('settingGroupToggle-products').click();
    await page.getByText('Listing closed').waitFor(WAIT);
    await page.getByTestId('setting-ListingClosed-kv').click();
    const member = (await sent(mock, 1)).settings;
    assert.equal(member.length, 1);
    assert.deepEqual(Object.keys(member[0]), FIELDS);
    assert.equal(member[0].name, 'ListingClosed');
    assert.equal(member[0].kv, true);

    // Some members are still off, so the group switches them all on.
    await page.getByTestId('setting-products-kv').click();
    const group = (await sent(mock, 2)).settings;
    assert.equal(group.length, 10);
    assert.ok(group.every((s) => s.kv === true && !('__typename' in s)));
    // Now all are on: the group switches them all off.
    await page.getByTestId('setting-products-kv').click();
    assert.ok((await sent(mock, 3)).settings.every((s) => s.kv === false));

    await page.getByTestId('setting-ListingClosed-priority').click();
    await page.getByTestId('prioritySheet').waitFor(WAIT);
    assert.equal(await page.getByTestId(/^priorityChoice-/).count(), 2);
    await page.getByTestId('priorityChoice-2').click();
    assert.deepEqual(
      (await sent(mock, 4)).settings.map((s) => [s.name, s.priority]),
      [['ListingClosed', '2']],
    );

    await page.getByTestId('setting-ListingClosed-emailList').click();
    const input = page.getByTestId('recipientInput');
    await input.fill('ops@nordwind');
    assert.equal(await page.getByTestId('sheetApplyButton').isDisabled(), true);
    await input.fill('ops@nordwind-goods.test');
    await page.getByTestId('sheetApplyButton').click();
    assert.deepEqual((await sent(mock, 5)).settings[0].emailList, ['ops@nordwind-goods.test']);
    await page.getByTestId('recipientDelete-ops@nordwind-goods.test').click();
    assert.deepEqual((await sent(mock, 6)).settings[0].emailList, []);
    await page.getByTestId('recipientsList').getByTestId('closeButton').click();
    await page.getByTestId('recipientsList').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('alertsSettingsTab-excludeProducts').click();
    await page.getByTestId('excludeChip-Amazon.de').click();
    await page.getByTestId('excludeSave').click();
    assert.deepEqual((await sent(mock, 7)).global, { marketplacesExclude: ['Amazon.de'] });
    await page.getByTestId('excludeSave').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('excludeProducts').click();
    const first = page.locator('[data-testid^="exclusionProduct-"]').first();
    await first.waitFor(WAIT);
    const id = (await first.getAttribute('data-testid')).slice('exclusionProduct-'.length);
    await first.click();
    await page.getByTestId('sheetApplyButton').click();
    assert.deepEqual((await sent(mock, 8)).global, { productsExclude: [id] });
    await page.getByTestId('excludeProducts').getByText('1 product(s)').waitFor(WAIT);
  });

  it('in German the demo reads the settings and gets the demo notice instead of a save', async () => {
    app = await startApp({ control: { notReady: 0 }, locale: 'de-DE' });
    const { page, mock } = app;
    await demoSignIn(page);
    await openSettings(page);
    await page.getByText('Warnungseinstellungen').waitFor(WAIT);
    await page.getByText('Produktwarnungen').waitFor(WAIT);
    await page.getByText('Warnungstypen einstellen').waitFor(WAIT);
    await page.getByTestId('setting-products-email').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(mock, 'alertsSetSettingsMutation')).length, 0);
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /\[missing ".*" translation\]/);
  });
});
