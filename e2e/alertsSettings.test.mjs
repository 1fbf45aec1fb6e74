/*
 * Checks the alert settings screen in a browser page against the mock service: switches,
 * priorities, recipients and exclusions. A change is followed through the save recorded by the
 * mock, which sent reads by its position, so a test has to count its saves in order, refused ones
 * included. The look of a switch is judged from a screenshot by switchLook, which waitForSwitch
 * repeats until the expected look appears. The module-level app is shared with afterEach, which
 * stops and clears it after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { demoSignIn, requestsOf, setControl, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
// Without the reset, a test whose own start fails would stop the app of the test before it again.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Waits for the table of alert types, so it suits only tests whose settings answer brings that
 * table.
 */
async function openSettings(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-alerts').click();
  await page.getByTestId('menu-alerts-alertsSettings').click();
  await page.getByTestId('alertTypes').waitFor(WAIT);
}

/**
 * Gives the variables of save number count since the app started, counting from 1. Later saves do
 * not change the result: sent(mock, 1) is still the first one after three saves. The wait is a
 * little over 10 s at most.
 */
const sent = async (mock, count) => {
  for (let i = 0; i < 100; i += 1) {
    const all = await requestsOf(mock, 'alertsSetSettingsMutation');
    if (all.length >= count) return all[count - 1].variables;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no save number ${count}`);
};
/**
 * Compared with Object.keys of a saved setting, so the order matters as well: a save carries
 * exactly these five fields in this order, and an extra one such as __typename fails.
 */
const FIELDS = ['name', 'kv', 'email', 'emailList', 'priority'];

// What a switch shows, read from the pixels of its cell where its 20 px box stands (after the
// cell's 10 px inset, in the middle of its height): 'mixed' (a light dash across a filled box),
// 'on' (a filled box), 'off' (an empty box), or 'none' (no box at all).
async function switchLook(page, testID) {
  // Passed into the page as base64 text, because the page has the image decoder and the canvas,
  // and a string crosses over unchanged.
  const png = (await page.getByTestId(testID).screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    context.drawImage(bitmap, 0, 0);
    // The offsets used from here on are image pixels. They match the 10 px inset and the 20 px box
    // only when the page is drawn at a device scale of 1.
    const middle = Math.floor(bitmap.height / 2);
    // Reads one pixel as red, green and blue, leaving out the alpha value.
    const at = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // The row's white and the dash's; a light grey edge is not.
    const isLight = (x, y) => at(x, y).every((part) => part > 245);
    // Blue has to lead red by more than 100 and green by more than 60: (30, 100, 230) is a fill,
    // while a grey such as (200, 200, 200) is not.
    const isFill = (x, y) => {
      const [red, green, blue] = at(x, y);
      return blue > red + 100 && blue > green + 60;
    };
    // Columns around the middle of the box, which reaches from x = 10 to x = 30.
    const span = [16, 18, 20, 22, 24];
    // The first point lies on the box's left edge, the second 3 px inside its left and top edges.
    // When both are light there is no edge, so no box. This has to come before the next line,
    // which looks at the inner point alone and would call a missing box empty.
    if (isLight(10, middle) && isLight(13, middle - 7)) return 'none';
    if (isLight(13, middle - 7)) return 'off';
    // A dash is light at all five columns in the middle row and filled 4 px above and below them.
    // A check mark is not light along that whole row, so it does not pass for a dash.
    const dashed =
      span.every((x) => isLight(x, middle)) &&
      span.every((x) => isFill(x, middle - 4) && isFill(x, middle + 4));
    // A corner that is neither light nor filled, as in the middle of a colour change, also gives
    // 'none'.
    return dashed ? 'mixed' : isFill(13, middle - 7) ? 'on' : 'none';
  }, png);
}

// Waits for a switch to show `look`, as the answer to its save comes back.
async function waitForSwitch(page, testID, look) {
  // The last look is kept for the failure message. Fifty looks with 100 ms between them allow at
  // least 5 s, plus the time the screenshots take.
  let seen;
  for (let i = 0; i < 50; i += 1) {
    seen = await switchLook(page, testID);
    if (seen === look) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(seen, look, `${testID} shows ${look}`);
}

describe('alert settings', () => {
  it('the seller switches notices, priorities and recipients, and excludes marketplaces and products', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    await page.getByText('Alerts Settings').waitFor(WAIT);
    await page.getByText('Product alerts').waitFor(WAIT);

    // The group starts closed, so it is opened before its members can be read or pressed.
    await page.getByTestId('settingGroupToggle-products').click();
    await page.getByText('Listing closed').waitFor(WAIT);
    await waitForSwitch(page, 'setting-ListingClosed-kv', 'off');
    await page.getByTestId('setting-ListingClosed-kv').click();
    const member = (await sent(mock, 1)).settings;
    assert.equal(member.length, 1);
    assert.deepEqual(Object.keys(member[0]), FIELDS);
    assert.equal(member[0].name, 'ListingClosed');
    assert.equal(member[0].kv, true);

    // The new look is awaited before the group is judged, since the group's state depends on its
    // members.
    await waitForSwitch(page, 'setting-ListingClosed-kv', 'on');

    // Some members are still off, so the group switches them all on.
    await waitForSwitch(page, 'setting-products-kv', 'mixed');
    await page.getByTestId('setting-products-kv').click();
    const group = (await sent(mock, 2)).settings;
    // One save carries all ten members of the group, including the one already on, instead of one
    // save for each.
    assert.equal(group.length, 10);
    assert.ok(group.every((s) => s.kv === true && !('__typename' in s)));
    await waitForSwitch(page, 'setting-products-kv', 'on');
    // Now all are on: the group switches them all off.
    await page.getByTestId('setting-products-kv').click();
    // The value sent depends on the state before the press, so the wait for 'on' above has to come
    // first.
    assert.ok((await sent(mock, 3)).settings.every((s) => s.kv === false));
    await waitForSwitch(page, 'setting-products-kv', 'off');
    await waitForSwitch(page, 'setting-ListingClosed-kv', 'off');

    await page.getByTestId('setting-ListingClosed-priority').click();
    await page.getByTestId('prioritySheet').waitFor(WAIT);
    // The pattern counts every choice by its prefix, so a third priority on offer would fail here.
    assert.equal(await page.getByTestId(/^priorityChoice-/).count(), 2);
    await page.getByTestId('priorityChoice-2').click();
    // The priority travels as the text '2', not as a number.
    assert.deepEqual(
      (await sent(mock, 4)).settings.map((s) => [s.name, s.priority]),
      [['ListingClosed', '2']],
    );

    await page.getByTestId('setting-ListingClosed-emailList').click();
    const input = page.getByTestId('recipientInput');
    // The address is still incomplete, so the apply button stays off. The second part is typed
    // onto the same field, and the save carries the two joined.
    await input.pressSequentially('ops@nordwind');
    assert.equal(await page.getByTestId('sheetApplyButton').isDisabled(), true);
    await input.pressSequentially('-goods.test');
    await page.getByTestId('sheetApplyButton').click();
    assert.deepEqual((await sent(mock, 5)).settings[0].emailList, ['ops@nordwind-goods.test']);
    await page.getByTestId('recipientDelete-0').click();
    // A removal sends the list that remains, here an empty one, and not the entry taken away.
    assert.deepEqual((await sent(mock, 6)).settings[0].emailList, []);
    // The sheet stays open after a save and has to be gone before the tab behind it is pressed.
    await page.getByTestId('recipientsList').getByTestId('closeButton').click();
    await page.getByTestId('recipientsList').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('alertsSettingsTab-excludeProducts').click();
    await page.getByTestId('excludeChip-Amazon.de').click();
    await page.getByTestId('excludeSave').click();
    // The exact comparison shows that only the marketplaces are sent; the product save below
    // likewise carries nothing but its own list.
    assert.deepEqual((await sent(mock, 7)).global, { marketplacesExclude: ['Amazon.de'] });
    // The save button leaves once nothing is waiting to be saved.
    await page.getByTestId('excludeSave').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('excludeProducts').click();
    const first = page.locator('[data-testid^="exclusionProduct-"]').first();
    await first.waitFor(WAIT);
    // Takes the id from whichever product comes first, so the test depends on no particular
    // product.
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
    // The notice has to be gone before the next step, or the next wait for it would be met by this
    // one.
    await page.getByTestId('demoNotice').waitFor({ state: 'detached', ...WAIT });

    // The recipients sheet gives way to the demo notice.
    await page.getByTestId('setting-products-emailList').click();
    await page.getByTestId('recipientsList').getByText('Empfängerliste').waitFor(WAIT);
    await page.getByTestId('recipientInput').pressSequentially('demo@nordwind-goods.test');
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    await page.getByTestId('recipientsList').waitFor({ state: 'detached', ...WAIT });
    assert.equal((await requestsOf(mock, 'alertsSetSettingsMutation')).length, 0);
    await page.getByTestId('demoNotice').waitFor({ state: 'detached', ...WAIT });

    // Save gives the demo notice; the chips tapped and the Save button stay.
    await page.getByTestId('alertsSettingsTab-excludeProducts').click();
    const chip = page.locator('[data-testid^="excludeChip-"][aria-selected="false"]').first();
    // The locator above is looked up anew at each use and matches unselected chips only, so after
    // the tap it would point to another chip. The test id read here keeps hold of the one tapped.
    const chipId = await chip.getAttribute('data-testid');
    await chip.click();
    await page.getByTestId('excludeSave').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    await page.getByTestId('demoNotice').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId(chipId).getAttribute('aria-selected'), 'true');
    assert.ok(await page.getByTestId('excludeSave').isVisible());
    assert.equal((await requestsOf(mock, 'alertsSetSettingsMutation')).length, 0);
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /\[missing ".*" translation\]/);
  });

  it('the seller sets a whole group major or minor, keeps the name column in view and keeps values a failed save did not change', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    const groupPriority = page.getByTestId('setting-products-priority');
    // The texts come back in the order of the members given, so they can be compared with a list
    // built from the same members.
    const memberPriorities = (members) =>
      Promise.all(
        members.map(({ name }) => page.getByTestId(`setting-${name}-priority`).textContent()),
      );
    // Its members differ, so the group shows that, and the sheet marks neither choice.
    await groupPriority.getByText('Multiple values ⌄').waitFor(WAIT);
    await groupPriority.click();
    await page.getByTestId('prioritySheet').getByText('Priority').waitFor(WAIT);
    assert.deepEqual(await page.getByTestId(/^priorityChoice-/).allTextContents(), [
      'Major',
      'Minor',
    ]);
    // The check mark is the only svg in a choice, so none at all means that neither choice is
    // marked.
    assert.equal(await page.locator('[data-testid^="priorityChoice-"] svg').count(), 0);
    await page.getByTestId('priorityChoice-1').click();
    const major = (await sent(mock, 1)).settings;
    assert.equal(major.length, 10);
    assert.ok(major.every((s) => s.priority === '1' && !('__typename' in s)));
    assert.deepEqual(Object.keys(major[0]), FIELDS);
    await groupPriority.getByText('Major ⌄').waitFor(WAIT);
    await page.getByTestId('settingGroupToggle-products').click();
    // Uses the names from the save itself, so each member that was sent is checked on the screen.
    for (const { name } of major) {
      await page.getByTestId(`setting-${name}-priority`).getByText('Major ⌄').waitFor(WAIT);
    }

    // The sheet now marks Major; a refused change leaves every member as it was.
    await setControl(mock, {
      flags: { fail: { alertsSetSettingsMutation: { category: 'graphql' } } },
    });
    await groupPriority.click();
    // Only the chosen row carries the check mark.
    await page.getByTestId('priorityChoice-1').locator('svg').waitFor(WAIT);
    assert.equal(await page.getByTestId('priorityChoice-2').locator('svg').count(), 0);
    await page.getByTestId('priorityChoice-2').click();
    // The mock records the refused save as well, so the next one, after the failure is cleared, is
    // number 3.
    assert.ok((await sent(mock, 2)).settings.every((s) => s.priority === '2'));
    await page
      .getByTestId('toast')
      .getByText(/^Something has gone wrong/)
      .waitFor(WAIT);
    // The toast has been awaited by now, so a value changed too early would have to be back at its
    // old state here.
    await groupPriority.getByText('Major ⌄').waitFor(WAIT);
    assert.deepEqual(
      await memberPriorities(major),
      major.map(() => 'Major ⌄'),
    );

    // An empty fail object ends the refusals; without it the same choice would be turned down
    // again.
    await setControl(mock, { flags: { fail: {} } });
    await groupPriority.click();
    await page.getByTestId('priorityChoice-2').click();
    assert.ok((await sent(mock, 3)).settings.every((s) => s.priority === '2'));
    await groupPriority.getByText('Minor ⌄').waitFor(WAIT);
    assert.deepEqual(
      await memberPriorities(major),
      major.map(() => 'Minor ⌄'),
    );

    // Scrolled sideways, the names stay at the left edge while the other columns move on.
    const name = page.getByText('Product alerts', { exact: true });
    const header = page.getByTestId('alertTypesHeader');
    const title = header.getByText('Category/Event', { exact: true });
    const priority = header.getByText('Priority', { exact: true });
    // Scrolls the table body to the given offset and returns once the layout has come to rest, so
    // the boxes measured afterwards are final.
    const scrollBody = async (left) => {
      await page.getByTestId('alertTypesBody').evaluate((el, to) => {
        el.scrollLeft = to;
      }, left);
      // Scrolled, and the name column and the header's titles held in place for two frames.
      const still = String(left);
      // Runs once per animation frame. The boxes of the frame before are kept on window, as the
      // function's own variables do not last between runs. The first run finds none and gives
      // false; a later one gives true when the offset is reached and the boxes are the same. The
      // offset is the key, so positions stored for 0 are not compared with those for 300.
      await page.waitForFunction(
        ([to, key]) => {
          const body = document.querySelector('[data-testid="alertTypesBody"]');
          const boxes = JSON.stringify(
            ['settingGroupToggle-products', 'alertTypesTitle-priority'].map((id) =>
              document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
            ),
          );
          const seen = (window.__typesStill ??= {});
          const held = body.scrollLeft === to && seen[key] === boxes;
          seen[key] = boxes;
          return held;
        },
        [left, still],
        { polling: 'raf', ...WAIT },
      );
    };
    await scrollBody(0);
    // Measured at offset 0, as the reference for the positions after the scroll.
    const before = { name: await name.boundingBox(), priority: await priority.boundingBox() };
    await scrollBody(300);
    const after = {
      name: await name.boundingBox(),
      title: await title.boundingBox(),
      priority: await priority.boundingBox(),
    };
    // The body moves by 300 px, and 50 px of that are slack: a title going from 320 to 20 has
    // moved 300 and passes, while one that stayed at 320 fails.
    assert.ok(
      after.priority.x < before.priority.x - 250,
      `the header scrolls with the body: ${JSON.stringify({ before, after })}`,
    );
    // The name may shift by less than 15 px, far below the 300 px scrolled, so a column that moves
    // along fails.
    assert.ok(Math.abs(after.name.x - before.name.x) < 15, 'the group name stays in view');
    assert.ok(after.title.x >= 0 && after.title.x < 40, 'the name title stays in view');
    assert.ok(after.name.width > 40, 'the name is not cut away');
  });

  it('an empty or failed answer says so, with a way to ask again that brings the table', async () => {
    app = await startApp({ control: { notReady: 0, flags: { alertsSettingsEmpty: true } } });
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    // The menu is walked here step by step because openSettings would go on to wait for the table,
    // while this test waits for the empty message.
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-alerts').click();
    await page.getByTestId('menu-alerts-alertsSettings').click();
    await page.getByTestId('alertTypesEmpty').getByText('No data available').waitFor(WAIT);
    assert.equal(await page.getByText('Product alerts').count(), 0);

    // Asked again while the service fails: the failure and its way to ask again.
    await setControl(mock, {
      flags: { alertsSettingsEmpty: false },
      ops: { alertsGetSettings: { httpStatus: 502 } },
    });
    // Only the settings operation answers with 502, so the rest of the app goes on as before while
    // this retry fails.
    await page.getByTestId('alertTypesRetry').click();
    await page
      .getByText(/^Something has gone wrong/)
      .first()
      .waitFor(WAIT);
    await setControl(mock, { ops: { alertsGetSettings: null } });
    // Takes whichever of the two retry buttons the failure shows. Playwright's click needs exactly
    // one match, so having both on the screen at once would fail.
    await page.getByTestId(/^(alertsSettingsRetry|alertTypesRetry)$/).click();
    await page.getByText('Product alerts').waitFor(WAIT);
    await page
      .getByTestId('setting-products-priority')
      .getByText('Multiple values ⌄')
      .waitFor(WAIT);
    // The table coming back is not enough: the empty message and the loading state must both have
    // left.
    assert.equal(await page.getByTestId('alertTypesEmpty').count(), 0);
    assert.equal(await page.getByTestId('alertsSettingsLoading').count(), 0);
  });

  it('a seller without the edit right reads every setting but changes nothing', async () => {
    // Wide enough to show every column, so no press lands on the name column held over them.
    app = await startApp({
      control: { notReady: 0, flags: { readOnly: true } },
      viewport: { width: 1000, height: 844 },
    });
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    await openSettings(page);
    await page.getByText('Product alerts').waitFor(WAIT);
    await page
      .getByTestId('setting-products-priority')
      .getByText('Multiple values ⌄')
      .waitFor(WAIT);
    // Reading stays open: the group opens into its settings.
    await page.getByTestId('settingGroupToggle-products').click();
    await page.getByText('Listing closed').waitFor(WAIT);

    // Covers each kind of control, a switch, a priority and a recipient list, with both group and
    // member rows for the last two.
    for (const id of [
      'setting-products-kv',
      'setting-ListingClosed-email',
      'setting-products-priority',
      'setting-ListingClosed-priority',
      'setting-products-emailList',
      'setting-ListingClosed-emailList',
    ]) {
      const control = page.getByTestId(id);
      assert.equal(await control.getAttribute('aria-disabled'), 'true', id);
      // A normal click would wait for the control to become enabled. The forced one does press it,
      // so the checks below show that the press has no effect.
      await control.click({ force: true });
    }
    assert.equal(await page.getByTestId('prioritySheet').count(), 0);
    assert.equal(await page.getByTestId('recipientsList').count(), 0);

    await page.getByTestId('alertsSettingsTab-excludeProducts').click();
    await page.getByText("Don't send alerts for these products:").waitFor(WAIT);
    // Choosing a chip is what would bring up the save button, so its absence below shows that the
    // press changed nothing.
    await page.getByTestId('excludeChip-Amazon.de').click({ force: true });
    for (const id of ['excludeMarketplaces', 'excludeProducts']) {
      assert.equal(await page.getByTestId(id).getAttribute('aria-disabled'), 'true', id);
      await page.getByTestId(id).click({ force: true });
    }
    // Nothing may follow the presses: no save button, no sheet, no request.
    await quietFor(page, 500);
    assert.equal(await page.getByTestId('excludeSave').count(), 0);
    assert.equal(await page.getByTestId('exclusionProducts').count(), 0);
    assert.equal(await page.getByTestId('demoNotice').count(), 0);
    // Covers the whole test, including the presses on the first tab, as the record starts with the
    // app.
    assert.equal((await requestsOf(mock, 'alertsSetSettingsMutation')).length, 0);
  });
});
