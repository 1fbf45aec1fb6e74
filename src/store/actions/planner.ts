/*
 * Builds the inventory planner's actions, runs its two loads and restores its stored filter. Both
 * loads follow the same path: a start action, one GraphQL request, decoding inside the try, then a
 * success action, or a toast followed by an error action. A failure therefore ends in the store
 * and as a message, not as a rejected promise. The filter has two ways in: values from storage
 * pass type checks with defaults, while typed values from callers go on unchanged.
 */
import { fetchData } from '@/api';
import { asRecord } from '@/api/decode';
import { decodeInventoryAnswer, decodeInventoryParams } from '@/api/decoders/planner';
import { InventoryChildren, InventoryParamsQuery } from '@/api/documents/planner';
import { t } from '@/i18n';
import {
  INVENTORY_CLEAR_CHILDREN,
  INVENTORY_GET_CHILDREN_ERROR,
  INVENTORY_GET_CHILDREN_START,
  INVENTORY_GET_CHILDREN_SUCCESS,
  INVENTORY_GET_PARAMS_ERROR,
  INVENTORY_GET_PARAMS_START,
  INVENTORY_GET_PARAMS_SUCCESS,
  INVENTORY_SET_NEED_TO_REFETCH,
  INVENTORY_SET_PLANNER_FILTER,
  INVENTORY_SET_PLANNER_INITIAL_FILTER,
} from '@/store/actionTypes';
import type { InventoryAction, InventoryParams } from '@/store/slices/inventory';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';
import type { AppThunk } from '@/store/thunk';
import { getItem } from '@/utils/storage';

export const getParamsStarted = (): InventoryAction => ({ type: INVENTORY_GET_PARAMS_START });
export const getParamsSuccess = (params: InventoryParams): InventoryAction => ({
  type: INVENTORY_GET_PARAMS_SUCCESS,
  payload: { params },
});
export const getParamsError = (error: unknown): InventoryAction => ({
  type: INVENTORY_GET_PARAMS_ERROR,
  payload: { error },
});
export const getChildrenStart = (id: string): InventoryAction => ({
  type: INVENTORY_GET_CHILDREN_START,
  payload: { id },
});
export const getChildrenSuccess = (id: string, data: unknown): InventoryAction => ({
  type: INVENTORY_GET_CHILDREN_SUCCESS,
  payload: { id, data },
});
export const getChildrenError = (id: string): InventoryAction => ({
  type: INVENTORY_GET_CHILDREN_ERROR,
  payload: { id },
});
export const inventoryClearChildren = (): InventoryAction => ({ type: INVENTORY_CLEAR_CHILDREN });
export const plannerSetNeedToRefetch = (needToRefetch: boolean): InventoryAction => ({
  type: INVENTORY_SET_NEED_TO_REFETCH,
  payload: { needToRefetch },
});

// A reply without the parameter record counts as a failure, so the old columns stay.
const paramsOf = (answer: unknown): InventoryParams =>
  decodeInventoryParams(asRecord(asRecord(answer)?.data)?.inventoryParams);

export const getInventoryParams = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getParamsStarted());
  try {
    const answer = await fetchData({ body: { query: InventoryParamsQuery } });
    dispatch(getParamsSuccess(paramsOf(answer)));
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    // The action carries plain text, not the Error object; a thrown value that is no Error goes
    // through String.
    dispatch(getParamsError(error instanceof Error ? error.message : String(error)));
  }
};

/** The id of the actions is the parent's ASIN, as the table keys its open parents. */
export const getInventoryChildren =
  (variables: Record<string, unknown>, parentASIN: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The parent's id travels with the start, success and error actions alike, so loads of several
    // parents can run at once and be told apart.
    dispatch(getChildrenStart(parentASIN));
    try {
      const answer = await fetchData({
        body: { query: InventoryChildren, variables },
      });
      dispatch(getChildrenSuccess(parentASIN, decodeInventoryAnswer(answer?.data?.inventory)));
    } catch {
      dispatch(showToast(t('errors.default')));
      dispatch(getChildrenError(parentASIN));
    }
  };

/**
 * A value of the wrong type gets its own default without affecting the others. A missing
 * showOosItems gives true, a missing selectAll false; an empty channel counts as missing and
 * becomes 'FBA'.
 */
export const plannerSetInitialFilter = (
  products: unknown,
  search: unknown,
  selectAll: unknown,
  marketplace: unknown,
  showOosItems: unknown,
  channel: unknown,
): InventoryAction => ({
  type: INVENTORY_SET_PLANNER_INITIAL_FILTER,
  payload: {
    products: Array.isArray(products) && products.length ? products : [],
    search: typeof search === 'string' ? search : '',
    selectAll: typeof selectAll === 'boolean' ? selectAll : false,
    marketplace: typeof marketplace === 'string' ? marketplace : '',
    showOosItems: typeof showOosItems === 'boolean' ? showOosItems : true,
    channel: typeof channel === 'string' && channel ? channel : 'FBA',
  },
});

/**
 * Nothing is checked or defaulted here: an empty channel goes through as it is, unlike in
 * plannerSetInitialFilter.
 */
export const plannerSetFilter = (
  products: ProductRecord[],
  search: string,
  selectAll: boolean,
  marketplace: string,
  showOosItems: boolean,
  channel: string,
): InventoryAction => ({
  type: INVENTORY_SET_PLANNER_FILTER,
  payload: { products, search, selectAll, marketplace, showOosItems, channel },
});

/**
 * The order is a contract with restorePlannerFilter, which takes the values apart by position.
 * Moving a key here alone would hand the search text to selectAll, say, where the type check would
 * replace it by false.
 */
export const PLANNER_FILTER_KEYS = [
  'plannerProductsFilter',
  'plannerProductsSearch',
  'plannerSelectAll',
  'plannerMarketplaceFilter',
  'plannerOosFilter',
  'plannerChannelFilter',
] as const;

/** Reads the six stored keys in order; any failed read or parse leaves the filter as it is. */
export const restorePlannerFilter = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const values: unknown[] = [];
    for (const key of PLANNER_FILTER_KEYS) {
      const text = await getItem(key);
      // Values are stored as JSON text. An absent key becomes null, which later turns into that
      // field's default.
      values.push(text == null ? null : JSON.parse(text));
    }
    const [products, search, selectAll, marketplace, showOosItems, channel] = values;
    // Reached once all six values are read and parsed, so a broken fourth entry can't leave the
    // first three applied.
    dispatch(
      plannerSetInitialFilter(products, search, selectAll, marketplace, showOosItems, channel),
    );
  } catch (error) {
    console.log('planner filter restore', error);
  }
};
