/*
 * Keeps the state of the inventory planner: its field parameters, its filter and the child rows
 * loaded for each item. Parameters and children follow a start, success or error action, which the
 * reducer turns into loading flags and data. The filter has two ways in: the initial action checks
 * stored values and writes nothing, while the normal action writes six storage keys and then
 * updates the state. A reset of all filters also writes, so storage and state agree afterwards.
 */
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
  RESET_ALL_FILTERS,
} from '../actionTypes';
import { storeJson } from '../persist';
import { flagOr, payloadOf, productsOr, textOr } from '../restore';
import type { ActionsOf, Failure, FlagMap, ProductRecord } from '../types';
import { sliceReducer } from '../sliceReducer';

export type InventoryParams = {
  tableFields: unknown[];
  sortFields: unknown[];
  prepCenterNames?: { id: unknown; name: string; default_name?: boolean }[];
};

export type PlannerChannel = 'FBA' | 'FBM' | 'FBA_FBM';

export type PlannerFilter = {
  products: ProductRecord[];
  search: string;
  selectAll: boolean;
  marketplace: string;
  showOosItems: boolean;
  /**
   * The union with string makes the type accept any text, so the compiler will not catch a
   * misspelt channel.
   */
  channel: PlannerChannel | string;
};

// The restore payloads (INIT_, _INITIAL_) are read back from storage and checked field by field.
type Payloads = {
  [INVENTORY_GET_PARAMS_START]: undefined;
  [INVENTORY_GET_PARAMS_SUCCESS]: { params: InventoryParams };
  [INVENTORY_GET_PARAMS_ERROR]: { error: Failure };
  [INVENTORY_SET_PLANNER_INITIAL_FILTER]: unknown;
  [INVENTORY_SET_PLANNER_FILTER]: PlannerFilter;
  [INVENTORY_SET_NEED_TO_REFETCH]: { needToRefetch: boolean };
  [INVENTORY_GET_CHILDREN_START]: { id: string };
  [INVENTORY_GET_CHILDREN_SUCCESS]: { id: string; data: unknown };
  [INVENTORY_GET_CHILDREN_ERROR]: { id: string };
  [INVENTORY_CLEAR_CHILDREN]: undefined;
  [RESET_ALL_FILTERS]: undefined;
};
export type InventoryAction = ActionsOf<Payloads>;

export type InventoryState = {
  params: InventoryParams;
  filter: PlannerFilter;
  /**
   * Both maps are keyed by row id. In loading, a missing id means no request has been noted, true
   * means one is running and false means it has ended.
   */
  inventoryChildren: { loading: FlagMap; data: Record<string, unknown> };
  needToRefetch: boolean;
  paramsLoading: boolean;
  /**
   * false stands for no error, so a plain truth test tells whether a failure object is held.
   */
  paramsError: Failure | false;
};

/**
 * Serves as the starting filter, the fallback for each restored field and the value after a reset.
 * The same object goes straight into state, so it must never be changed in place.
 */
export const initialFilter: PlannerFilter = {
  products: [],
  search: '',
  selectAll: false,
  marketplace: '',
  showOosItems: true,
  channel: 'FBA',
};

export const initialState: InventoryState = {
  params: { tableFields: [], sortFields: [] },
  filter: initialFilter,
  inventoryChildren: { loading: {}, data: {} },
  needToRefetch: false,
  paramsLoading: false,
  paramsError: false,
};

// One key per field, in this order.
function writeFilter(filter: PlannerFilter): void {
  storeJson('plannerProductsFilter', filter.products);
  storeJson('plannerProductsSearch', filter.search);
  storeJson('plannerSelectAll', filter.selectAll);
  storeJson('plannerMarketplaceFilter', filter.marketplace);
  storeJson('plannerOosFilter', filter.showOosItems);
  storeJson('plannerChannelFilter', filter.channel);
}

/**
 * Copies the six known fields by name, so an extra key on the payload reaches neither the state
 * nor storage.
 */
function pickFilter(sent: PlannerFilter): PlannerFilter {
  const { products, search, selectAll, marketplace, showOosItems, channel } = sent;
  return { products, search, selectAll, marketplace, showOosItems, channel };
}

function inventoryReducer(state: InventoryState, action: InventoryAction): InventoryState {
  // Taking type and payload apart in one const keeps them linked for the type checker, so each
  // case below narrows p to its own payload.
  const { type, payload: p } = action;
  switch (type) {
    case INVENTORY_GET_PARAMS_START:
      return { ...state, paramsLoading: true };
    case INVENTORY_GET_PARAMS_SUCCESS:
      return { ...state, params: p?.params, paramsLoading: false };
    // The params loaded earlier stay in place, so a failed reload does not empty the field lists.
    case INVENTORY_GET_PARAMS_ERROR:
      return { ...state, paramsError: p?.error, paramsLoading: false };
    // Each field is checked on its own, so one bad value does not discard the others. A stored
    // showOosItems of false stays false, although the default is true. Nothing is written, as the
    // values came from storage.
    case INVENTORY_SET_PLANNER_INITIAL_FILTER: {
      const r = payloadOf(p);
      const init = initialFilter;
      return {
        ...state,
        filter: {
          products: productsOr(r.products, init.products),
          search: textOr(r.search, init.search),
          selectAll: flagOr(r.selectAll, init.selectAll),
          marketplace: textOr(r.marketplace, init.marketplace),
          showOosItems: flagOr(r.showOosItems, init.showOosItems),
          channel: textOr(r.channel, init.channel),
        },
      };
    }
    case INVENTORY_SET_PLANNER_FILTER: {
      // Picked once, so what is stored and what is held are the same six values.
      const filter = pickFilter(p);
      writeFilter(filter);
      return { ...state, filter };
    }
    case INVENTORY_SET_NEED_TO_REFETCH:
      return { ...state, needToRefetch: Boolean(p?.needToRefetch) };
    // Only the loading flag changes; children already held for this row stay while the new ones
    // load. Starting 'B' on empty maps gives loading { B: true } and data {}.
    case INVENTORY_GET_CHILDREN_START:
      return {
        ...state,
        inventoryChildren: {
          ...state.inventoryChildren,
          loading: { ...state.inventoryChildren.loading, [p?.id]: true },
        },
      };
    // Both maps are copied before the row is set, so other rows keep their flags and data. With B
    // loading, a success for A with [1] gives loading { A: false, B: true } and data { A: [1] }.
    case INVENTORY_GET_CHILDREN_SUCCESS:
      return {
        ...state,
        inventoryChildren: {
          loading: { ...state.inventoryChildren.loading, [p?.id]: false },
          data: { ...state.inventoryChildren.data, [p?.id]: p?.data },
        },
      };
    // Ends the loading flag and keeps any children loaded before. The failure itself is not
    // stored.
    case INVENTORY_GET_CHILDREN_ERROR:
      return {
        ...state,
        inventoryChildren: {
          ...state.inventoryChildren,
          loading: { ...state.inventoryChildren.loading, [p?.id]: false },
        },
      };
    case INVENTORY_CLEAR_CHILDREN:
      return { ...state, inventoryChildren: { loading: {}, data: {} } };
    // The defaults are written out as well, so the old filter does not remain in storage after the
    // reset. Params and child rows are kept.
    case RESET_ALL_FILTERS:
      writeFilter(initialFilter);
      return { ...state, filter: initialFilter };
    default:
      return state;
  }
}

export default sliceReducer(initialState, inventoryReducer);
