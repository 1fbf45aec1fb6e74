/*
 * Runs the product-details and estimate thunks against a store that records its actions, with the
 * network call replaced by canned replies. A load passes through serve, which answers by route and
 * keeps the requests in order, and then load, which returns those requests beside the recorded
 * actions. The tests compare both lists, so they pin the sequence of requests as well as the
 * sequence of actions. Further cases cover the choice of the buy box offer, the failure paths and
 * a late estimate for an earlier product.
 */
import { editorStore } from '../../../jest/recordingStore';
import { BarcodeTransportError, type BarcodeRequest } from '@/api/rest/barcode';

import { getEstimate, getProductDetails } from './barcode';

// Keeps the real module and swaps out just fetchBarcodeData, so BarcodeTransportError in the tests
// is the same class the code under test imports. Jest hoists this call above the imports, which is
// why the thunks already see the mock.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

const httpError = (status = 500) => ({ errors: [{ status, category: 'backend' }] });
/**
 * With an undefined channel the key is left out altogether, so the object looks like a reply that
 * has no such field.
 */
const offer = (channel: string | undefined, amount: number, winner = true) => ({
  ...(channel ? { channel } : {}),
  condition: 'new',
  is_buybox_winner: winner,
  price: { Amount: amount, CurrencyCode: 'EUR' },
});
const estimate = { estimated_profit: { amount: 3, currency: 'EUR' } };

type Replies = { lookup?: unknown; offers?: unknown; estimate?: unknown; restrictions?: unknown };

// Answers by route, so the order of the requests is checked on its own.
function serve(replies: Replies) {
  const sent: BarcodeRequest[] = [];
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
    // Recorded before any answer is chosen, so a request that gets an error reply is counted too.
    sent.push(request);
    if (request.route.startsWith('/products/scan/')) return replies.lookup ?? { data: [] };
    // The fallback applies to a missing reply alone: an empty list or a plain string from a test
    // case is passed on unchanged, which the "no offers" cases depend on.
    if (request.route.endsWith('/offers')) return replies.offers ?? [offer('FBA', 10)];
    if (request.route.endsWith('/fees/estimate')) return replies.estimate ?? estimate;
    return replies.restrictions ?? [];
  });
  return sent;
}

async function load(replies: Replies, searchBeforeOffers = false) {
  const sent = serve(replies);
  const { store, actions } = editorStore();
  // Awaiting the dispatch means the whole chain has ended before the recorded lists are read.
  await store.dispatch(getProductDetails('B01', searchBeforeOffers));
  return { sent, actions, types: actions.map((action) => action.type) };
}

/**
 * All three start actions are recorded ahead of any result, so the first result sits at index 3.
 */
const STARTED = ['GET_OFFERS_STARTED', 'GET_ESTIMATE_STARTED', 'GET_RESTRICTIONS_STARTED'];

describe('the scanned product loads offers, estimate and restrictions together', () => {
  it('asks one after the other and lands all three in order', async () => {
    const { sent, types, actions } = await load({ restrictions: ['used_good'] });
    expect(sent.map((request) => request.route)).toEqual([
      '/products/B01/offers',
      '/products/B01/fees/estimate',
      '/products/B01/restrictions',
    ]);
    expect(types).toEqual([
      ...STARTED,
      'GET_OFFERS_SUCCESS',
      'GET_ESTIMATE_SUCCESS',
      'GET_RESTRICTIONS_SUCCESS',
    ]);
    // Index 3 is the offers success, which puts the estimate at 4 and the restrictions at 5.
    expect(actions[4].payload.estimate).toBe(estimate);
    expect(actions[5].payload.restrictions).toEqual(['used_good']);
  });

  // The number closing a case is the index of the expected offer. In the first case FBA at 11
  // beats FBA at 12.5, and FBM at 9 loses although it is cheaper, because the channel is weighed
  // before the price.
  it.each([
    [
      'the cheapest FBA winner over a cheaper FBM one',
      [offer('FBA', 12.5), offer('FBA', 11), offer('FBM', 9)],
      1,
    ],
    [
      'the cheapest FBM winner when no FBA offer wins',
      [offer('FBA', 5, false), offer('FBM', 9), offer('FBM', 8)],
      2,
    ],
    ['a winner without channel, taken as FBM', [offer('FBA', 5, false), offer(undefined, 9)], 1],
    ['the first offer when nobody wins', [offer('FBM', 9, false), offer('FBA', 4, false)], 0],
    ['the earlier of two equal winners', [offer('FBA', 7), offer('FBA', 7)], 0],
  ])('picks %s as the buy box and estimates it', async (_case, offers, index) => {
    const { sent, actions } = await load({ offers });
    const success = actions.find((action) => action.type === 'GET_OFFERS_SUCCESS');
    // A missing channel must be filled in as FBM in the stored offer, and the same value has to
    // reach the estimate request.
    const expected = { ...offers[index], channel: offers[index].channel ?? 'FBM' };
    expect(success?.payload.buyBoxItem).toEqual(expected);
    expect(success?.payload.offers.every((o: { channel?: string }) => o.channel)).toBe(true);
    // Without the preceding lookup the offers request is sent[0], so sent[1] is the estimate,
    // priced from the chosen buy box.
    expect(sent[1].queryParams).toEqual({
      cogs: 0,
      vat_percentage: 0,
      refunds: 0,
      price_amount: expected.price.Amount,
      price_currency: 'EUR',
      storage_fee_period: '1',
      channel: expected.channel,
    });
  });

  // A reply that is not an array ends like an empty one, while a failed reply hands its errors
  // array through as the error itself.
  it.each([
    ['no offers', { offers: [] }, 'empty offers'],
    ['offers that are no list', { offers: 'oops' }, 'empty offers'],
    ['failed offers', { offers: httpError(503) }, httpError(503).errors],
  ])(
    '%s end the load with an offers error and nothing more asked',
    async (_case, replies, error) => {
      const { sent, types, actions } = await load(replies);
      expect(sent).toHaveLength(1);
      expect(types).toEqual([...STARTED, 'GET_OFFERS_ERROR']);
      expect(actions[3].payload).toEqual({ error, asin: 'B01' });
    },
  );

  // The product counts as loaded when all three parts succeed. A failing part reports its own
  // error first, then GET_OFFERS_ERROR closes the load, and the offers already received are not
  // published.
  it.each([
    ['failed restrictions', { restrictions: httpError() }, 'GET_RESTRICTIONS_ERROR'],
    ['restrictions that are no list', { restrictions: { data: [] } }, 'GET_RESTRICTIONS_ERROR'],
    ['a failed estimate', { estimate: httpError() }, 'GET_ESTIMATE_ERROR'],
    [
      'both failed, naming only the restrictions',
      { estimate: httpError(), restrictions: new BarcodeTransportError('offline') },
      'GET_RESTRICTIONS_ERROR',
    ],
  ])('%s fail the whole product', async (_case, replies, family) => {
    const { types, actions } = await load(replies);
    expect(types).toEqual([...STARTED, family, 'GET_OFFERS_ERROR']);
    // String() lets the text check work whether the error is an Error object or plain text.
    expect(String(actions[4].payload.error)).toContain('Product details errors occurred');
    expect(types).not.toContain('GET_OFFERS_SUCCESS');
  });

  it('from a history row a failed lookup is noted and the product still shows', async () => {
    const { sent, types } = await load({ lookup: httpError(404) }, true);
    expect(sent[0].route).toBe('/products/scan/B01');
    expect(types).toEqual([
      ...STARTED,
      'GET_BUY_LIST_PRODUCT_ERROR',
      'GET_OFFERS_SUCCESS',
      'GET_ESTIMATE_SUCCESS',
      'GET_RESTRICTIONS_SUCCESS',
    ]);
  });

  it('an estimate of the product seen before, answering late, is dropped', async () => {
    let release: (value: unknown) => void = () => {};
    client.fetchBarcodeData.mockReset();
    // The held promise goes to the first request alone, which is the B00 estimate dispatched
    // below; later requests use the implementation set afterwards.
    client.fetchBarcodeData.mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    );
    const { store, actions } = editorStore();
    const stale = store.dispatch(
      getEstimate('B00', {
        cogs: 0,
        vat_percentage: 0,
        refunds: 0,
        price_amount: 1,
        price_currency: 'EUR',
        storage_fee_period: '1',
        channel: 'FBA',
      }),
    );
    const fresh = { estimated_profit: { amount: 9 } };
    client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
      if (request.route.endsWith('/offers')) return [offer('FBA', 10)];
      if (request.route.endsWith('/fees/estimate')) return fresh;
      return [];
    });
    await store.dispatch(getProductDetails('B01'));
    // B01 has already landed its profit of 9 when the B00 answer with 1 comes in, so the replies
    // arrive in the reverse order of the requests.
    release({ estimated_profit: { amount: 1 } });
    await stale;
    const landed = actions.filter((action) => action.type === 'GET_ESTIMATE_SUCCESS');
    expect(landed.map((action) => action.payload.estimate)).toEqual([fresh]);
  });
});
