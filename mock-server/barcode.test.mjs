/*
 * Tests the barcode scanner's REST routes over real HTTP against a mock server started once for
 * the file. `call` sends a signed-in request and returns status and parsed body, while `control`
 * posts to the server's control route to reset it or to set faults, flags and scenarios. Scans and
 * buy lists persist on the server between requests, which lets a test write through one route and
 * read through another; the reset before each test clears that away.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS, seedHistory } from './fixtures/barcode.mjs';
import { startMockServer } from './server.mjs';

const BASE = '/barcode-scanner/api/v1';
/**
 * Both the token and the account are needed: without a token the service answers 401, and with a
 * token but no account 403. The account also decides whose scan history is read and written.
 */
const signedIn = {
  token: 'tok-demo-0c11',
  'kestrova-account': '7',
  'content-type': 'application/json',
};
let mock;

async function call(method, route, { body, headers = signedIn } = {}) {
  const response = await fetch(`${mock.url}${BASE}${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because an empty one would make `response.json()` throw; it
  // becomes null here instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Returns the fetch promise, so a caller has to await it before the next `call`, or the request
 * could arrive before the new state is in place.
 */
const control = (body) =>
  fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

before(async () => {
  // Port 0 has the system pick a free port, so addresses must be built from `mock.url`.
  mock = await startMockServer({ port: 0 });
});
// A server left listening would keep the test process from ending.
after(() => mock.close());
// The promise is returned to the runner, which waits for the reset before it starts the test.
beforeEach(() => control({ reset: true }));

/**
 * Taken by position: reordering the fixtures changes which products these names stand for, and the
 * searches below expect the first to be the only match for "arabica beans".
 */
const [coffee, teapot] = BARCODE_PRODUCTS;

describe('products', () => {
  it('finds a product by its EAN-13 code, by ASIN and by title words', async () => {
    for (const text of [coffee.code, coffee.asin, 'arabica beans']) {
      const { status, body } = await call('GET', `/products/scan/${encodeURIComponent(text)}`);
      assert.equal(status, 200);
      assert.deepEqual(
        body.data.map((p) => p.asin),
        [coffee.asin],
        text,
      );
    }
    const several = await call('GET', '/products/scan/coffee');
    // One common word may match several products, unlike the three searches above, which must each
    // find exactly one.
    assert.ok(several.body.data.length > 1);
    const [product] = several.body.data;
    // Images are served by the mock server itself, so their address carries the port picked at
    // start.
    assert.match(product.image, new RegExp(`^${mock.url}/__mock/img/\\w+\\.png$`));
    assert.match(product.link, /^https:\/\//);
    // The fixture has a `code`, but a search result must not pass it on.
    assert.equal(product.code, undefined);
    assert.equal(product.basePrice, undefined);
  });

  it('seeds valid EAN-13 codes', () => {
    for (const { code } of BARCODE_PRODUCTS) {
      assert.match(code, /^\d{13}$/);
      // The EAN-13 check: digits at even indexes count once, those at odd indexes three times, and
      // the sum with the check digit must be a multiple of ten. For 1234567890128 that is 34 + 3 ×
      // 22 = 100.
      const sum = [...code].reduce((acc, d, i) => acc + Number(d) * (i % 2 ? 3 : 1), 0);
      assert.equal(sum % 10, 0, code);
    }
  });

  it('lists offers with one buy-box winner, different per product', async () => {
    const one = await call('GET', `/products/${coffee.asin}/offers`);
    const two = await call('GET', `/products/${teapot.asin}/offers`);
    assert.equal(one.body.filter((o) => o.is_buybox_winner).length, 1);
    for (const offer of one.body) {
      assert.ok(['FBA', 'FBM'].includes(offer.channel));
      assert.equal(typeof offer.price.Amount, 'number');
      assert.equal(offer.price.CurrencyCode, 'EUR');
    }
    // Comparing the amounts of two products catches a service that answers the same offers for
    // each.
    assert.notDeepEqual(
      one.body.map((o) => o.price.Amount),
      two.body.map((o) => o.price.Amount),
    );
  });

  it('estimates fees that follow price and channel', async () => {
    // Price and channel are the only inputs that vary; cost, VAT, refunds and storage stay fixed,
    // so a difference between two estimates comes from those two.
    const estimate = async (price, channel) =>
      (
        await call(
          'GET',
          `/products/${coffee.asin}/fees/estimate?cogs=5&vat_percentage=7&refunds=2&price_amount=${price}&price_currency=EUR&storage_fee_period=1&channel=${channel}`,
        )
      ).body;
    const cheap = await estimate(15, 'FBA');
    const dear = await estimate(25, 'FBA');
    const merchant = await estimate(25, 'FBM');
    for (const key of [
      'fba_fulfilment_fee',
      'commission',
      'storage_fee',
      'refund_costs',
      'vat',
      'estimated_profit',
      'roi',
      'margin',
    ]) {
      assert.equal(typeof cheap[key].amount, 'number', key);
    }
    assert.equal(cheap.estimated_profit.currency, 'EUR');
    assert.ok(dear.estimated_profit.amount > cheap.estimated_profit.amount);
    assert.ok(dear.commission.amount > cheap.commission.amount);
    assert.equal(merchant.fba_fulfilment_fee.amount, 0);
    // At the same price of 25, the merchant channel has no fulfilment fee, and that must show as a
    // higher profit.
    assert.ok(merchant.estimated_profit.amount > dear.estimated_profit.amount);
    // A price that isn't a number is refused with 422 rather than estimated as zero or NaN.
    const bad = await call('GET', `/products/${coffee.asin}/fees/estimate?price_amount=abc`);
    assert.equal(bad.status, 422);
  });

  it('answers restrictions as condition keys', async () => {
    const lists = await Promise.all(
      BARCODE_PRODUCTS.map(
        async (p) => (await call('GET', `/products/${p.asin}/restrictions`)).body,
      ),
    );
    // Both kinds must occur: a product with no restrictions, and one with some, without which the
    // loop below would have no key to check.
    assert.ok(lists.some((list) => list.length === 0));
    assert.ok(lists.some((list) => list.length > 0));
    for (const key of lists.flat()) assert.match(key, /^[a-z]+_[a-z_]+$/);
  });
});

describe('history', () => {
  // Seeded at 01:20, scans an hour or two before "now" fell on the day before their own.
  for (const time of ['00:00:30', '01:20:00', '12:00:00', '23:59:59']) {
    it(`seeds seven scans on five past days, newest first, at ${time}`, () => {
      // The string has no zone, so it is read as local time, matching the local days of
      // `toDateString`. Starting on 2 January makes the five days reach back over the turn of the
      // year.
      const now = new Date(`2027-01-02T${time}`);
      const scans = seedHistory(now).map((scan) => new Date(scan.timestamp * 1000));
      assert.equal(new Set(scans.map((at) => at.toDateString())).size, 5);
      // No scan may lie in the future, and none may be later than the one before it; `i === 0`
      // spares the first, which has no predecessor.
      assert.ok(scans.every((at, i) => at <= now && (i === 0 || at <= scans[i - 1])));
    });
  }

  it('keeps scans over several days, records a search and clears', async () => {
    const seeded = (await call('GET', '/products/scan/history')).body.data;
    const days = new Set(seeded.map((e) => Math.floor(e.timestamp / 86400)));
    assert.ok(days.size >= 3);
    assert.ok(seeded.every((e) => e.product.asin));
    await call('GET', `/products/scan/${teapot.code}`);
    const after = (await call('GET', '/products/scan/history')).body.data;
    // One more entry is expected only because the teapot isn't listed for today yet; a repeat
    // within the day would not lengthen the list.
    assert.equal(after.length, seeded.length + 1);
    assert.equal(after[0].product.asin, teapot.asin);
    assert.equal((await call('DELETE', '/products/scan/history')).status, 200);
    assert.deepEqual((await call('GET', '/products/scan/history')).body.data, []);
  });

  it('lists a product scanned twice in a day once, newest first', async () => {
    await call('GET', `/products/scan/${teapot.code}`);
    await call('GET', `/products/scan/${coffee.code}`);
    await call('GET', `/products/scan/${teapot.code}`);
    const today = new Date().toDateString();
    const scans = (await call('GET', '/products/scan/history')).body.data.filter(
      (e) => new Date(e.timestamp * 1000).toDateString() === today,
    );
    // The scans went teapot, coffee, teapot. The repeat moves the teapot to the top instead of
    // adding a third row, which leaves teapot, then coffee.
    assert.deepEqual(
      scans.map((e) => e.product.asin),
      [teapot.asin, coffee.asin],
    );
  });

  it("keeps each account's scans apart", async () => {
    const other = { ...signedIn, 'kestrova-account': '8' };
    await call('DELETE', '/products/scan/history');
    await call('GET', `/products/scan/${teapot.code}`);
    const mine = (await call('GET', '/products/scan/history')).body.data;
    assert.deepEqual(
      mine.map((e) => e.product.asin),
      [teapot.asin],
    );
    // Only the account header differs, the token is the same. Account 7 was cleared and has one
    // scan, while account 8 must still have its full seeded history.
    const theirs = (await call('GET', '/products/scan/history', { headers: other })).body.data;
    assert.equal(theirs.length, seedHistory().length);
  });
});

describe('buy lists', () => {
  it('creates, renames and deletes a list', async () => {
    // The title decodes to " Autumn " and is stored trimmed as "Autumn". A title of spaces alone,
    // as tried further down, is refused with 422.
    const created = await call('PUT', '/buylists?title=%20Autumn%20');
    assert.equal(created.status, 200);
    let lists = (await call('GET', '/buylists')).body.data;
    const autumn = lists.find((l) => l.title === 'Autumn');
    assert.equal(autumn.items_count, 0);
    assert.equal((await call('PUT', '/buylists?title=%20')).status, 422);
    await call('POST', `/buylists/${autumn.id}`, { body: { title: 'Autumn fair' } });
    lists = (await call('GET', '/buylists')).body.data;
    assert.ok(lists.some((l) => l.title === 'Autumn fair'));
    await call('DELETE', `/buylists/${autumn.id}`);
    lists = (await call('GET', '/buylists')).body.data;
    assert.ok(!lists.some((l) => l.id === autumn.id));
  });

  it('adds a product with the add body and shows it in the list', async () => {
    // The add body spells the key `chanel`, while the edit body and the detail answer use
    // `channel`; the detail read further down shows that the value is carried across.
    const body = {
      asin: teapot.asin,
      quantity: 3,
      price: { amount: 23.5, currency: 'EUR' },
      cost: { amount: 9, currency: 'EUR' },
      vat_percentage: 19,
      comment: '',
      condition: 'new_new',
      chanel: 'FBM',
      estimated_profit_amount: 4.2,
    };
    const added = await call('PUT', '/buylists/3', { body });
    assert.deepEqual(added.body, { success: true });
    const { items } = (await call('GET', '/buylists/3')).body.data;
    // Comparing the whole array demands that list 3 starts out empty and that a row has no other
    // keys. Title, image, rank and category come from the product, while price, quantity and
    // profit come from the add body; cost, VAT and comment don't appear in the row.
    assert.deepEqual(items, [
      {
        asin: teapot.asin,
        title: teapot.title,
        image: `${mock.url}/__mock/img/${teapot.asin}.png`,
        bsr: teapot.bsr,
        category: teapot.category,
        price: { amount: 23.5, currency: 'EUR' },
        quantity: 3,
        estimated_profit: { amount: 4.2 },
      },
    ]);
    const detail = (await call('GET', `/buylists/3/${teapot.asin}`)).body;
    assert.equal(detail.item.channel, 'FBM');
    assert.equal(
      (await call('PUT', '/buylists/3', { body: { ...body, quantity: 0 } })).status,
      422,
    );
  });

  it('saves an edited product and moves it to another list', async () => {
    const [first] = (await call('GET', '/buylists/1')).body.data.items;
    // The path names the list to save into, here 2, although the product sits in list 1. Nothing
    // in the request names the old list, yet the product has to leave it.
    const saved = await call('POST', `/buylists/2/${first.asin}`, {
      body: {
        asin: first.asin,
        quantity: 5,
        price: { amount: 20, currency: 'EUR' },
        cost: { amount: 6, currency: 'EUR' },
        vat_percentage: 7,
        comment: null,
        condition: 'new_new',
        channel: 'FBA',
        refund_percent: 0,
      },
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.item.quantity, 5);
    assert.equal(typeof saved.body.fees.estimated_profit.amount, 'number');
    const one = (await call('GET', '/buylists/1')).body.data.items;
    const two = (await call('GET', '/buylists/2')).body.data.items;
    assert.ok(!one.some((i) => i.asin === first.asin));
    assert.equal(two.find((i) => i.asin === first.asin).quantity, 5);
  });

  it('saving a product held by two lists edits the list it was opened from', async () => {
    const [first] = (await call('GET', '/buylists/1')).body.data.items;
    // Each request uses its own quantity (2 when added, 7 when saved, 4 when moved), so the number
    // found in a list tells which request wrote it.
    const body = (quantity) => ({
      asin: first.asin,
      quantity,
      price: { amount: 20, currency: 'EUR' },
      cost: { amount: 6, currency: 'EUR' },
      condition: 'new_new',
      channel: 'FBA',
    });
    // The same product goes into list 2 as well, then is opened and saved from list 2.
    await call('PUT', '/buylists/2', { body: { ...body(2), chanel: 'FBA' } });
    // Opening the detail is more than a check here: with the product in two lists, it settles
    // which of them the following save belongs to.
    assert.equal((await call('GET', `/buylists/2/${first.asin}`)).status, 200);
    assert.equal((await call('POST', `/buylists/2/${first.asin}`, { body: body(7) })).status, 200);
    // Gives undefined when the list doesn't hold the product, which is how a move out of a list is
    // recognised below.
    const quantityIn = async (id) =>
      (await call('GET', `/buylists/${id}`)).body.data.items.find((i) => i.asin === first.asin)
        ?.quantity;
    assert.equal(await quantityIn(1), first.quantity);
    assert.equal(await quantityIn(2), 7);
    // Opened from list 2 and moved to list 3: list 1 keeps its own.
    assert.equal((await call('GET', `/buylists/2/${first.asin}`)).status, 200);
    await call('POST', `/buylists/3/${first.asin}`, { body: body(4) });
    // After the move, list 1 still has its own quantity, list 2 no longer has the product, and
    // list 3 has it with 4.
    assert.equal(await quantityIn(1), first.quantity);
    assert.equal(await quantityIn(2), undefined);
    assert.equal(await quantityIn(3), 4);
  });

  it('removes a product with ok true and refuses a mismatched buylist query', async () => {
    const [first] = (await call('GET', '/buylists/1')).body.data.items;
    // Path and query disagree about the list, so nothing may be removed; the matching request
    // after it still finds the product to delete.
    assert.equal((await call('DELETE', `/buylists/1/${first.asin}?buylist=2`)).status, 404);
    assert.deepEqual((await call('DELETE', `/buylists/1/${first.asin}?buylist=1`)).body, {
      ok: true,
    });
    const items = (await call('GET', '/buylists/1')).body.data.items;
    assert.ok(!items.some((i) => i.asin === first.asin));
  });

  it('unknown list or product answers 404', async () => {
    assert.equal((await call('GET', '/buylists/999')).status, 404);
    assert.equal((await call('GET', '/buylists/1/NOPE')).status, 404);
  });
});

describe('named states and access', () => {
  for (const [name, route] of [
    ['getSearchHistory', '/products/scan/history'],
    ['getBuyLists', '/buylists'],
    ['getOffers', `/products/${BARCODE_PRODUCTS[0].asin}/offers`],
  ]) {
    it(`fails ${name} alone with an HTTP 503`, async () => {
      await control({ ops: { [name]: { httpStatus: 503 } } });
      assert.equal((await call('GET', route)).status, 503);
      // Another route must go on answering, which shows that the fault is tied to the named
      // operation and not to the whole server.
      assert.equal((await call('GET', '/products/scan/coffee')).status, 200);
    });
  }

  it('answers one route badly when told, the rest as usual', async () => {
    // `call` can't be used for these bodies: it would throw on the HTML and turn both an empty
    // body and a literal `null` into null.
    const raw = async (method, route) => {
      const response = await fetch(`${mock.url}${BASE}${route}`, { method, headers: signedIn });
      return { status: response.status, text: await response.text() };
    };
    const cases = [
      ['nonJson', 'GET', '/buylists', '<html>Bad gateway</html>'],
      ['empty', 'GET', '/buylists', ''],
      ['dataNull', 'GET', '/products/scan/history', '{"data":null}'],
      ['rootNull', 'DELETE', '/buylists/1', 'null'],
    ];
    const names = { '/buylists': 'getBuyLists', '/products/scan/history': 'getSearchHistory' };
    for (const [fault, method, route, text] of cases) {
      const name = method === 'DELETE' ? 'deleteBuyList' : names[route];
      // Sending the reset along with the new fault clears the one from the previous round, so one
      // fault is active at a time.
      await control({ reset: true, ops: { [name]: { fault } } });
      assert.deepEqual(await raw(method, route), { status: 200, text }, `${name} × ${fault}`);
      assert.equal((await call('GET', '/products/scan/coffee')).status, 200);
    }
    await control({ reset: true, ops: { getBuyLists: { fault: 'wrongTypes' } } });
    const [list] = (await call('GET', '/buylists')).body.data;
    // The types are swapped: the id arrives as a string and the title as a number.
    assert.deepEqual([typeof list.id, typeof list.title], ['string', 'number']);
    await control({ reset: true, ops: { getBuyLists: { fault: 'listsNull' } } });
    assert.equal((await call('GET', '/buylists')).body.data, null);
  });

  it('the empty scenario has no history, results or lists', async () => {
    await control({ scenario: 'barcodeEmpty' });
    assert.deepEqual((await call('GET', '/products/scan/history')).body.data, []);
    assert.deepEqual((await call('GET', '/buylists')).body.data, []);
    // The searched code belongs to a fixture product that is found in the normal state, so an
    // empty result comes from the scenario.
    assert.deepEqual(
      (await call('GET', `/products/scan/${BARCODE_PRODUCTS[0].code}`)).body.data,
      [],
    );
  });

  it('answers no offers when told', async () => {
    await control({ flags: { barcodeNoOffers: true } });
    assert.deepEqual((await call('GET', `/products/${BARCODE_PRODUCTS[0].asin}/offers`)).body, []);
  });

  it('logs each REST request with method, route and the body as sent', async () => {
    await call('PUT', '/buylists?title=Fair');
    await call('POST', '/buylists/1', { body: { title: 'Spring' } });
    const seen = await (await fetch(`${mock.url}/__mock/requests`)).json();
    // An exact match of two entries needs a log that the reset has emptied. `query` keeps its
    // question mark, and `body` is the raw text sent, or an empty string when there was none.
    assert.deepEqual(
      seen.filter((entry) => entry.rest).map((entry) => entry.rest),
      [
        { method: 'PUT', route: '/buylists', query: '?title=Fair', body: '' },
        { method: 'POST', route: '/buylists/1', query: '', body: '{"title":"Spring"}' },
      ],
    );
  });

  it('refuses callers without token or account', async () => {
    assert.equal((await call('GET', '/buylists', { headers: {} })).status, 401);
    // This token is not a seeded one, yet the answer is 403: what the request is refused for here
    // is the missing account.
    assert.equal((await call('GET', '/buylists', { headers: { token: 't' } })).status, 403);
  });
});
