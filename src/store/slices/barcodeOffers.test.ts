/*
 * Checks the offers reducer through its actions: which offer becomes the buy box, how filters
 * toggle, and which products' offers survive a start or a failure. The buy box cases send no
 * ready-made choice, so the reducer has to pick one from the offers.
 */
import barcodeOffersReducer, { initialState, type Offer } from './barcodeOffers';

/**
 * Offers win by default, so only the losing ones pass a third argument.
 */
const offer = (channel: string, amount: number, winner = true): Offer => ({
  channel,
  is_buybox_winner: winner,
  price: { Amount: amount },
});

describe('offers slice', () => {
  // The last column is the index of the expected offer. In the first case the FBM winner at 9 is
  // cheaper than both FBA winners, yet index 1, FBA at 11, is right because the channel goes
  // before the price.
  it.each([
    ['the cheapest FBA winner', [offer('FBA', 12.5), offer('FBA', 11), offer('FBM', 9)], 1],
    [
      'the cheapest FBM winner without FBA winners',
      [offer('FBA', 5, false), offer('FBM', 9), offer('FBM', 8)],
      2,
    ],
    ['the first offer without winners', [offer('FBM', 9, false), offer('FBA', 5, false)], 0],
    ['the earlier of two equal FBA winners', [offer('FBA', 7), offer('FBA', 7)], 0],
    [
      'a winner without a channel as an FBM winner',
      [offer('FBA', 5, false), { is_buybox_winner: true, price: { Amount: 9 } }],
      1,
    ],
    [
      'a priced FBA winner over an unpriced one',
      [{ channel: 'FBA', is_buybox_winner: true, price: {} }, offer('FBA', 8)],
      1,
    ],
  ])('chooses %s as the buy box', (_name, offers, index) => {
    const state = barcodeOffersReducer(initialState, {
      type: 'GET_OFFERS_SUCCESS',
      payload: { asin: 'A1', offers },
    });
    // Compares by identity, which is what tells the two equal FBA offers at 7 apart; toEqual would
    // accept either.
    expect(state.buyBoxItemById.A1).toBe(offers[index]);
  });

  // Both filters start full. Toggling FBA twice removes it and then appends it, so the channels
  // end as FBM, FBA rather than in their first order.
  it.each([
    [['FBA'], ['FBM'], ['new', 'used']],
    [
      ['FBA', 'FBA'],
      ['FBM', 'FBA'],
      ['new', 'used'],
    ],
    [['used'], ['FBA', 'FBM'], ['new']],
  ])('toggles %j into channels %j and conditions %j', (items, channels, conditions) => {
    const state = items.reduce(
      (s, filterItem) =>
        barcodeOffersReducer(s, { type: 'UPDATE_OFFERS_FILTER', payload: { filterItem } }),
      initialState,
    );
    expect(state.channelFilter).toEqual(channels);
    expect(state.conditionFilter).toEqual(conditions);
  });

  it('forgets every product when offers for one start, but a failure keeps the others', () => {
    const loaded = barcodeOffersReducer(initialState, {
      type: 'GET_OFFERS_SUCCESS',
      payload: { asin: 'A1', offers: [offer('FBA', 1)] },
    });
    const started = barcodeOffersReducer(loaded, {
      type: 'GET_OFFERS_STARTED',
      payload: { asin: 'A2' },
    });
    expect(started.offersByProductId).toEqual({});
    // Continues from the loaded state, not the started one, because the start has already dropped
    // the offers of A1.
    const failed = barcodeOffersReducer(loaded, {
      type: 'GET_OFFERS_ERROR',
      payload: { asin: 'A2', error: 'x' },
    });
    expect(failed.offersByProductId.A1).toHaveLength(1);
  });
});
