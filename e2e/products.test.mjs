/*
 * These end-to-end tests drive the products page: paging, sorting and scrolling of the list, the
 * product details with the shipping, profit and tags sheets, and the refresh of the product data.
 * Most of them begin with `start`, which signs in as the demo or the seller, fills web storage and
 * opens the page; the paging distance test takes its own steps because it must wrap fetch before
 * the app loads. They then compare the page with the requests the mock recorded. Tests that save
 * need `seller: true`, since the demo account only gets a notice.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { WAIT, pressMenuRow, requestsOf, setControl, signIn } from './shell.mjs';

const SIGN_IN = { timeout: 45000 };

let app;
afterEach(async () => {
  // This runs after a failed test as well, so no app outlives its test; `app` is still empty if
  // the start itself threw.
  await app?.stop();
  app = null;
});

async function openProducts(page) {
  await page.getByTestId('tab-menu').click();
  // The products row belongs to the profit group, so the group's id is passed along with the row's
  // own.
  await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
  await page.getByTestId('productsScreen').waitFor(WAIT);
}

/**
 * Resolves once the products screen shows, which can be before any row has loaded or after the
 * load has failed. Each test waits for the first row or for the error itself.
 */
async function start({ control = {}, locale, seller = false, stored = {} } = {}) {
  // The caller's control is spread last, so it can override notReady.
  app = await startApp({ control: { notReady: 0, ...control }, locale });
  const { page } = app;
  if (seller) await signIn(page);
  else await page.getByTestId('signin-demo').click(SIGN_IN);
  // Signing in builds the whole signed-in tree: give a loaded machine longer than one step.
  await page.getByTestId('bottom-tab').waitFor(SIGN_IN);
  // A filter chosen on an earlier visit, as the page stores it.
  await page.evaluate((entries) => {
    // Web storage holds strings, so callers pass values already written as JSON: the search for
    // Mug is given with its quotes.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  // Opened only after storage is filled, because the very first products request already carries
  // the stored filter.
  await openProducts(page);
  return page;
}

/**
 * The tests read this as oldest first: index 0 is the opening load and at(-1) the latest one.
 */
const productsAsked = (mock) => requestsOf(mock, 'products');
// Waits on the Node side until the mock has seen `count` requests of the operation.
async function untilAsked(_page, name, count) {
  // `count` is a total since the app started, not an increase, so callers take the count before
  // their action and add 1. A higher total ends the wait as well.
  const deadline = Date.now() + WAIT.timeout;
  while ((await requestsOf(app.mock, name)).length < count) {
    if (Date.now() > deadline) throw new Error(`${name} was not asked ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
/**
 * Checks only what is in the page at this moment, because count() does not wait; call it after the
 * texts of interest have shown.
 */
const noMarker = async (page) =>
  assert.equal(await page.getByText(/\[missing ".*" translation\]/).count(), 0);

describe('products page', () => {
  it('lists 25 products a page, sorts on the service and starts over from page 1', async () => {
    // Sixty rows make pages of 25, 25 and 10. Rows are numbered from 0, so productRow-25 is the
    // first row of page 2 and the sign that it has arrived.
    const page = await start({ control: { flags: { productsRows: 60 } } });
    await page.getByTestId('productRow-0').waitFor(WAIT);
    await page.getByText('Products', { exact: true }).first().waitFor(WAIT);
    for (const title of ['COGS', 'COGS type', 'Profit per unit', 'VAT Product Tax Code']) {
      await page.getByText(title, { exact: true }).first().waitFor(WAIT);
    }
    assert.equal(await page.getByText('Hide', { exact: true }).count(), 0);
    // Figures fit their measured columns: none is wider than its cell.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="productCell-"]')]
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.textContent),
    );
    // A cut text has a scroll width above its client width, with one pixel left for rounding.
    // Comparing the texts rather than a count makes a failure show which figures were cut.
    assert.deepEqual(cut, []);
    // The row's end arrow is seen: its glyph's box is as tall as the glyph, inside its row.
    const arrow = await page.getByTestId('productRow-0').evaluate((row) => {
      // The arrow is taken to be the row's last child, so an element added after it would be
      // measured in its place.
      const box = row.lastElementChild.getBoundingClientRect();
      const own = row.getBoundingClientRect();
      return {
        glyph: getComputedStyle(row.lastElementChild).backgroundImage !== 'none',
        height: box.height,
        inside: box.top >= own.top && box.bottom <= own.bottom && box.right <= own.right + 0.5,
      };
    });
    assert.ok(arrow.glyph && arrow.height >= 14 && arrow.inside, JSON.stringify(arrow));
    const cost = await page.getByTestId('productCell-0-cost').textContent();
    assert.match(cost, /^\$ \d+\.\d\d$/);
    const first = (await productsAsked(app.mock))[0].variables;
    assert.deepEqual(
      [first.page, first.count, first.sortField, first.sortDirection],
      [1, 25, 'name', 'desc'],
    );

    // Where the seller left the list: a page appended below the rows must not move it (the
    // browser would otherwise follow the room under the rows, and ask page after page).
    const scrollToEnd = () =>
      page.getByTestId('productsList').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Read back in the same step as the write, so this is the position the browser settled on
        // before a further page could lengthen the list.
        return el.scrollTop;
      });
    const scrollTop = () => page.getByTestId('productsList').evaluate((el) => el.scrollTop);
    let left = await scrollToEnd();
    // `attached` is enough, as the new row is expected below the visible part of the list.
    await page.getByTestId('productRow-25').waitFor({ state: 'attached', ...WAIT });
    assert.ok(Math.abs((await scrollTop()) - left) <= 1, 'the name list stayed where it was left');
    await page.getByTestId('columnHeader-cost').click();
    // The total is 3 by now: two pages sorted by name, then the first page sorted by cost.
    await untilAsked(page, 'products', 3);
    // The sorted first page is drawn once the second name page's rows are gone.
    await page.getByTestId('productRow-25').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('productRow-0').waitFor(WAIT);
    left = await scrollToEnd();
    await untilAsked(page, 'products', 4);
    await page.getByTestId('productRow-25').waitFor({ state: 'attached', ...WAIT });
    assert.ok(Math.abs((await scrollTop()) - left) <= 1, 'the cost list stayed where it was left');
    const asked = (await productsAsked(app.mock)).map((r) => [
      r.variables.sortField,
      r.variables.page,
    ]);
    // The whole sequence is compared, so a third name page or a cost list that carried on from
    // page 2 would fail here.
    assert.deepEqual(asked, [
      ['name', 1],
      ['name', 2],
      ['cost', 1],
      ['cost', 2],
    ]);
    await noMarker(page);
  });

  it('keeps a page scrolled to its end on the rows a further page brings', async () => {
    // A hundred rows are four pages, so there is still more to load after page 2, and a view that
    // followed the new rows would go on asking.
    const page = await start({ control: { flags: { productsRows: 100 } } });
    await page.getByTestId('productRow-0').waitFor(WAIT);
    const list = page.getByTestId('productsList');
    const end = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    const row = page.getByTestId('productRow-25');
    await row.waitFor(WAIT);
    // The first new row starts inside the list, where the old rows ended, and the view stayed.
    const [rowBox, listBox] = [await row.boundingBox(), await list.boundingBox()];
    assert.ok(rowBox.y >= listBox.y && rowBox.y < listBox.y + listBox.height);
    // An unchanged scroll position proves that the view stayed, and the two requests checked next
    // prove that it set off no third page.
    assert.equal(await list.evaluate((el) => el.scrollTop), end);
    assert.deepEqual(
      (await productsAsked(app.mock)).map((r) => r.variables.page),
      [1, 2],
    );
  });

  it("asks for the next page once the end is within 300 px of the list's own bottom", async () => {
    app = await startApp({ control: { notReady: 0, flags: { productsRows: 100 } } });
    const { page } = app;
    // Where the list stood when each further page was asked for, read as the request leaves.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // wrapped fetch from its first request. It does not act on the page already open, hence the
      // reload below.
      window.__pageAsks = [];
      const send = window.fetch;
      window.fetch = function recorded(input, init) {
        // A body that is not a string is passed on without being read.
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
        const list = document.querySelector('[data-testid="productsList"]');
        // Page 1 is left out because opening the screen asks for it, not a scroll.
        if (body?.operationName === 'products' && body.variables?.page > 1 && list) {
          // `left` is the distance from the list's visible bottom to the end of its content: a
          // scroll height of 1500, a scroll position of 500 and a visible height of 700 leave 300.
          window.__pageAsks.push({
            page: body.variables.page,
            left: list.scrollHeight - list.scrollTop - list.clientHeight,
          });
        }
        // The request goes out unchanged and its promise is handed back, so the app notices no
        // difference.
        return send.call(this, input, init);
      };
    });
    await page.reload();
    await page.getByTestId('signin-demo').click(SIGN_IN);
    await page.getByTestId('bottom-tab').waitFor(SIGN_IN);
    await openProducts(page);
    await page.getByTestId('productRow-0').waitFor(WAIT);
    const list = page.getByTestId('productsList');
    // The list is shorter than the page by the title and the tab bar: a rule that took the
    // page's height for the list's asked over 100 px before the end came this close.
    const listBox = await list.boundingBox();
    // Makes sure that the list is over 100 px shorter than the page; with the two nearly equal,
    // the distance check below could not tell one rule from the other.
    assert.ok(listBox.height < 844 - 100, `the list is ${listBox.height} px high`);
    const asks = () => page.evaluate(() => window.__pageAsks);
    // Pixels between two scroll positions, and so also the precision with which the test can find
    // the asking point.
    const STEP = 20;
    // Starts 600 px before the end, outside the limit, and comes closer until a request is
    // recorded: 600, 580, down to 320 and 300. Stopping there keeps the scroll from setting off
    // another page.
    for (let left = 600; left >= 0 && (await asks()).length === 0; left -= STEP) {
      // Scrolled, then a frame later, once the list has seen the scroll.
      await list.evaluate(
        (el, distance) =>
          new Promise((done) => {
            // The same distance formula solved for the scroll position.
            el.scrollTop = el.scrollHeight - el.clientHeight - distance;
            // The scroll event is delivered before the first frame callback, and the second
            // callback leaves the list one more frame to react.
            requestAnimationFrame(() => requestAnimationFrame(done));
          }),
        left,
      );
    }
    const [asked] = await asks();
    assert.equal(asked?.page, 2);
    // The upper bound is the rule itself; the lower bound demands that the request left at the
    // first step inside it. With steps of 20 px, 300 and 281 pass, while 280 is too late and 301
    // too early.
    assert.ok(asked.left <= 300 && asked.left > 300 - STEP, `asked ${asked.left} px from the end`);
    await page.getByTestId('productRow-25').waitFor({ state: 'attached', ...WAIT });
    assert.deepEqual(
      (await productsAsked(app.mock)).map((r) => r.variables.page),
      [1, 2],
    );
  });

  it('in Russian shows the Russian table, and the demo account saves nothing', async () => {
    const page = await start({
      locale: 'ru-RU',
      stored: { productsPageProductsSearch: '"Mug"', productsPageSelectAll: 'true' },
    });
    await page.getByText('Товары', { exact: true }).first().waitFor(WAIT);
    await page.getByText('Себестоимость', { exact: true }).first().waitFor(WAIT);
    await page.getByText('Постоянная').first().waitFor(WAIT);
    await noMarker(page);
    // The first request has to hold the stored filter already; a later one would mean that the
    // list was first loaded without it.
    const [restored] = await productsAsked(app.mock);
    assert.deepEqual(
      [restored.variables.searchProducts, restored.variables.productsSelectAll],
      ['Mug', true],
    );
    assert.equal(await page.getByTestId(/^productRow-/).count(), 2);
    await page.getByTestId('productRow-0').click();
    await page.getByTestId('productDetails').waitFor(WAIT);
    await page.getByText('Скрыть товар').waitFor(WAIT);
    await page.getByTestId('productDetails-hide').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    await noMarker(page);
    // Counted after the notice has shown, when the app has already answered the press, so a save
    // would not be missed merely for being late.
    assert.equal((await requestsOf(app.mock, 'productsSetMutation')).length, 0);

    // The data refresh changes the service's data too: the demo account gets the notice.
    await page.getByTestId('simpleHeader').click();
    await page.getByTestId('productDetails').waitFor({ state: 'detached', ...WAIT });
    // The refresh is reached from the list, so the details have to be gone first.
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('productsFilter-refresh').click();
    await page.getByTestId('refreshConfirm-apply').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'productsUpdateMutation')).length, 0);
  });

  it('draws the refresh button beside the title, over no row, wherever the list is scrolled', async () => {
    // Enough rows for a second page, which the scroll to the end below relies on.
    const page = await start({ control: { flags: { productsRows: 60 } } });
    await page.getByTestId('productRow-0').waitFor(WAIT);
    const list = page.getByTestId('productsList');
    // What the seller sees of each cell (its box cut to the list's), and of the title's text.
    const covered = () =>
      page.evaluate(() => {
        // Strict comparisons: boxes that only share an edge do not overlap, such as one that ends
        // at 100 and one that starts at 100.
        const meet = (a, b) =>
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        const button = document.querySelector('[data-testid="list-refresh"]');
        const box = button.getBoundingClientRect();
        const seen = document.querySelector('[data-testid="productsList"]').getBoundingClientRect();
        const cells = [
          ...document.querySelectorAll(
            '[data-testid^="productRow-"], [data-testid^="productImage-"], [data-testid^="productCell-"], [data-testid^="columnHeader-"]',
          ),
        ]
          .map((el) => ({ id: el.dataset.testid, rect: el.getBoundingClientRect() }))
          .filter(({ rect }) => rect.width > 0 && meet(rect, seen))
          // The part the list shows: a row scrolled half away is cut at the list's edge.
          .map(({ id, rect }) => ({
            id,
            rect: {
              left: Math.max(rect.left, seen.left),
              right: Math.min(rect.right, seen.right),
              top: Math.max(rect.top, seen.top),
              bottom: Math.min(rect.bottom, seen.bottom),
            },
          }));
        // Asks for an element without children, because a container around the title can have the
        // same text content.
        const title = [...document.querySelectorAll('[data-testid="productsScreen"] *')].find(
          (el) => el.childElementCount === 0 && el.textContent === 'Products',
        );
        // A range measures the letters alone. The element's own box can be wider than its text and
        // would then seem to lie under the button.
        const text = document.createRange();
        text.selectNodeContents(title);
        return {
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          label: button.getAttribute('aria-label'),
          inWindow: box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top >= 0,
          aboveList: box.bottom <= seen.top,
          cellsSeen: cells.length,
          under: cells.filter(({ rect }) => meet(rect, box)).map(({ id }) => id),
          overTitle: meet(text.getBoundingClientRect(), box),
        };
      });
    // The top, the middle and the end of the list (whose end brings the second page).
    for (const [where, share] of [
      ['top', 0],
      ['middle', 0.5],
      ['end', 1],
    ]) {
      await list.evaluate((el, part) => {
        // The share applies to the scrollable length: with 2500 px of content in a 700 px list,
        // the positions are 0, 900 and 1800.
        el.scrollTop = (el.scrollHeight - el.clientHeight) * part;
      }, share);
      // Only the end brings a further page; its first row is awaited so that the list does not
      // change while it is measured.
      if (where === 'end') await page.getByTestId('productRow-25').waitFor(WAIT);
      // The rows the scroll brings into view are drawn.
      await page.waitForFunction(() => {
        const seen = document.querySelector('[data-testid="productsList"]').getBoundingClientRect();
        const middle = seen.top + seen.height / 2;
        // The rows count as drawn once some product image crosses the list's middle line.
        return [...document.querySelectorAll('[data-testid^="productImage-"]')].some((el) => {
          const box = el.getBoundingClientRect();
          return box.top <= middle && box.bottom >= middle;
        });
      }, WAIT);
      const seen = await covered();
      assert.equal(seen.label, 'Refresh');
      assert.ok(seen.inWindow && seen.aboveList, `${where}: ${JSON.stringify(seen.box)}`);
      // Without this the next check could pass on an empty list, where the button has nothing to
      // cover.
      assert.ok(seen.cellsSeen > 0, `${where}: cells in view`);
      assert.deepEqual(seen.under, [], `${where}: the button covers cells`);
      assert.equal(seen.overTitle, false, `${where}: the button covers the title`);
    }
    const asked = (await productsAsked(app.mock)).length;
    await page.getByTestId('list-refresh').click();
    await untilAsked(page, 'products', asked + 1);
    const again = (await productsAsked(app.mock)).at(-1).variables;
    // A request that names no page counts as page 1, so either form shows that the refresh starts
    // over.
    assert.equal(again.page ?? 1, 1);
  });

  it('a failed list shows the error with a retry; a refused save keeps the edits', async () => {
    // The failure is set before the app starts, so it meets the very first load.
    const page = await start({
      seller: true,
      control: { flags: { fail: { products: { category: 'backend', message: 'down' } } } },
    });
    await page.getByTestId('productsError-retry').waitFor(WAIT);
    await setControl(app.mock, { flags: { fail: {} } });
    await page.getByTestId('productsError-retry').click();
    await page.getByTestId('productRow-0').waitFor(WAIT);

    await page.getByText('Silicone Straws, 8 Pack').first().click();
    await page.getByText('Product details').waitFor(WAIT);
    // Typed with a decimal comma; the field must show 12.5 afterwards and the save must send the
    // number 12.5.
    const costField = await typeOver(page, 'productDetails-cost', '12,5');
    await typeOver(page, 'productDetails-unsellable', '5');
    await typeOver(page, 'productDetails-vat', '19');
    await page.getByTestId('productDetails-hide').click();
    // Hiding is so far only an edit in the form; the turned label shows that it was taken.
    await page.getByText('Show Product').waitFor(WAIT);
    await page.getByTestId('productDetails-save').waitFor(WAIT);
    await setControl(app.mock, { flags: { productsRefused: true } });
    await page.getByTestId('productDetails-save').click();
    await page
      .getByText(/Something has gone wrong/)
      .first()
      .waitFor(WAIT);
    // The refused save must leave the form open with what was typed, so that the second save below
    // can send it without typing again.
    assert.equal(await costField.inputValue(), '12.5');

    await setControl(app.mock, { flags: { productsRefused: false } });
    // Taken before the save, so that the reload it causes can be told from earlier loads.
    const before = (await productsAsked(app.mock)).length;
    await page.getByTestId('productDetails-save').click();
    await page.getByTestId('productDetails').waitFor({ state: 'detached', ...WAIT });
    await untilAsked(page, 'products', before + 1);
    // The refused attempt came first, so the last save is the one that counts.
    const [save] = (await requestsOf(app.mock, 'productsSetMutation')).slice(-1);
    // Picks out the edited fields and the change flag, so whatever else the product carries does
    // not affect the comparison. All numbers must arrive as numbers, not as the typed strings.
    assert.deepEqual(
      (({ cost, unsellablePercent, costOfVAT, hide, hasChanges }) => ({
        cost,
        unsellablePercent,
        costOfVAT,
        hide,
        hasChanges,
      }))(save.variables.products[0]),
      { cost: 12.5, unsellablePercent: 5, costOfVAT: 19, hide: true, hasChanges: true },
    );
  });

  it('refreshes the product data, polls every 15 s and reloads once when finished', async () => {
    const page = await start({ seller: true });
    await page.getByTestId('productRow-0').waitFor(WAIT);
    // Installed after the rows have loaded, so the loading runs on real time, and before the
    // refresh begins, so the polling timer is set on the controlled clock.
    await page.clock.install();
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('productsFilter-refresh').click();
    await page
      .getByText('The products list will be updated. It will take 1-2 minutes. Continue?')
      .waitFor(WAIT);
    await page.getByTestId('refreshConfirm-apply').click();
    await page.getByText('Updating products...').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'productsUpdateMutation')).length, 1);
    // Both counts are taken before time moves on, so the waits below see only what the poll
    // brings.
    const loads = (await productsAsked(app.mock)).length;
    const statuses = (await requestsOf(app.mock, 'productsUpdateStatus')).length;
    // Jumps 15.1 seconds, just past one polling interval, so the test does not sit through it.
    await page.clock.fastForward(15100);
    // The deadline in untilAsked runs on Node's own clock, which the page's controlled clock does
    // not touch.
    await untilAsked(page, 'productsUpdateStatus', statuses + 1);
    await untilAsked(page, 'products', loads + 1);
    await page.getByTestId('refreshBanner').waitFor({ state: 'detached', ...WAIT });
  });

  it('opens shipping with swipe rows, tags and the profit tree', async () => {
    const page = await start({ seller: true });
    await page.getByText('Isolierflasche Edelstahl 750 ml').first().click();
    await page.getByTestId('productDetails-shipping').click();
    await page.getByText('Shipping cost per package').waitFor(WAIT);
    await page.getByTestId('surchargeRow-FR').waitFor(WAIT);
    await page.getByText('France').waitFor(WAIT);
    // Swiping the Austria row left uncovers its delete control.
    await page.getByTestId('surchargeRow-AT').scrollIntoViewIfNeeded();
    const box = await page.getByTestId('surchargeRow-AT').boundingBox();
    // The drag starts 20 px inside the row's right edge, at half its height.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight moves of 12 px drag the row 96 px to the left in all. Small steps give the page a run
    // of move events, as a finger would, rather than one jump.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(box.x + box.width - 20 - step * 12, box.y + box.height / 2);
    }
    await page.mouse.up();
    await page.getByTestId('surchargeRow-AT-delete').click();
    await page.getByTestId('surchargeRow-AT').waitFor({ state: 'detached', ...WAIT });
    await typeOver(page, 'shipping-standard', '4.5');
    // The text can occur more than once in the page; last() takes the one latest in the document.
    await page.getByText('Apply').last().click();
    await page.getByText(/\$ 4\.50\s+\(\+\$6\.00\)/).waitFor(WAIT);
    const [shipping] = await requestsOf(app.mock, 'productsSetCostOfShippingMutation');
    assert.equal(shipping.variables.costOfShippingStandard, 4.5);
    // Austria was deleted by the swipe, so only France may be left in the list that is sent.
    assert.deepEqual(shipping.variables.costOfShippingByCountriesList, [
      { cost: 4.5, countryCode: 'FR' },
    ]);

    await page.getByTestId('productDetails-profit').click();
    await page.getByText('Profit (estimated)').waitFor(WAIT);
    await page.getByTestId('profitRow-AmazonFees').click();
    // The referral fee is awaited only after the fees row has been pressed, as it belongs to that
    // branch of the tree.
    await page.getByText('Referral Fee').waitFor(WAIT);
    await page.getByTestId('profitPerUnit-close').click();

    await page.getByTestId('productDetails-tags').click();
    await typeOver(page, 'tagsModal-input', 'summer');
    await page.getByText('Add', { exact: true }).last().click();
    await page.getByText('summer').waitFor(WAIT);
    // Checked while the tags sheet is still open, so its texts are covered too.
    await noMarker(page);
    await page.getByTestId('tagsModal-close').click();

    // The shipping sheet saved on its own: going back still reloads the list.
    const loads = (await productsAsked(app.mock)).length;
    await page.getByTestId('simpleHeader').click();
    await page.getByTestId('productDetails').waitFor({ state: 'detached', ...WAIT });
    await untilAsked(page, 'products', loads + 1);
  });
});
