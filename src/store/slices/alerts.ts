/*
 * Keeps the alerts filter, sorting, priority and grouping, together with the loaded presets,
 * parameters and child alerts. A set action writes the choice to storage while it is being reduced
 * and then returns the new state; the restore action goes the other way and writes nothing. Both
 * filter paths run through the same field check and differ in what a bad field falls back to. The
 * request actions just move loading flags, results and errors. The period key is written from two
 * places, which have to agree on its form.
 */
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
  RESET_ALL_FILTERS,
} from '../actionTypes';
import {
  periodChoice,
  productsChoice,
  restoredProductsChoice,
  type PeriodBound,
} from '../filterParts';
import { storeJson } from '../persist';
import { numberOr, payloadOf, textOr } from '../restore';
import type { ActionsOf, Failure, FlagMap, ProductRecord, Sorting } from '../types';
import { sliceReducer } from '../sliceReducer';
import type { PresetPeriod } from './expenses';
import type { AlertRecord } from '@/api/alertRecords';

export type AlertsFilter = {
  products: ProductRecord[];
  search: string;
  selectAll: boolean;
  period: string;
  periodStart: PeriodBound;
  periodEnd: PeriodBound;
  marketplace: string;
  type: string;
  status: string;
};

export type { AlertChange, AlertParams, AlertRecord } from '@/api/alertRecords';
export { asAlertRecords } from '@/api/alertRecords';

/**
 * One group's child alerts, kept under the group's id, with the paging position they were loaded
 * to.
 */
export type AlertsGroup = { data: AlertRecord[]; hasMoreChildren: boolean; page: number };

export type AlertsState = {
  params: { types: unknown[]; groupSettingsMap?: unknown };
  presets: { periods: PresetPeriod[] };
  filter: AlertsFilter;
  sorting: Sorting;
  priority: string;
  groupBy: string;
  alertsChildren: { loading: FlagMap; data: Record<string, AlertsGroup> };
  paramsLoading: boolean;
  presetsLoading: boolean;
  paramsError: Failure | false;
  presetsError: Failure | false;
  // The period came from the presets, not from the seller: a later load of the presets replaces it.
  periodIsPreset: boolean;
};

// The restore payloads (INIT_, _INITIAL_) are read back from storage and checked field by field.
type Payloads = {
  [ALERTS_SET_INITIAL_FILTER]: unknown;
  [ALERTS_SET_FILTER]: AlertsFilter;
  [ALERTS_SET_PERIOD_FILTER]: {
    period: string;
    periodStart: PeriodBound;
    periodEnd: PeriodBound;
    isPreset?: boolean;
  };
  [ALERTS_SET_PRIORITY]: string;
  [ALERTS_SET_GROUP_BY]: string;
  [ALERTS_SET_SORTING]: Sorting;
  [ALERTS_GET_PRESETS_START]: undefined;
  [ALERTS_GET_PRESETS_SUCCESS]: { params: AlertsState['presets'] };
  [ALERTS_GET_PRESETS_ERROR]: Failure;
  [ALERTS_GET_PARAMS_START]: undefined;
  [ALERTS_GET_PARAMS_SUCCESS]: { params: AlertsState['params'] };
  [ALERTS_GET_PARAMS_ERROR]: Failure;
  [ALERTS_GET_CHILDREN_START]: { id: string };
  [ALERTS_GET_CHILDREN_SUCCESS]: { id: string; data: AlertsGroup };
  [ALERTS_GET_CHILDREN_ERROR]: { id: string };
  [ALERTS_CLEAR_CHILDREN]: undefined;
  [RESET_ALL_FILTERS]: undefined;
};
/**
 * Turns the map above into a union of actions, so that checking `type` in the reducer also settles
 * the type of the payload.
 */
export type AlertsAction = ActionsOf<Payloads>;

export const initialFilter: AlertsFilter = {
  products: [],
  search: '',
  selectAll: false,
  period: '',
  periodStart: '',
  periodEnd: '',
  marketplace: '',
  type: '',
  status: '',
};

/**
 * Both loading flags start as true, so the state reads as loading even before the first request is
 * announced.
 */
export const initialState: AlertsState = {
  params: { types: [] },
  presets: { periods: [] },
  filter: initialFilter,
  sorting: { sortField: '', sortDirection: '' },
  priority: '',
  groupBy: '',
  alertsChildren: { loading: {}, data: {} },
  paramsLoading: true,
  presetsLoading: true,
  paramsError: false,
  presetsError: false,
  periodIsPreset: false,
};

/**
 * Splits the filter over five keys. The preset mark is added to the stored period only when it
 * holds, so a period without the mark counts as the seller's own.
 */
function writeFilter(filter: AlertsFilter, isPreset = false): void {
  storeJson('alertsProductsFilter', productsChoice(filter));
  storeJson(
    'alertsPeriodsFilter',
    isPreset ? { ...periodChoice(filter), isPreset: true } : periodChoice(filter),
  );
  storeJson('alertsMarketplaceFilter', filter.marketplace);
  storeJson('alertsTypeFilter', filter.type);
  storeJson('alertsStatusFilter', filter.status);
}

// '' is no bound: the period is cleared.
const boundOr = (value: unknown, fallback: PeriodBound): PeriodBound =>
  value === '' ? '' : numberOr(value, fallback);

// Each field read by its kind: one of the wrong kind keeps what `held` has.
function pickFilter(raw: unknown, held: AlertsFilter): AlertsFilter {
  const p = payloadOf(raw);
  return {
    ...restoredProductsChoice(p, held),
    period: textOr(p.period, held.period),
    periodStart: boundOr(p.periodStart, held.periodStart),
    periodEnd: boundOr(p.periodEnd, held.periodEnd),
    marketplace: textOr(p.marketplace, held.marketplace),
    type: textOr(p.type, held.type),
    status: textOr(p.status, held.status),
  };
}

/**
 * Bad or missing fields fall back to the initial values and not to the current ones, so the result
 * depends on the payload alone. Loaded data, loading flags and errors are carried over.
 */
function restore(state: AlertsState, raw: unknown): AlertsState {
  const p = payloadOf(raw);
  const init = initialState;
  return {
    ...state,
    filter: pickFilter(p, initialFilter),
    sorting: {
      sortField: textOr(p.sortField, init.sorting.sortField),
      sortDirection: textOr(p.sortDirection, init.sorting.sortDirection),
    },
    priority: textOr(p.priority, init.priority),
    groupBy: textOr(p.groupBy, init.groupBy),
  };
}

/**
 * Compares the name and both bounds, since a custom period can keep its name while its dates move.
 */
const samePeriod = (a: AlertsFilter, b: AlertsFilter) =>
  a.period === b.period && a.periodStart === b.periodStart && a.periodEnd === b.periodEnd;

/**
 * Copies each level down to the one flag that changes, so the loading flags and data of other
 * groups stay as they were.
 */
function childrenLoading(state: AlertsState, id: unknown, loading: boolean): AlertsState {
  return {
    ...state,
    alertsChildren: {
      ...state.alertsChildren,
      loading: { ...state.alertsChildren.loading, [String(id)]: loading },
    },
  };
}

function alertsReducer(state: AlertsState, action: AlertsAction): AlertsState {
  const { type, payload: p } = action;
  switch (type) {
    case ALERTS_SET_INITIAL_FILTER:
      return restore(state, p);
    case ALERTS_SET_FILTER: {
      // A bad field keeps the value now in force, unlike in the restore. With 10 to 20 held, a
      // text as periodStart leaves 10 in place.
      const filter = pickFilter(p, state.filter);
      // An apply that leaves the presets' range as it was does not make it the seller's choice.
      const isPreset = state.periodIsPreset && samePeriod(filter, state.filter);
      // The checked filter is written, not the payload, so a damaged field does not reach storage.
      // If a preset range of 10 to 20 is applied with a new search, the mark stays; with 30 as its
      // start, it goes.
      writeFilter(filter, isPreset);
      return { ...state, filter, periodIsPreset: isPreset };
    }
    case ALERTS_SET_PERIOD_FILTER:
      // The payload is stored whole, so an `isPreset` mark in it is stored as well, in the same
      // form that writeFilter uses.
      storeJson('alertsPeriodsFilter', p);
      return {
        ...state,
        periodIsPreset: p?.isPreset === true,
        filter: {
          ...state.filter,
          period: p?.period,
          periodStart: p?.periodStart,
          periodEnd: p?.periodEnd,
        },
      };
    case ALERTS_SET_PRIORITY:
      storeJson('alertsPriority', p);
      return { ...state, priority: p };
    case ALERTS_SET_GROUP_BY:
      storeJson('alertsGroupBy', p);
      return { ...state, groupBy: p };
    case ALERTS_SET_SORTING:
      storeJson('alertsSorting', p);
      return { ...state, sorting: { sortField: p?.sortField, sortDirection: p?.sortDirection } };
    case ALERTS_GET_PRESETS_START:
      return { ...state, presetsLoading: true };
    case ALERTS_GET_PRESETS_SUCCESS:
      return { ...state, presets: p?.params, presetsLoading: false };
    case ALERTS_GET_PRESETS_ERROR:
      return { ...state, presetsError: p, presetsLoading: false };
    case ALERTS_GET_PARAMS_START:
      return { ...state, paramsLoading: true };
    case ALERTS_GET_PARAMS_SUCCESS:
      return { ...state, params: p?.params, paramsLoading: false, paramsError: false };
    case ALERTS_GET_PARAMS_ERROR:
      return { ...state, paramsError: p, paramsLoading: false };
    case ALERTS_GET_CHILDREN_START:
      return childrenLoading(state, p?.id, true);
    case ALERTS_GET_CHILDREN_SUCCESS: {
      // The flag is lowered first, and the data is then added on top of that result; starting
      // again from `state` would bring the raised flag back. The group's earlier data is replaced,
      // not extended.
      const next = childrenLoading(state, p?.id, false);
      return {
        ...next,
        alertsChildren: {
          ...next.alertsChildren,
          data: { ...next.alertsChildren.data, [String(p?.id)]: p?.data },
        },
      };
    }
    case ALERTS_GET_CHILDREN_ERROR:
      // Only the flag is lowered, so children loaded earlier for this group stay available after a
      // failed request.
      return childrenLoading(state, p?.id, false);
    case ALERTS_CLEAR_CHILDREN:
      return { ...state, alertsChildren: { loading: {}, data: {} } };
    case RESET_ALL_FILTERS:
      // The empty filter is written too, or the old choice would return at the next restore.
      // Sorting, priority and grouping are not part of this reset.
      writeFilter(initialFilter);
      return { ...state, filter: initialFilter, periodIsPreset: false };
    default:
      // Returning the same object tells combineReducers that nothing changed here.
      return state;
  }
}

export default sliceReducer(initialState, alertsReducer);
