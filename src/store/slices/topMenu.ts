import { FILTER_TIMEPERIOD, SELECT_MENU_ITEM } from '../actionTypes';
import { storeJson } from '../persist';
import { isRecord } from '../restore';
import type { ActionsOf, PeriodFilter } from '../types';
import { sliceReducer } from '../sliceReducer';

// The filter also comes back from storage, so it is checked before it is kept.
type Payloads = {
  [SELECT_MENU_ITEM]: { index?: number };
  [FILTER_TIMEPERIOD]: { periodFilter: unknown };
};
export type TopMenuAction = ActionsOf<Payloads>;

export type TopMenuState = {
  currentIndex: number;
  periodFilter: PeriodFilter;
};

// The tiles always show five slots, filled or not.
export const emptyPeriodFilter = (): PeriodFilter => ({
  key: '',
  periods: [{}, {}, {}, {}, {}],
});

export const initialState: TopMenuState = {
  currentIndex: 0,
  periodFilter: emptyPeriodFilter(),
};

function isPeriodFilter(value: unknown): value is PeriodFilter {
  return isRecord(value) && typeof value.key === 'string' && Array.isArray(value.periods);
}

function topMenuReducer(state: TopMenuState, action: TopMenuAction): TopMenuState {
  switch (action.type) {
    case SELECT_MENU_ITEM:
      return { ...state, currentIndex: action.payload?.index ?? 0 };
    case FILTER_TIMEPERIOD: {
      // Also the restore path of the stored filter, so a broken record must not get in.
      const candidate = action.payload?.periodFilter;
      const periodFilter = isPeriodFilter(candidate) ? candidate : emptyPeriodFilter();
      storeJson('periodFilter', periodFilter);
      return { ...state, periodFilter };
    }
    default:
      return state;
  }
}

export default sliceReducer(initialState, topMenuReducer);
