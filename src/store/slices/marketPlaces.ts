/*
 * Holds the chosen marketplace filter and the list of marketplaces to choose from. Saving a filter
 * writes it to storage and to state, while restoring one checks its shape and touches only the
 * state. The list is checked too but not stored from here. The creators at the end build the
 * actions that marketPlacesReducer handles.
 */
import {
  FILTER_MARKETPLACES,
  INIT_FILTER_MARKETPLACES,
  SET_MARKETPLACES_LIST,
} from '../actionTypes';
import { storeJson } from '../persist';
import { isText, listOr, payloadOf } from '../restore';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

// "" and [] both mean every marketplace.
import type { MarketplaceFilter } from '@/utils/records';

export type { MarketplaceFilter } from '@/utils/records';

export type MarketPlacesState = {
  marketPlaceFilter: MarketplaceFilter;
  marketplacesList: string[];
};

// The INIT_ payload is read back from storage and checked before it is kept.
type Payloads = {
  [FILTER_MARKETPLACES]: { marketPlace: MarketplaceFilter };
  [INIT_FILTER_MARKETPLACES]: unknown;
  [SET_MARKETPLACES_LIST]: { marketplacesList: string[] };
};
export type MarketPlacesAction = ActionsOf<Payloads>;

export const initialState: MarketPlacesState = {
  marketPlaceFilter: '',
  marketplacesList: [],
};

/**
 * Text and lists pass through unchanged, and the entries of a list are not checked. Anything else,
 * such as null, becomes '', which means every marketplace.
 */
function restoredFilter(value: unknown): MarketplaceFilter {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  return initialState.marketPlaceFilter;
}

function marketPlacesReducer(
  state: MarketPlacesState,
  action: MarketPlacesAction,
): MarketPlacesState {
  switch (action.type) {
    // The one case here that writes to storage; the same value is stored and held.
    case FILTER_MARKETPLACES: {
      const marketPlaceFilter = action.payload?.marketPlace;
      storeJson('marketPlaceFilter', marketPlaceFilter);
      return { ...state, marketPlaceFilter };
    }
    case INIT_FILTER_MARKETPLACES:
      return { ...state, marketPlaceFilter: restoredFilter(payloadOf(action.payload).marketPlace) };
    // isText is the check on the entries and [] the fallback, so readers are not handed undefined
    // as the list.
    case SET_MARKETPLACES_LIST:
      return { ...state, marketplacesList: listOr(action.payload?.marketplacesList, [], isText) };
    default:
      return state;
  }
}

export const saveMarketPlaceFilter = (marketPlace: MarketplaceFilter): MarketPlacesAction => ({
  type: FILTER_MARKETPLACES,
  payload: { marketPlace },
});

/**
 * null is allowed because a storage read may find nothing; the reducer turns it into ''.
 */
export const initMarketPlaceFilter = (
  marketPlace: MarketplaceFilter | null,
): MarketPlacesAction => ({
  type: INIT_FILTER_MARKETPLACES,
  payload: { marketPlace },
});

export const setMarketplacesList = (marketplacesList: string[]): MarketPlacesAction => ({
  type: SET_MARKETPLACES_LIST,
  payload: { marketplacesList },
});

export default sliceReducer(initialState, marketPlacesReducer);
