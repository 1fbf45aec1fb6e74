// The barcode scanner's REST routes. Named states: `POST /__mock/control` with
// {ops: {<action name>: {httpStatus: 503}}} fails one route (also `delayMs`, and `fault` as for
// GraphQL: 'nonJson', 'empty', 'dataNull', 'rootNull', 'listsNull', 'wrongTypes', 'fieldsRemoved',
// 'reset'), {scenario: 'barcodeEmpty'} gives an
// empty history, no search results and no buy lists, {flags: {barcodeNoOffers: true}} no offers.
import {
  BARCODE_PRODUCTS,
  buyListEntry,
  buyListItemFrom,
  buyListProductDetail,
  estimateFor,
  offersFor,
  publicProduct,
  restrictionsFor,
  seedBuyLists,
  seedHistory,
} from '../fixtures/barcode.mjs';
import { restFaultAnswer } from '../faults.mjs';
import { scopedControl } from '../state.mjs';

const ok = (body) => ({ status: 200, body });
const fail = (status, message) => ({ status, body: { message } });

/**
 * Returns null for anything but a JSON object, so callers can refuse it; arrays and bare values
 * count as unusable. An absent body reads as an empty object.
 */
function parseBody(text) {
  try {
    const value = JSON.parse(text || '{}');
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A broken escape such as "50%" makes `decodeURIComponent` throw. The raw text is used instead, so
 * the request ends in an ordinary lookup and not in an exception.
 */
const decode = (part) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

const findProduct = (asin) => BARCODE_PRODUCTS.find((p) => p.asin === asin);

/**
 * An exact code or ASIN match wins outright. Only without one are titles searched, where each word
 * must occur somewhere in any order: "blue cup" finds "Cup, light blue".
 */
function search(text) {
  const needle = text.trim().toLowerCase();
  if (!needle) return [];
  const byCode = BARCODE_PRODUCTS.filter(
    (p) => p.code === needle || p.asin.toLowerCase() === needle,
  );
  if (byCode.length) return byCode;
  const words = needle.split(/\s+/);
  return BARCODE_PRODUCTS.filter((p) => words.every((w) => p.title.toLowerCase().includes(w)));
}

/**
 * Reads the amount from an object like `{ amount: "12.5" }`. It gives null, not 0, when there is
 * no usable number, so callers can fall back with `??` and still accept a real 0.
 */
const money = (value) => {
  const amount = Number(value?.amount);
  return Number.isFinite(amount) ? amount : null;
};

/**
 * `Number` turns both an empty string and null into 0, so they are ruled out first. An undefined
 * value becomes NaN and fails the last test.
 */
const isNumberLike = (value) => value !== '' && value !== null && Number.isFinite(Number(value));

export default function barcodeRoutes({ control }) {
  // Created on first use inside `control.counters`, so it lasts as long as that object and starts
  // from the seeds again once it is replaced. `nextId` must differ from every seeded list id,
  // because `listById` returns the first match.
  const store = () => {
    const counters = (control.counters ??= {});
    counters.barcode ??= { histories: {}, openedFrom: {}, lists: seedBuyLists(), nextId: 4 };
    return counters.barcode;
  };
  // Each account keeps its own scans; a new account starts from the seeded ones.
  const historyOf = (request) => {
    const histories = store().histories;
    const account = String(request.headers['kestrova-account']);
    histories[account] ??= seedHistory();
    return histories[account];
  };
  // Takes timestamps in seconds and compares calendar days in the server's time zone, so 23:59 and
  // 00:01 are different days.
  const sameDay = (a, b) => new Date(a * 1000).toDateString() === new Date(b * 1000).toDateString();
  // A function rather than a constant, so that a scenario changed between requests takes effect at
  // once.
  const empty = () => control.scenario === 'barcodeEmpty';
  // Ids are numbers in the store but text in the path, so both sides are compared as strings. An
  // undefined id finds nothing.
  const listById = (id) => store().lists.find((list) => String(list.id) === String(id));

  // Every route answers only a signed-in caller with a current account.
  const route = (method, path, name, handle) => ({
    method,
    path,
    // A forced status returns before the handler and leaves the state alone. A fault is applied to
    // the handler's finished answer, so the change behind a faulted request has still been made.
    // The forced status also comes before the sign-in checks.
    handle: async (request) => {
      const scoped = scopedControl(control, [name]);
      if (scoped.delayMs) await new Promise((resolve) => setTimeout(resolve, scoped.delayMs));
      if (scoped.httpStatus) return fail(scoped.httpStatus, 'mock error status');
      if (!request.headers.token) return fail(401, 'Unauthorized');
      if (!request.headers['kestrova-account']) return fail(403, 'No account');
      return restFaultAnswer(scoped.fault, await handle({ ...request, flags: scoped.flags ?? {} }));
    },
  });

  // The path `/products/scan/history` also fits the later scan pattern, so its GET route stands
  // first; a lookup that takes the first match depends on this order.
  return [
    route('GET', /^\/products\/scan\/history$/, 'getSearchHistory', (request) =>
      ok({ data: empty() ? [] : historyOf(request) }),
    ),
    route('DELETE', /^\/products\/scan\/history$/, 'clearSearchHistory', (request) => {
      // Empties the stored array instead of removing it. With the account's key gone, `historyOf`
      // would bring the seeded scans back.
      historyOf(request).length = 0;
      return ok({ success: true });
    }),
    route('GET', /^\/products\/scan\/([^/]+)$/, 'searchBarcodeItem', (request) => {
      const found = empty() ? [] : search(decode(request.match[1]));
      if (found.length) {
        // A product scanned again on the same day moves to the top instead of showing twice.
        const now = Math.floor(Date.now() / 1000);
        const history = historyOf(request);
        const asin = found[0].asin;
        // Drops only today's entry for this ASIN; scans of the same product on earlier days stay
        // in the history.
        const kept = history.filter(
          (entry) => !(entry.product.asin === asin && sameDay(entry.timestamp, now)),
        );
        // Replaces the contents in place because the store holds this very array; a new array in a
        // local variable would not be saved.
        history.splice(
          0,
          history.length,
          { timestamp: now, product: publicProduct(found[0]) },
          ...kept,
        );
      }
      // All matches are returned, although only the first was recorded in the history.
      return ok({ data: found.map(publicProduct) });
    }),
    route('GET', /^\/products\/([^/]+)\/offers$/, 'getOffers', ({ match, flags }) => {
      const product = findProduct(decode(match[1]));
      if (!product) return fail(404, 'Product not found');
      return ok(flags.barcodeNoOffers ? [] : offersFor(product));
    }),
    route('GET', /^\/products\/([^/]+)\/fees\/estimate$/, 'getEstimate', ({ match, query }) => {
      const product = findProduct(decode(match[1]));
      if (!product) return fail(404, 'Product not found');
      const params = Object.fromEntries(query.entries());
      // A price may be left out, but one that is present must be a number, so an empty
      // `price_amount` is refused.
      if (params.price_amount !== undefined && !isNumberLike(params.price_amount)) {
        return fail(422, 'Invalid price');
      }
      if (params.channel && !['FBA', 'FBM', 'FBA_FBM'].includes(params.channel)) {
        return fail(422, 'Invalid channel');
      }
      return ok(estimateFor(product, params));
    }),
    route('GET', /^\/products\/([^/]+)\/restrictions$/, 'getRestrictions', ({ match }) => {
      const product = findProduct(decode(match[1]));
      if (!product) return fail(404, 'Product not found');
      return ok(restrictionsFor(product));
    }),

    route('GET', /^\/buylists$/, 'getBuyLists', () =>
      ok({
        data: empty()
          ? []
          : store().lists.map(({ id, title, items }) => ({ id, title, items_count: items.length })),
      }),
    ),
    route('PUT', /^\/buylists$/, 'createBuyList', ({ query }) => {
      // The title comes from the query string here, while `editBuyList` reads it from the body.
      const title = (query.get('title') ?? '').trim();
      if (!title) return fail(422, 'Title is required');
      const state = store();
      const list = { id: state.nextId, title, items: [] };
      state.nextId += 1;
      state.lists.push(list);
      return ok({ success: true, id: list.id });
    }),
    route('GET', /^\/buylists\/(\d+)$/, 'getBuyListProducts', ({ match }) => {
      const list = listById(match[1]);
      if (!list) return fail(404, 'Buy list not found');
      return ok({ data: { id: list.id, title: list.title, items: list.items.map(buyListEntry) } });
    }),
    route('PUT', /^\/buylists\/(\d+)$/, 'addToBuyList', ({ match, body }) => {
      const payload = parseBody(body);
      if (!payload) return fail(400, 'Invalid body');
      const product = findProduct(payload.asin);
      if (!product) return fail(404, 'Product not found');
      const quantity = Number(payload.quantity);
      // Text such as "3" is accepted. A missing quantity becomes NaN and fails, as do 0 and 2.5.
      if (!Number.isInteger(quantity) || quantity < 1) return fail(422, 'Invalid quantity');
      const state = store();
      // With no list yet (id 0) the service opens one for the product.
      let list = match[1] === '0' ? null : listById(match[1]);
      // Reached only after the product and quantity were accepted, so a refused request leaves no
      // empty list behind. The new list gets the next free id, not 0.
      if (!list && match[1] === '0') {
        list = { id: state.nextId, title: 'Buy List', items: [] };
        state.nextId += 1;
        state.lists.push(list);
      }
      if (!list) return fail(404, 'Buy list not found');
      const item = buyListItemFrom(product, {
        quantity,
        cost: money(payload.cost) ?? 0,
        condition: payload.condition ?? 'new_new',
        channel: payload.chanel ?? 'FBA',
        daysAhead: 0,
        comment: payload.comment || undefined,
      });
      // Without a usable price, the product's base price applies, in EUR unless a currency was
      // sent.
      item.price = {
        amount: money(payload.price) ?? product.basePrice,
        currency: payload.price?.currency ?? 'EUR',
      };
      if (payload.expiration_date) item.expiration_date = Number(payload.expiration_date);
      if (isNumberLike(payload.vat_percentage))
        item.vat_percentage = Number(payload.vat_percentage);
      if (isNumberLike(payload.estimated_profit_amount)) {
        // Replaces only the estimated profit among the item's fees. It takes its currency from the
        // price, so the price must be set first.
        item.fees.estimated_profit = {
          amount: Number(payload.estimated_profit_amount),
          currency: item.price.currency,
        };
      }
      // A list holds an ASIN once: adding it again replaces the old item and its quantity, and
      // puts it at the end.
      list.items = [...list.items.filter((entry) => entry.asin !== item.asin), item];
      return ok({ success: true });
    }),
    route('POST', /^\/buylists\/(\d+)$/, 'editBuyList', ({ match, body }) => {
      const list = listById(match[1]);
      if (!list) return fail(404, 'Buy list not found');
      // An unreadable body yields no title here, so it is answered as a missing title with 422 and
      // not as a bad body.
      const title = String(parseBody(body)?.title ?? '').trim();
      if (!title) return fail(422, 'Title is required');
      list.title = title;
      return ok({ success: true });
    }),
    route('DELETE', /^\/buylists\/(\d+)$/, 'deleteBuyList', ({ match }) => {
      const state = store();
      if (!listById(match[1])) return fail(404, 'Buy list not found');
      // `openedFrom` may still name the deleted list. `editProduct` copes with that, since
      // `listById` then finds nothing and another list is tried.
      state.lists = state.lists.filter((list) => String(list.id) !== match[1]);
      return ok({ success: true });
    }),
    route('GET', /^\/buylists\/(\d+)\/([^/]+)$/, 'getProduct', ({ match }) => {
      const asin = decode(match[2]);
      const item = listById(match[1])?.items.find((entry) => entry.asin === asin);
      if (!item) return fail(404, 'Product not found');
      // The editor loads the product from the list it was opened from before it saves.
      store().openedFrom[asin] = match[1];
      return ok(buyListProductDetail(item));
    }),
    route('POST', /^\/buylists\/(\d+)\/([^/]+)$/, 'editProduct', ({ match, body }) => {
      const payload = parseBody(body);
      if (!payload) return fail(400, 'Invalid body');
      const asin = decode(match[2]);
      const state = store();
      const target = listById(match[1]);
      if (!target) return fail(404, 'Buy list not found');
      // The editor may move the product to another list: the one it was opened from gives it up.
      const holds = (list) => list?.items.some((entry) => entry.asin === asin);
      // Remembered per ASIN, so the list it was last opened from counts.
      const opened = listById(state.openedFrom[asin]);
      // Tries the list it was opened from, then the target, then any list that holds it. Opened
      // from list 1 and saved to list 2, the item is read from 1, removed there and added to 2.
      const source = holds(opened)
        ? opened
        : holds(target)
          ? target
          : state.lists.find((list) => holds(list));
      const item = source?.items.find((entry) => entry.asin === asin);
      if (!item) return fail(404, 'Product not found');
      const quantity = Number(payload.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(422, 'Invalid quantity');
      const product = findProduct(asin);
      // A price or cost that was not sent keeps the item's value, while a missing VAT or refund
      // percentage becomes 0.
      const price = money(payload.price) ?? item.price.amount;
      const cost = money(payload.cost) ?? item.cost_amount.amount;
      const channel = payload.channel ?? item.channel;
      const vat = isNumberLike(payload.vat_percentage) ? Number(payload.vat_percentage) : 0;
      const refunds = isNumberLike(payload.refund_percent) ? Number(payload.refund_percent) : 0;
      // Fields not named here carry over from the old item. A comment sent as null clears it, and
      // one left out keeps it. Fees are worked out again from the new figures, unless the ASIN is
      // not among the known products; then the old fees stay.
      const saved = {
        ...item,
        quantity,
        price: { amount: price, currency: payload.price?.currency ?? item.price.currency },
        cost_amount: { amount: cost },
        channel,
        condition: payload.condition ?? item.condition,
        vat_percentage: vat,
        refund_percent: refunds,
        comment: 'comment' in payload ? (payload.comment ?? undefined) : item.comment,
        expiration_date: payload.expiration_date ?? item.expiration_date,
        fees: product
          ? estimateFor(product, {
              price_amount: price,
              price_currency: item.price.currency,
              channel,
              cogs: cost,
              vat_percentage: vat,
              refunds,
            })
          : item.fees,
      };
      // Removal comes first because source and target may be the same list; the other way round,
      // this filter would drop the item just saved.
      source.items = source.items.filter((entry) => entry.asin !== asin);
      target.items = [...target.items.filter((entry) => entry.asin !== asin), saved];
      return ok(buyListProductDetail(saved));
    }),
    route('DELETE', /^\/buylists\/(\d+)\/([^/]+)$/, 'deleteAsinById', ({ match, query }) => {
      const list = listById(match[1]);
      // The list id must be given twice, in the path and as the `buylist` query value; a mismatch
      // is answered like an unknown list.
      if (!list || query.get('buylist') !== match[1]) return fail(404, 'Buy list not found');
      const asin = decode(match[2]);
      // Deleting the same product twice gives 404 the second time, as it is no longer in the list.
      if (!list.items.some((entry) => entry.asin === asin)) return fail(404, 'Product not found');
      list.items = list.items.filter((entry) => entry.asin !== asin);
      return ok({ ok: true });
    }),
  ];
}
