import {
  FILTER_MARKETPLACES,
  INIT_FILTER_MARKETPLACES,
  SET_MARKETPLACES_LIST,
} from '../actionTypes';
import { storeJson } from '../persist';
import { listOr, payloadOf } from '../restore';
import type { Action } from '../types';

// "" and [] both mean every marketplace.
import type { MarketplaceFilter } from '@/utils/records';

export type { MarketplaceFilter } from '@/utils/records';

export type MarketPlacesState = {
  marketPlaceFilter: MarketplaceFilter;
  marketplacesList: string[];
};

export const initialState: MarketPlacesState = {
  marketPlaceFilter: '',
  marketplacesList: [],
};

function restoredFilter(value: unknown): MarketplaceFilter {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  return initialState.marketPlaceFilter;
}

export default function marketPlacesReducer(
  state: MarketPlacesState = initialState,
  action: Action,
): MarketPlacesState {
  switch (action.type) {
    case FILTER_MARKETPLACES: {
      const marketPlaceFilter = action.payload?.marketPlace;
      storeJson('marketPlaceFilter', marketPlaceFilter);
      return { ...state, marketPlaceFilter };
    }
    case INIT_FILTER_MARKETPLACES:
      return { ...state, marketPlaceFilter: restoredFilter(payloadOf(action.payload).marketPlace) };
    case SET_MARKETPLACES_LIST:
      return { ...state, marketplacesList: listOr(action.payload?.marketplacesList, []) };
    default:
      return state;
  }
}

export const saveMarketPlaceFilter = (marketPlace: MarketplaceFilter): Action => ({
  type: FILTER_MARKETPLACES,
  payload: { marketPlace },
});

export const initMarketPlaceFilter = (marketPlace: MarketplaceFilter | null): Action => ({
  type: INIT_FILTER_MARKETPLACES,
  payload: { marketPlace },
});

export const setMarketplacesList = (marketplacesList: string[]): Action => ({
  type: SET_MARKETPLACES_LIST,
  payload: { marketplacesList },
});
