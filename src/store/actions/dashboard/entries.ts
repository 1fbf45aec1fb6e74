/*
 * Loads the dashboard's entries table: the field descriptions it is measured with, its first page,
 * further pages and the child rows of one entry. Row requests go through untilReady, which asks
 * again until the service is ready; the rows are then usually measured, and a success action
 * carries both to the store. A module-wide load number ties the loaders together: getEntries
 * raises it, while followUp, shared by the other three row loaders, only remembers it. When the
 * two differ, guard throws Stale and the late answer is dropped without a toast.
 */
import { dashboardParamsQuery } from '@/api/documents';
import { decodeDashboardParams } from '@/api/decoders/dashboard';
import { fetchData } from '@/api/fetchData';
import type { TypedText } from '@/api/operationTypes';
import type { BackendAnswer } from '@/api/types';
import { measureTheText, type TextMeasurements } from '@/utils/tableTools';
import { t } from '@/i18n';
import {
  GET_DASHBOARD_PARAMS_ERROR,
  GET_DASHBOARD_PARAMS_START,
  GET_DASHBOARD_PARAMS_SUCCESS,
  GET_ENTRIES_CHILDREN_ERROR,
  GET_ENTRIES_CHILDREN_START,
  GET_ENTRIES_CHILDREN_SUCCESS,
  GET_ENTRIES_ERROR,
  GET_ENTRIES_START,
  GET_ENTRIES_SUCCESS,
  GET_MORE_ENTRIES_CHILDREN_ERROR,
  GET_MORE_ENTRIES_CHILDREN_START,
  GET_MORE_ENTRIES_CHILDREN_SUCCESS,
  GET_MORE_ENTRIES_ERROR,
  GET_MORE_ENTRIES_START,
  GET_MORE_ENTRIES_SUCCESS,
} from '@/store/actionTypes';
import type { RootState } from '@/store/configureStore';
import type { EntryRow } from '@/store/slices/entries';
import { showToast } from '@/store/slices/toast';
import type { AppThunk, AppThunkDispatch } from '@/store/thunk';
import { buildQueryString, type EntriesVariables } from '@/utils/queryVariables';
import { isEntryType } from '@/utils/queryVariables/types';
import { wait } from '@/utils/tools';

import { catalogueOf, fieldsKeyOf } from '@/utils/entryColumns';
import { decodeEntriesAnswer, type EntriesAnswer } from '@/api/decoders/entries';

type GetState = () => RootState;
type Refetch = (() => unknown) | null | undefined;

// Read through the decoder: the service's answer is not trusted to have its shape.
type EntriesReply = { dashboardEntries?: unknown };

export const READY_WAIT_MS = 3000;
/**
 * Limits the count kept by untilReady, not the requests: a preparing round counts 2, so 10 of them
 * reach 20.
 */
export const MAX_TRIES = 20;
const FIRST_PAGE_KEY = 'getEntries';

// Each first page opens a new load; answers that belong to an older load are dropped.
let loadGeneration = 0;
/**
 * Two reads that differ mean a first page was started in between.
 */
export const currentLoad = () => loadGeneration;

/**
 * Caught by class in getEntries and followUp, so being overtaken is not reported as a failure.
 */
class Stale extends Error {}
/**
 * Thrown after the periods refetch has been called, so the catch blocks leave the table to that
 * refetch.
 */
class CacheEmpty extends Error {}

const hasErrors = (reply: BackendAnswer | undefined) =>
  Array.isArray(reply?.errors) && reply.errors.length > 0;

/**
 * Needed after an await and before a dispatch, because another first page can start during the
 * wait. If load 4 is waiting when getEntries raises the number to 5, guard(4) throws.
 */
function guard(load: number) {
  if (load !== loadGeneration) throw new Stale();
}

function send(variables: EntriesVariables, key?: string) {
  const query: TypedText<EntriesReply, EntriesVariables> = buildQueryString(variables);
  return fetchData({ body: { query, variables } }, key);
}

// ---- table parameters ----

let paramsInFlight: Promise<void> | null = null;

/**
 * The returned promise resolves even when the request fails, since the error ends in a toast and
 * an error action. A caller must therefore look in the state to learn whether the parameters are
 * there.
 */
export const getDashboardParams = (): AppThunk<Promise<void>> => (dispatch) => {
  const run = (async () => {
    dispatch({ type: GET_DASHBOARD_PARAMS_START });
    try {
      const reply = await fetchData({ body: { query: dashboardParamsQuery } });
      const params = decodeDashboardParams(reply?.data?.dashboardParams);
      if (!params) throw new Error('Something went wrong: getDashboardParams');
      dispatch({ type: GET_DASHBOARD_PARAMS_SUCCESS, payload: { params } });
    } catch (error) {
      dispatch(showToast(t('errors.default')));
      dispatch({ type: GET_DASHBOARD_PARAMS_ERROR, payload: { error } });
    }
  })();
  paramsInFlight = run;
  run.finally(() => {
    // A later call may have put its own promise here; clearing it regardless would hide a request
    // that still runs.
    if (paramsInFlight === run) paramsInFlight = null;
  });
  return run;
};

/**
 * An empty list counts as missing, so it leads to a new request just as absent parameters do.
 */
const fieldsOf = (state: RootState, table: string) => {
  const fields = state.DashboardParams.params?.[fieldsKeyOf(table)];
  return Array.isArray(fields) && fields.length > 0 ? fields : null;
};

// The dashboard asks for the parameters when it mounts; a first page can arrive before them.
async function tableFields(dispatch: AppThunkDispatch, getState: GetState, table: string) {
  const held = fieldsOf(getState(), table);
  if (held) return held;
  // Joining a request that already runs avoids sending a second one. It may have failed and still
  // resolve, hence the second look at the state.
  await (paramsInFlight ?? dispatch(getDashboardParams()));
  const fetched = fieldsOf(getState(), table);
  if (!fetched) throw new Error('The table parameters lack the field descriptions');
  return fetched;
}

/**
 * With fresh set, the widths start from nothing; otherwise the stored measurements are passed
 * along, so a further page is measured together with what the table already has.
 */
async function measure(
  dispatch: AppThunkDispatch,
  getState: GetState,
  rows: EntryRow[],
  table: string,
  fresh: boolean,
): Promise<TextMeasurements> {
  const fields = await tableFields(dispatch, getState, table);
  // Read after the await, so that the currency and the earlier measurements are the current ones.
  const state = getState();
  const previous = fresh ? null : state.Entries.textMeasurements;
  return measureTheText(
    { entries: rows },
    state.Period.currency,
    catalogueOf(table),
    previous,
    table,
    fields,
  );
}

// ---- the readiness loop ----

type LoopOptions = {
  /**
   * Decides the request key, how null entries are read and how the polling is paced.
   */
  isFirstPage: boolean;
  refetch: () => void;
  load: number;
};

/** Asks until the service is ready; returns the ready answer, or throws. */
async function untilReady(
  variables: EntriesVariables,
  failure: string,
  { isFirstPage, refetch, load }: LoopOptions,
): Promise<EntriesAnswer> {
  // Counts effort rather than requests, because some rounds below add 2.
  let tries = 0;
  for (;;) {
    const reply = await send(variables, isFirstPage ? FIRST_PAGE_KEY : undefined);
    // A further page is checked as soon as its reply is in, so an overtaken one ends as stale even
    // if it carries errors.
    if (!isFirstPage) guard(load);
    if (hasErrors(reply)) throw new Error(failure);
    const answer = decodeEntriesAnswer(reply?.data?.dashboardEntries);
    // For a first page, no answer or null entries means an empty table; for further pages and
    // children a null answer is a failure.
    if (isFirstPage && (answer?.entries === null || answer === null)) return { entries: null };
    if (!answer) throw new Error(failure);
    // Only an explicit false means not ready; an answer without the flag is accepted.
    if (answer.isReady !== false) return answer;
    // Asking again would not help here: the periods are refetched and this load ends.
    if (answer.status === 'cache_empty') {
      refetch();
      throw new CacheEmpty();
    }
    if (isFirstPage) {
      // A preparing first page waits twice, 6 seconds and 2 tries a round, so it gives up after 10
      // requests and 60 seconds of waiting. Any other unready status waits once for 1 try, which
      // allows 20 requests in the same 60 seconds.
      if (answer.status === 'preparing') {
        await wait(READY_WAIT_MS);
        guard(load);
        tries += 1;
      }
      await wait(READY_WAIT_MS);
      guard(load);
      tries += 1;
    } else if (answer.status === 'preparing') {
      // One wait counts as 2 tries here, so further pages and children give up after 10 requests
      // and 30 seconds.
      await wait(READY_WAIT_MS);
      guard(load);
      tries += 2;
    } else {
      // Other unready answers are asked again without a wait, up to 20 requests.
      tries += 1;
    }
    if (tries >= MAX_TRIES) throw new Error(failure);
  }
}

// The table the variables ask for, as the slice keys it.
const tableOf = (variables: EntriesVariables) => String(variables.entryType);

const rowsOf = (answer: EntriesAnswer) => (Array.isArray(answer.entries) ? answer.entries : []);

// ---- first page ----

export const getEntries =
  (variables: EntriesVariables, refetchPeriods?: Refetch): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Raised before the first await, so loads already under way are outdated from this moment.
    loadGeneration += 1;
    const load = loadGeneration;
    const entryType = tableOf(variables);
    dispatch({ type: GET_ENTRIES_START, payload: { entryType } });
    const failure = 'Something went wrong: getEntries';
    try {
      const answer = await untilReady(variables, failure, {
        isFirstPage: true,
        refetch: () => refetchPeriods?.(),
        load,
      });
      guard(load);
      const rows = rowsOf(answer);
      // Null entries force the total to 0, and a missing total counts as 0 too.
      const totalEntries = answer.entries === null ? 0 : (answer.totalEntries ?? 0);
      // An empty page skips measuring and so does not need the field descriptions.
      const textMeasurements = rows.length
        ? await measure(dispatch, getState, rows, entryType, true)
        : {};
      guard(load);
      dispatch({
        type: GET_ENTRIES_SUCCESS,
        payload: { entries: rows, totalEntries, textMeasurements, entryType },
      });
    } catch (error) {
      // A newer load owns the table; a refetch of the periods brings the table back.
      if (error instanceof Stale || error instanceof CacheEmpty) return;
      dispatch(showToast(t('errors.default')));
      // The payload holds the fixed text, not the caught error.
      dispatch({ type: GET_ENTRIES_ERROR, payload: { error: failure, entryType } });
    }
  };

// ---- further pages and child rows ----

/** What a bench build adds to a further page: a mark at its answer, no measuring for a plain list. */
export type PageMarks = { onAnswer?: () => void; skipMeasure?: boolean };

/**
 * What differs between the three loaders that use followUp. At most one of onStale, onSuccess and
 * onFailure is called for an outcome, and none of them when the cache was empty.
 */
type Follow = {
  marks?: PageMarks;
  failure: string;
  refetch: () => void;
  onStale: () => void;
  onSuccess: (answer: EntriesAnswer, widths: TextMeasurements) => void;
  onFailure: (error: unknown) => void;
};

/**
 * Runs one request that belongs to the table now shown. It resolves true only after onSuccess, and
 * turns failures into false instead of rejecting.
 */
async function followUp(
  dispatch: AppThunkDispatch,
  getState: GetState,
  variables: EntriesVariables,
  { marks, failure, refetch, onStale, onSuccess, onFailure }: Follow,
): Promise<boolean> {
  // Remembered, not raised: a further page must not outdate the table it extends, nor other pages
  // and children under way.
  const load = loadGeneration;
  const entryType = tableOf(variables);
  try {
    const answer = await untilReady(variables, failure, { isFirstPage: false, refetch, load });
    // Called before measuring, so the mark leaves the measuring time out.
    marks?.onAnswer?.();
    const rows = rowsOf(answer);
    // Without rows to measure, or when told to skip, the table's stored measurements are handed on
    // unchanged, so the success action still has a value to carry.
    const widths =
      rows.length && !marks?.skipMeasure
        ? await measure(dispatch, getState, rows, entryType, false)
        : isEntryType(entryType)
          ? getState().Entries.textMeasurements[entryType]
          : {};
    // Measuring may have waited for the parameters, and a new first page could have started
    // meanwhile.
    guard(load);
    onSuccess(answer, widths);
    return true;
  } catch (error) {
    if (error instanceof CacheEmpty) return false;
    // The table was reloaded meanwhile: its rows no longer match; end the mark quietly.
    if (error instanceof Stale) {
      onStale();
      return false;
    }
    dispatch(showToast(t('errors.default')));
    onFailure(error);
    return false;
  }
}

/** Resolves true when the page arrived, so its caller can move the page counter. */
export const getMoreEntries =
  (variables: EntriesVariables, marks?: PageMarks): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_MORE_ENTRIES_START });
    const entryType = tableOf(variables);
    // An empty cache ends quietly in followUp, so this flag is how a missing refetch function gets
    // reported after it returns.
    let refetchMissing = false;
    const arrived = await followUp(dispatch, getState, variables, {
      marks,
      failure: 'Something went wrong: getMoreEntries',
      refetch: () => {
        // Looked up when needed rather than at the start, so the function in use at that moment is
        // called.
        const refetch = getState().Periods.refetchPeriodsFunc;
        if (refetch) refetch();
        else refetchMissing = true;
      },
      // Ends the load with an error action but no toast, since the user has already moved on to a
      // newer table.
      onStale: () => dispatch({ type: GET_MORE_ENTRIES_ERROR, payload: { error: 'stale' } }),
      onSuccess: (answer, newMeasurements) =>
        dispatch({
          type: GET_MORE_ENTRIES_SUCCESS,
          payload: { entries: rowsOf(answer), newMeasurements, entryType },
        }),
      onFailure: (error) => dispatch({ type: GET_MORE_ENTRIES_ERROR, payload: { error } }),
    });
    if (refetchMissing) {
      dispatch(showToast(t('errors.default')));
      const error = new Error('No periods refetch is kept');
      dispatch({ type: GET_MORE_ENTRIES_ERROR, payload: { error } });
    }
    return arrived;
  };

export const getEntriesChildren =
  (
    variables: EntriesVariables,
    parentEntryId: string | number,
    refetchPeriods?: Refetch,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_ENTRIES_CHILDREN_START, payload: { parentEntryId } });
    // Serves both the stale and the failed outcome; the parent id tells the reducer which row's
    // load ended.
    const error = (e: unknown) =>
      dispatch({ type: GET_ENTRIES_CHILDREN_ERROR, payload: { error: e, parentEntryId } });
    await followUp(dispatch, getState, variables, {
      failure: 'Something went wrong: getEntriesChildren',
      refetch: () => refetchPeriods?.(),
      onStale: () => error('stale'),
      onSuccess: (answer, textMeasurements) =>
        dispatch({
          type: GET_ENTRIES_CHILDREN_SUCCESS,
          payload: {
            parentEntryId,
            children: rowsOf(answer),
            hasMoreChildren: Boolean(answer.hasMoreChildren),
            textMeasurements,
            entryType: tableOf(variables),
          },
        }),
      onFailure: error,
    });
  };

export const getMoreEntriesChildren =
  (
    variables: EntriesVariables,
    parent: EntryRow,
    refetchPeriods?: Refetch,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The start and error actions name the parent parentId, the success action parentEntryId; a
    // reducer must read the key of the action it handles.
    dispatch({ type: GET_MORE_ENTRIES_CHILDREN_START, payload: { parentId: parent.id } });
    const error = (e: unknown) =>
      dispatch({
        type: GET_MORE_ENTRIES_CHILDREN_ERROR,
        payload: { error: e, parentId: parent.id },
      });
    await followUp(dispatch, getState, variables, {
      failure: 'Something went wrong: getMoreEntriesChildren',
      refetch: () => refetchPeriods?.(),
      onStale: () => error('stale'),
      onSuccess: (answer, newMeasurements) =>
        dispatch({
          type: GET_MORE_ENTRIES_CHILDREN_SUCCESS,
          payload: {
            parentEntryId: parent.id,
            children: rowsOf(answer),
            hasMoreChildren: Boolean(answer.hasMoreChildren),
            newMeasurements,
            entryType: tableOf(variables),
          },
        }),
      onFailure: error,
    });
  };
