/*
 * Keeps the session part of the store: whether the user is authorized, which account is current,
 * which accounts are linked, what the permissions allow, and a few interface flags. The creators
 * at the end wrap a plain value into the payload its action expects, and the reducer answers with
 * a copy of the state in which just the affected fields differ. Permission loading has its start,
 * success and error cases here but no creators. The reducer and the starting state are joined by
 * sliceReducer in the default export.
 */
import {
  AUTH_GET_PERMISSIONS_ERROR,
  AUTH_GET_PERMISSIONS_START,
  AUTH_GET_PERMISSIONS_SUCCESS,
  AUTH_SET_CURRENT_ACCOUNT,
  AUTH_SET_CURRENT_ACCOUNT_ID,
  AUTH_SET_CURRENT_ACCOUNTS_LIST,
  RESET_ALL_FILTERS,
  SET_ACCOUNT_SWITCHING,
  SET_HIDE_PROFIT,
  SET_IS_AUTHORIZED,
  SET_REFRESH_APP,
} from '../actionTypes';
import type { ResultOf } from '@/api/operationTypes';
import { sliceReducer } from '../sliceReducer';

import type { ActionOf, ActionsOf, Failure } from '../types';

export type SubFeature = { key: string; enabled: boolean };
export type Feature = { key: string; enabled: boolean; features?: SubFeature[] | null };

// The account part is kept as the service sent it.
export type PermissionsAccount = NonNullable<
  NonNullable<ResultOf<'PermissionsQuery'>['permissions']>['account']
>;

/**
 * A successful load replaces this object whole rather than merging it, so an optional flag left
 * out of the new value reads as undefined even if the previous one had it set.
 */
export type Permissions = {
  account: PermissionsAccount | null;
  features: Feature[];
  canEdit: boolean;
  canUseBarcode?: boolean;
  canUseFifo?: boolean;
};

export type UserRecord = {
  id?: unknown;
  email?: string | null;
  locale?: string | null;
  [field: string]: unknown;
};

export type LinkedAccount = { email: string; is_account_owner?: boolean | null };

export type AuthState = {
  /**
   * Null is the starting value and differs from false, so compare explicitly where "not known yet"
   * and "not authorized" matter.
   */
  isAuthorized: boolean | null;
  permissions: Permissions;
  currentAccount: UserRecord | null;
  /**
   * Starts as an empty list but becomes null when null is dispatched, so readers must handle both.
   */
  currentAccountList: LinkedAccount[] | null;
  permissionsLoading: boolean;
  permissionsError: Failure | null;
  hideProfit: boolean;
  refresh: boolean;
  accountSwitching: boolean;
};

/**
 * Maps an action type to the payload its case reads; undefined marks an action that carries none.
 */
type Payloads = {
  [SET_IS_AUTHORIZED]: boolean | null;
  [SET_REFRESH_APP]: { refresh: boolean };
  [SET_HIDE_PROFIT]: { hideProfit: boolean };
  [SET_ACCOUNT_SWITCHING]: { accountSwitching: boolean };
  [AUTH_SET_CURRENT_ACCOUNT]: UserRecord | null;
  [AUTH_SET_CURRENT_ACCOUNT_ID]: { id: unknown };
  [AUTH_SET_CURRENT_ACCOUNTS_LIST]: LinkedAccount[] | null;
  [AUTH_GET_PERMISSIONS_START]: undefined;
  [AUTH_GET_PERMISSIONS_SUCCESS]: { params: Permissions };
  [AUTH_GET_PERMISSIONS_ERROR]: { error: Failure };
  [RESET_ALL_FILTERS]: undefined;
};
export type AuthAction = ActionsOf<Payloads>;

/**
 * One object serves both the initial state and RESET_ALL_FILTERS, so it must not be mutated: a
 * change would show up in later resets.
 */
export const initialPermissions: Permissions = { account: null, features: [], canEdit: false };

export const initialState: AuthState = {
  isAuthorized: null,
  permissions: initialPermissions,
  currentAccount: null,
  currentAccountList: [],
  permissionsLoading: false,
  permissionsError: null,
  hideProfit: false,
  refresh: false,
  accountSwitching: false,
};

function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SET_IS_AUTHORIZED:
      // The ?? turns only a missing value into null; with || a false would become null too and
      // lose its meaning.
      return { ...state, isAuthorized: action.payload ?? null };
    case SET_REFRESH_APP:
      // A missing payload counts as false, so the flag stays a real boolean.
      return { ...state, refresh: Boolean(action.payload?.refresh) };
    case SET_HIDE_PROFIT:
      return { ...state, hideProfit: Boolean(action.payload?.hideProfit) };
    case SET_ACCOUNT_SWITCHING:
      return { ...state, accountSwitching: Boolean(action.payload?.accountSwitching) };
    case AUTH_SET_CURRENT_ACCOUNT:
      return { ...state, currentAccount: action.payload ?? null };
    case AUTH_SET_CURRENT_ACCOUNT_ID:
      // Merges the id into the current record and keeps its other fields. Spreading null adds
      // nothing, so with no current account an id of 7 gives { id: 7 }.
      return { ...state, currentAccount: { ...state.currentAccount, id: action.payload?.id } };
    case AUTH_SET_CURRENT_ACCOUNTS_LIST:
      return { ...state, currentAccountList: action.payload ?? null };
    case AUTH_GET_PERMISSIONS_START:
      // The earlier permissions stay readable while the new ones load.
      return { ...state, permissionsLoading: true };
    case AUTH_GET_PERMISSIONS_SUCCESS:
      // Without params in the payload the earlier permissions are kept, and the loading ends
      // either way.
      return {
        ...state,
        permissions: action.payload?.params ?? state.permissions,
        permissionsLoading: false,
      };
    case AUTH_GET_PERMISSIONS_ERROR:
      return { ...state, permissionsError: action.payload?.error, permissionsLoading: false };
    case RESET_ALL_FILTERS:
      return { ...state, permissions: initialPermissions };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}

export const setIsAuthorized = (
  value: boolean | null,
): ActionOf<typeof SET_IS_AUTHORIZED, boolean | null> => ({
  type: SET_IS_AUTHORIZED,
  payload: value,
});

export const authSetCurrentAccount = (
  user: UserRecord | null,
): ActionOf<typeof AUTH_SET_CURRENT_ACCOUNT, UserRecord | null> => ({
  type: AUTH_SET_CURRENT_ACCOUNT,
  payload: user,
});

export const authSetCurrentAccountId = (
  id: unknown,
): ActionOf<typeof AUTH_SET_CURRENT_ACCOUNT_ID, { id: unknown }> => ({
  type: AUTH_SET_CURRENT_ACCOUNT_ID,
  payload: { id },
});

export const authSetCurrentAccountsList = (
  list: LinkedAccount[] | null,
): ActionOf<typeof AUTH_SET_CURRENT_ACCOUNTS_LIST, LinkedAccount[] | null> => ({
  type: AUTH_SET_CURRENT_ACCOUNTS_LIST,
  payload: list,
});

export const setHideProfit = (
  hideProfit: boolean,
): ActionOf<typeof SET_HIDE_PROFIT, { hideProfit: boolean }> => ({
  type: SET_HIDE_PROFIT,
  payload: { hideProfit },
});

export const setRefresh = (
  refresh: boolean,
): ActionOf<typeof SET_REFRESH_APP, { refresh: boolean }> => ({
  type: SET_REFRESH_APP,
  payload: { refresh },
});

export const setAccountSwitching = (
  accountSwitching: boolean,
): ActionOf<typeof SET_ACCOUNT_SWITCHING, { accountSwitching: boolean }> => ({
  type: SET_ACCOUNT_SWITCHING,
  payload: { accountSwitching },
});

export const resetAllFilters = (): ActionOf<typeof RESET_ALL_FILTERS> => ({
  type: RESET_ALL_FILTERS,
});

export default sliceReducer(initialState, authReducer);
