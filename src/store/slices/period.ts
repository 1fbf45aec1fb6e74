/*
 * Holds the date ranges of the tiles and P&L views, the current view and the user's currency,
 * locale and account. Saves and resets of dates or view write plain text to storage and then
 * update the state, while the INIT_ actions only check values and fill in defaults. User data is
 * merged into the state as it comes, and GET_USER_DATA may first pass the locale and currency to
 * the widget. Two creators here build actions that the top menu and filter slices handle.
 */
import {
  CHANGE_CURRENT_VIEW,
  FILTER_TIMEPERIOD,
  FILTER_TIMERANGE,
  GET_USER_DATA,
  INIT_CURRENT_VIEW,
  INIT_PERIODS,
  RESET_PL_DATES,
  RESET_TILES_DATES,
  SAVE_SELECTED_DATES,
  SAVE_SELECTED_PL_DATES,
  UPDATE_USER_DATA,
} from '../actionTypes';
import { firstOfCurrentMonthText, firstOfPreviousMonthText } from '../dates';
import { storeText } from '../persist';
import { isRecord, nonEmptyTextOr, oneOfOr, payloadOf } from '../restore';
import type { ActionOf, ActionsOf, PeriodFilter, RangeFilter } from '../types';
import { sliceReducer } from '../sliceReducer';
import type { FilterAction } from './filter';
import type { TopMenuAction } from './topMenu';
import { DASHBOARD_VIEW_KEYS } from '@/utils/queryVariables/types';
import { saveLocaleToSharedStorage } from '@/utils/widget';

export const ALL_ACCOUNTS = 'All accounts';

/**
 * The index signature lets an account carry further fields, which are kept in state but are
 * unknown to the type checker.
 */
export type ServiceAccount = {
  id?: unknown;
  name?: string | null;
  isMain?: boolean | null;
  dashboardShowGrossProfit?: boolean | null;
  timezone?: string | null;
  timezoneOffsetHours?: number | null;
  [field: string]: unknown;
};

export type PeriodState = {
  /**
   * The four dates are text, and '' means that none is set.
   */
  startDate: string;
  endDate: string;
  plStartDate: string;
  plEndDate: string;
  currentView: string;
  currency: string;
  locale: string;
  isVatUsed: boolean | null;
  mainMarketplace: string;
  isAllAccounts: boolean;
  currentAccount: ServiceAccount;
};

// The INIT_ payloads are read back from storage and checked field by field.
type Payloads = {
  [SAVE_SELECTED_DATES]: { start: string; end: string };
  [RESET_TILES_DATES]: undefined;
  [SAVE_SELECTED_PL_DATES]: { start: string; end: string };
  [RESET_PL_DATES]: undefined;
  [INIT_PERIODS]: unknown;
  [CHANGE_CURRENT_VIEW]: { currentView: string };
  [INIT_CURRENT_VIEW]: unknown;
  [GET_USER_DATA]: Partial<PeriodState>;
  [UPDATE_USER_DATA]: Partial<PeriodState>;
};
export type PeriodAction = ActionsOf<Payloads>;
/**
 * Ties a creator's result to one action type, so callers can read payload fields without narrowing
 * the whole PeriodAction union.
 */
type UserData<T extends string> = ActionOf<T, Partial<PeriodState>>;

export const initialState: PeriodState = {
  startDate: '',
  endDate: '',
  plStartDate: '',
  plEndDate: '',
  currentView: 'tiles',
  currency: '',
  locale: '',
  isVatUsed: null,
  mainMarketplace: '',
  isAllAccounts: false,
  currentAccount: {},
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The widget shows the language and currency symbol; tell it only when either really changed.
function pushToWidget(state: PeriodState, payload: Record<string, unknown>): void {
  // A locale counts as changed only if one was held before. Going from 'de-DE' to 'en-US' counts;
  // going from '' to 'de-DE' does not, and there the first currency triggers the push instead.
  const localeChanged =
    filled(payload.locale) && state.locale !== '' && payload.locale !== state.locale;
  // There is no such condition on the held currency, so '' to 'EUR' counts as a change and brings
  // the first push after launch.
  const currencyChanged = filled(payload.currency) && payload.currency !== state.currency;
  if (!localeChanged && !currencyChanged) return;
  // A payload without a locale, such as a currency change alone, sends the locale already held.
  const locale = typeof payload.locale === 'string' ? payload.locale : state.locale;
  try {
    // A failure can come in two ways: a rejected promise ends in the empty catch handler, and a
    // direct throw in the catch block below. Promise.resolve makes the handler work even if the
    // call returns no promise. The result is not awaited, so the reducer stays synchronous.
    Promise.resolve(saveLocaleToSharedStorage(locale, payload.currency as string)).catch(() => {});
  } catch {
    // The widget is a nicety; a failing bridge must not stop the store.
  }
}

function periodReducer(state: PeriodState, action: PeriodAction): PeriodState {
  switch (action.type) {
    // Stored with storeText, so the date lands in storage without JSON quotes and must be read
    // back as plain text.
    case SAVE_SELECTED_DATES: {
      const { start, end } = action.payload;
      storeText('periodStartDate', start);
      storeText('periodEndDate', end);
      return { ...state, startDate: start, endDate: end };
    }
    // Writes '' over the stored dates so that the old range does not remain there. INIT_PERIODS
    // treats '' as missing and would put the default months in its place.
    case RESET_TILES_DATES:
      storeText('periodStartDate', '');
      storeText('periodEndDate', '');
      return { ...state, startDate: '', endDate: '' };
    case SAVE_SELECTED_PL_DATES: {
      const { start, end } = action.payload;
      storeText('plStartDate', start);
      storeText('plEndDate', end);
      return { ...state, plStartDate: start, plEndDate: end };
    }
    case RESET_PL_DATES:
      storeText('plStartDate', '');
      storeText('plEndDate', '');
      return { ...state, plStartDate: '', plEndDate: '' };
    case INIT_PERIODS: {
      const payload = payloadOf(action.payload);
      // Both defaults come from one clock reading, so they cannot straddle a change of month. On
      // 15 March 2025 they are 2025-02-01 and 2025-03-01.
      const now = new Date();
      const start = firstOfPreviousMonthText(now);
      const end = firstOfCurrentMonthText(now);
      // Each date falls back on its own, so a stored start with no end keeps the start and takes
      // the default end. The tiles and P&L pairs share the same defaults.
      return {
        ...state,
        startDate: nonEmptyTextOr(payload.startDate, start),
        endDate: nonEmptyTextOr(payload.endDate, end),
        plStartDate: nonEmptyTextOr(payload.plStartDate, start),
        plEndDate: nonEmptyTextOr(payload.plEndDate, end),
      };
    }
    // The name is taken as given here; the check against the known views happens only on restore.
    case CHANGE_CURRENT_VIEW:
      storeText('currentView', action.payload.currentView);
      return { ...state, currentView: action.payload.currentView };
    case INIT_CURRENT_VIEW:
      return {
        ...state,
        // A stored name outside the dashboard's views opens the tiles.
        currentView: oneOfOr(payloadOf(action.payload).currentView, DASHBOARD_VIEW_KEYS, 'tiles'),
      };
    // The push must come before the merge result is used, as it compares the payload with the old
    // state. A payload that is no record leaves the state object as it is.
    case GET_USER_DATA: {
      if (!isRecord(action.payload)) return state;
      pushToWidget(state, action.payload);
      return { ...state, ...action.payload };
    }
    // The same merge without the widget call, so a locale changed this way is not passed on.
    case UPDATE_USER_DATA:
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    default:
      return state;
  }
}

// Creators of the tiles period (TopMenu) and of the range filter (Filter) live here too, beside
// the dates they go with.
export const savePeriodFilter = (periodFilter: PeriodFilter): TopMenuAction => ({
  type: FILTER_TIMEPERIOD,
  payload: { periodFilter },
});

export const saveRangeFilter = (plRangeFilter: RangeFilter): FilterAction => ({
  type: FILTER_TIMERANGE,
  payload: { plRangeFilter },
});

export const saveSelectedDates = (start: string, end: string): PeriodAction => ({
  type: SAVE_SELECTED_DATES,
  payload: { start, end },
});

export const saveSelectedPLDates = (start: string, end: string): PeriodAction => ({
  type: SAVE_SELECTED_PL_DATES,
  payload: { start, end },
});

export const resetTilesDates = (): PeriodAction => ({ type: RESET_TILES_DATES });

export const resetPLDates = (): PeriodAction => ({ type: RESET_PL_DATES });

export const initPeriods = (
  startDate: string | null,
  endDate: string | null,
  plStartDate: string | null,
  plEndDate: string | null,
): PeriodAction => ({
  type: INIT_PERIODS,
  payload: { startDate, endDate, plStartDate, plEndDate },
});

export const changeCurrentView = (currentView: string): PeriodAction => ({
  type: CHANGE_CURRENT_VIEW,
  payload: { currentView },
});

/**
 * Empty text and null both become 'tiles' here; an unknown name goes on to the reducer, which
 * makes the same choice.
 */
export const initCurrentView = (currentView: string | null): PeriodAction => ({
  type: INIT_CURRENT_VIEW,
  payload: { currentView: currentView || 'tiles' },
});

/**
 * All four values are sent and overwrite what is held, even when they are null or ''.
 */
export const getCurrency = (
  currency: string,
  locale: string,
  isVatUsed: boolean | null,
  mainMarketplace: string,
): UserData<typeof GET_USER_DATA> => ({
  type: GET_USER_DATA,
  payload: { currency, locale, isVatUsed, mainMarketplace },
});

/**
 * The flag is worked out from the exact name and sent with the account, so the two cannot disagree
 * after the merge. 'Shop' gives false and 'All accounts' true.
 */
export const getAccount = (account: ServiceAccount): UserData<typeof GET_USER_DATA> => ({
  type: GET_USER_DATA,
  payload: { currentAccount: account, isAllAccounts: account.name === ALL_ACCOUNTS },
});

/**
 * Takes any part of the state; fields left out of data keep their held values.
 */
export const updateUserData = (data: Partial<PeriodState>): UserData<typeof UPDATE_USER_DATA> => ({
  type: UPDATE_USER_DATA,
  payload: data,
});

export default sliceReducer(initialState, periodReducer);
