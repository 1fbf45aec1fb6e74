/*
 * Stores offers by ASIN with the loading flag, error and buy box item of each product, plus the
 * filters and sorting chosen for them. A start clears earlier results, and the answers then fill
 * in one product at a time. When an answer names no buy box item, chooseBuyBox picks one from its
 * offers. Filters and sorting are only recorded here; the stored offers are neither filtered nor
 * reordered.
 */
import {
  CLEAR_OFFERS_ERROR,
  GET_OFFERS_ERROR,
  GET_OFFERS_STARTED,
  GET_OFFERS_SUCCESS,
  UPDATE_OFFERS_FILTER,
  UPDATE_OFFERS_SORT,
} from '../actionTypes';
import type { ActionsOf, Failure, FlagMap, Sorting } from '../types';
import { sliceReducer } from '../sliceReducer';
import type { OfferRead } from '@/api/decoders/barcode';
import { OFFERS_CHANNEL_FILTERS, OFFERS_CONDITION_FILTERS } from '@/utils/barcodeConstants';

export type Offer = OfferRead;

type Payloads = {
  [GET_OFFERS_STARTED]: { asin: string };
  [GET_OFFERS_SUCCESS]: { asin: string; offers: Offer[]; buyBoxItem?: Offer | null };
  [GET_OFFERS_ERROR]: { asin: string; error: Failure };
  [CLEAR_OFFERS_ERROR]: undefined;
  [UPDATE_OFFERS_FILTER]: { filterItem: string };
  [UPDATE_OFFERS_SORT]: { sortObj: Sorting };
};
export type BarcodeOffersAction = ActionsOf<Payloads>;

export type BarcodeOffersState = {
  offersByProductId: Record<string, Offer[]>;
  /**
   * A finished product keeps its key with false, so test the value and not whether the key exists.
   */
  loading: FlagMap;
  error: Record<string, Failure>;
  buyBoxItemById: Record<string, Offer | null>;
  channelFilter: string[];
  conditionFilter: string[];
  sortObj: Sorting;
};

/**
 * The filter lists are copied, so the state does not share its arrays with the constants.
 */
export const initialState: BarcodeOffersState = {
  offersByProductId: {},
  loading: {},
  error: {},
  buyBoxItemById: {},
  channelFilter: [...OFFERS_CHANNEL_FILTERS],
  conditionFilter: [...OFFERS_CONDITION_FILTERS],
  sortObj: { sortField: 'channel', sortDirection: 'asc' },
};

/**
 * Null means unpriced, while 0 is a real price, so callers compare with null and not by
 * truthiness. NaN is ruled out because no comparison with it is ever true.
 */
const priceOf = (offer: Offer) => {
  const amount = offer.price?.Amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

// The cheapest priced offer; the earlier one on a tie, an unpriced one only when none has a price.
function cheapest(offers: Offer[]): Offer | null {
  let best: Offer | null = null;
  // For an unpriced offer followed by 8, 7 and 7, the unpriced one is taken first, 8 replaces it,
  // the first 7 replaces 8, and the second 7 loses because the comparison is strict.
  for (const offer of offers) {
    const price = priceOf(offer);
    if (best === null) best = offer;
    else if (price !== null) {
      const bestPrice = priceOf(best);
      if (bestPrice === null || price < bestPrice) best = offer;
    }
  }
  return best;
}

// FBA winners first, then FBM winners (an offer without a channel is one), each the cheapest;
// failing both, the first offer.
export function chooseBuyBox(offers: Offer[]): Offer | null {
  const winners = offers.filter((offer) => offer.is_buybox_winner === true);
  // The fallbacks work because cheapest returns null only for an empty list. A winner on some
  // other channel is in neither group, so alone it does not keep the choice from falling to the
  // first offer. No offers at all give null.
  return (
    cheapest(winners.filter((offer) => offer.channel === 'FBA')) ??
    cheapest(winners.filter((offer) => !offer.channel || offer.channel === 'FBM')) ??
    offers[0] ??
    null
  );
}

/**
 * An item toggled back on goes to the end, so the order of a filter list carries no meaning.
 */
const toggled = (list: string[], item: string) =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

/**
 * The cast lets includes accept a value of unknown type.
 */
const isChannel = (item: unknown) => (OFFERS_CHANNEL_FILTERS as readonly unknown[]).includes(item);

function barcodeOffersReducer(
  state: BarcodeOffersState,
  action: BarcodeOffersAction,
): BarcodeOffersState {
  const { type, payload: p } = action;
  switch (type) {
    // Loading flags are merged while the results are emptied, so starting A1 and then A2 leaves
    // both marked as loading. Starts of one group must come before its first answer, or a late
    // start would drop what had already arrived.
    case GET_OFFERS_STARTED:
      // A new scan forgets every product's offers; several searched products start together.
      return {
        ...state,
        loading: { ...state.loading, [p?.asin]: true },
        offersByProductId: {},
        buyBoxItemById: {},
        error: {},
      };
    case GET_OFFERS_SUCCESS: {
      const offers = p?.offers ?? [];
      // A buy box item sent with the offers wins over the computed one; null or a missing value
      // leaves the choice to chooseBuyBox.
      return {
        ...state,
        offersByProductId: { ...state.offersByProductId, [p.asin]: offers },
        loading: { ...state.loading, [p.asin]: false },
        buyBoxItemById: { ...state.buyBoxItemById, [p.asin]: p.buyBoxItem ?? chooseBuyBox(offers) },
      };
    }
    case GET_OFFERS_ERROR:
      return {
        ...state,
        error: { ...state.error, [p?.asin]: p?.error },
        loading: { ...state.loading, [p?.asin]: false },
      };
    case CLEAR_OFFERS_ERROR:
      return { ...state, error: {} };
    case UPDATE_OFFERS_FILTER: {
      // Whatever is not a known channel is treated as a condition, so a new channel must be added
      // to OFFERS_CHANNEL_FILTERS to reach the right list.
      const item = p?.filterItem;
      return isChannel(item)
        ? { ...state, channelFilter: toggled(state.channelFilter, item) }
        : { ...state, conditionFilter: toggled(state.conditionFilter, item) };
    }
    case UPDATE_OFFERS_SORT:
      return { ...state, sortObj: p?.sortObj };
    default:
      return state;
  }
}

export default sliceReducer(initialState, barcodeOffersReducer);
