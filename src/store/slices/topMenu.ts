import { FILTER_TIMEPERIOD, SELECT_MENU_ITEM } from '../actionTypes';
import { storeJson } from '../persist';
import { isRecord } from '../restore';
import type { Action, PeriodFilter } from '../types';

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

export default function topMenuReducer(
  state: TopMenuState = initialState,
  action: Action,
): TopMenuState {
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
