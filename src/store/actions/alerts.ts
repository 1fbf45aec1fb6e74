/*
 * Builds the actions that change the alerts state and runs its three requests: parameters, presets
 * and the child pages of a group. All three thunks dispatch a start action, fetch, check or decode
 * the reply and dispatch a success; whatever throws on the way ends in `failed`, so their promises
 * don't reject for a failed request. The presets and child-page thunks also read the state after
 * the reply, because what they dispatch depends on the period or the alerts held by then.
 */
import { fetchData } from '@/api';
import { AlertsParams, AlertsPresets, AlertsPure } from '@/api/documents/alerts';
import { decodeAlertsPage, decodeAlertsParams } from '@/api/decoders/alerts';
import { t } from '@/i18n';
import {
  ALERTS_CLEAR_CHILDREN,
  ALERTS_GET_CHILDREN_ERROR,
  ALERTS_GET_CHILDREN_START,
  ALERTS_GET_CHILDREN_SUCCESS,
  ALERTS_GET_PARAMS_ERROR,
  ALERTS_GET_PARAMS_START,
  ALERTS_GET_PARAMS_SUCCESS,
  ALERTS_GET_PRESETS_ERROR,
  ALERTS_GET_PRESETS_START,
  ALERTS_GET_PRESETS_SUCCESS,
  ALERTS_SET_FILTER,
  ALERTS_SET_GROUP_BY,
  ALERTS_SET_INITIAL_FILTER,
  ALERTS_SET_PERIOD_FILTER,
  ALERTS_SET_PRIORITY,
  ALERTS_SET_SORTING,
} from '@/store/actionTypes';
import type { VariablesOf } from '@/api/operationTypes';
import type { AppAction } from '@/store/appAction';
import { type AlertsAction, type AlertsGroup } from '@/store/slices/alerts';
import type { PresetPeriod } from '@/store/slices/expenses';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';
import type { AppThunk, AppThunkDispatch } from '@/store/thunk';

type Bound = number | '';

/**
 * Replaces the custom preset's own bounds for the demo account, but still only when the presets
 * hold a custom entry and no period is chosen.
 */
export const DEMO_ALERTS_DEFAULT_PERIOD = { start: 1889395200, end: 1891987200 };

/**
 * Unlike `||`, this keeps 0 and false: orDefault(false, true) gives false, while orDefault('',
 * 'p1') gives 'p1'.
 */
const orDefault = <T>(value: T | null | undefined | '', fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * The period and its bounds go through without a default, so an absent start stays null or '' and
 * getAlertsPresets can tell that no period was chosen.
 */
export const alertsSetInitialFilter = (
  products: ProductRecord[] | null | undefined,
  search: string | null | undefined,
  selectAll: boolean | null | undefined,
  period: string | null | undefined,
  periodStart: Bound | null | undefined,
  periodEnd: Bound | null | undefined,
  marketplace: string | null | undefined,
  type: string | null | undefined,
  status: string | null | undefined,
  sortField: string | null | undefined,
  sortDirection: string | null | undefined,
  priority: string | null | undefined,
  groupBy: string | null | undefined,
): AlertsAction => ({
  type: ALERTS_SET_INITIAL_FILTER,
  payload: {
    products: orDefault(products, []),
    search: orDefault(search, ''),
    selectAll: orDefault(selectAll, false),
    period,
    periodStart,
    periodEnd,
    marketplace: orDefault(marketplace, ''),
    type: orDefault(type, ''),
    status: orDefault(status, ''),
    sortField: orDefault(sortField, 'date'),
    sortDirection: orDefault(sortDirection, 'desc'),
    priority: orDefault(priority, 'p1'),
    groupBy: orDefault(groupBy, 'all'),
  },
});

export const alertsSetFilter = (
  products: ProductRecord[],
  search: string,
  selectAll: boolean,
  period: string,
  periodStart: Bound,
  periodEnd: Bound,
  marketplace: string,
  type: string,
  status: string,
): AlertsAction => ({
  type: ALERTS_SET_FILTER,
  payload: {
    products,
    search,
    selectAll,
    period,
    periodStart,
    periodEnd,
    marketplace,
    type,
    status,
  },
});

/**
 * The bounds are cleared to '' rather than 0, because getAlertsPresets takes a numeric start as a
 * chosen period.
 */
export const alertsClearFilter = (): AlertsAction =>
  alertsSetFilter([], '', false, '', '', '', '', '', '');

// `isPreset` marks a range that came from the presets rather than from the seller's choice.
export const alertsSetPeriodFilter = (
  period: string,
  periodStart: Bound,
  periodEnd: Bound,
  isPreset?: boolean,
): AlertsAction => ({
  type: ALERTS_SET_PERIOD_FILTER,
  payload: isPreset
    ? { period, periodStart, periodEnd, isPreset: true }
    : { period, periodStart, periodEnd },
});

export const alertsSetPriority = (value: string): AlertsAction => ({
  type: ALERTS_SET_PRIORITY,
  payload: value,
});
export const alertsSetGroupBy = (value: string): AlertsAction => ({
  type: ALERTS_SET_GROUP_BY,
  payload: value,
});
export const alertSetSorting = (sortField: string, sortDirection: string): AlertsAction => ({
  type: ALERTS_SET_SORTING,
  payload: { sortField, sortDirection },
});
export const alertsClearChildren = (): AlertsAction => ({ type: ALERTS_CLEAR_CHILDREN });
export const getChildrenSuccess = (id: string, data: AlertsGroup): AlertsAction => ({
  type: ALERTS_GET_CHILDREN_SUCCESS,
  payload: { id, data },
});
export const getChildrenError = (id: string): AlertsAction => ({
  type: ALERTS_GET_CHILDREN_ERROR,
  payload: { id },
});

/**
 * Shared ending of the three requests. The toast informs the user, and the error action ends the
 * loading that the start action began.
 */
const failed = (dispatch: AppThunkDispatch, action: AppAction) => {
  dispatch(showToast(t('errors.default')));
  dispatch(action);
};

export const getAlertsParams = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ALERTS_GET_PARAMS_START });
  try {
    const reply = await fetchData({ body: { query: AlertsParams } });
    // Decoding sits inside the try so that a null alertsParams ends in the toast and the error
    // action, not in a success.
    const params = decodeAlertsParams(reply?.data?.alertsParams);
    dispatch({ type: ALERTS_GET_PARAMS_SUCCESS, payload: { params } });
  } catch (error) {
    failed(dispatch, { type: ALERTS_GET_PARAMS_ERROR, payload: { error: String(error) } });
  }
};

/** Loads the presets; their "custom" range becomes the period only while none is chosen. */
export const getAlertsPresets =
  (isDemo?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ALERTS_GET_PRESETS_START });
    try {
      const reply = await fetchData({ body: { query: AlertsPresets } });
      const answer = reply?.data?.alertsPresets;
      // Thrown only to reach the catch below; an empty array of periods passes.
      if (!answer || !Array.isArray(answer.periods)) throw new Error('no alertsPresets');
      // flatMap filters and maps in one pass: an entry that is null or has no string name yields
      // [] and disappears. A null bound becomes undefined, and a missing default becomes false.
      const periods: PresetPeriod[] = answer.periods.flatMap((p) =>
        p && typeof p.name === 'string'
          ? [
              {
                name: p.name,
                from: p.from ?? undefined,
                to: p.to ?? undefined,
                default: Boolean(p.default),
              },
            ]
          : [],
      );
      dispatch({ type: ALERTS_GET_PRESETS_SUCCESS, payload: { params: { periods } } });
      const custom = periods.find((p) => p.name === 'custom');
      // Read after the reply, so a period chosen while the request was running is respected. A
      // start of 0 counts as chosen, '' doesn't.
      const hasPeriod = typeof getState().Alerts.filter.periodStart === 'number';
      if (custom && !hasPeriod) {
        const { start, end } = DEMO_ALERTS_DEFAULT_PERIOD;
        dispatch(
          isDemo
            ? alertsSetPeriodFilter('custom', start, end, true)
            : alertsSetPeriodFilter('custom', Number(custom.from), Number(custom.to), true),
        );
      }
    } catch (error) {
      failed(dispatch, { type: ALERTS_GET_PRESETS_ERROR, payload: { error: String(error) } });
    }
  };

export type ChildrenVariables = Record<string, unknown> & {
  groupBy?: unknown;
  groupByParent?: unknown;
  page: number;
};

/** One more page of a group's alerts, appended to those already loaded for it. */
export const getAlertsChildren =
  (variables: ChildrenVariables): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The copy keeps the key, the request and the stored page number in agreement even if the
    // caller changes its object's fields during the wait.
    const vars = { ...variables };
    const key = `${String(vars.groupBy)}_${String(vars.groupByParent)}`;
    dispatch({ type: ALERTS_GET_CHILDREN_START, payload: { id: key } });
    try {
      const reply = await fetchData({
        body: { query: AlertsPure, variables: vars as VariablesOf<'AlertsPure'> },
      });
      const answer = decodeAlertsPage(reply?.data?.alerts);
      // Taken after the reply, so alerts added to the group meanwhile are kept; a group with
      // nothing held starts from []. Repeats aren't removed, so a page already appended must not
      // be asked again.
      const held = getState().Alerts.alertsChildren.data[key];
      dispatch(
        getChildrenSuccess(key, {
          data: [...(held?.data ?? []), ...answer.alerts],
          hasMoreChildren: answer.hasMoreChildren,
          page: vars.page,
        }),
      );
    } catch {
      // Carries only the key and no alerts, so the pages already held stay and the failed one can
      // be asked again.
      failed(dispatch, getChildrenError(key));
    }
  };
