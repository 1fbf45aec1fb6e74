/*
 * Tracks the buy lists, the products of a list and the requests that change them. Every operation
 * has a started, success and error action and writes its own loading and error fields, so several
 * can run at once without disturbing each other's status. Deleting or renaming a list also updates
 * the loaded lists on success. Adding a product, creating a list and deleting an ASIN only end
 * their loading, so their effect shows after the data is fetched again.
 */
import {
  ADD_TO_BUY_LIST_ERROR,
  ADD_TO_BUY_LIST_STARTED,
  ADD_TO_BUY_LIST_SUCCESS,
  CREATE_BUY_LIST_ERROR,
  CREATE_BUY_LIST_STARTED,
  CREATE_BUY_LIST_SUCCESS,
  DELETE_ASIN_BY_ID_ERROR,
  DELETE_ASIN_BY_ID_STARTED,
  DELETE_ASIN_BY_ID_SUCCESS,
  DELETE_BUY_LIST_ERROR,
  DELETE_BUY_LIST_STARTED,
  DELETE_BUY_LIST_SUCCESS,
  EDIT_BUY_LIST_TITLE_ERROR,
  EDIT_BUY_LIST_TITLE_STARTED,
  EDIT_BUY_LIST_TITLE_SUCCESS,
  GET_BUY_LIST_PRODUCTS_ERROR,
  GET_BUY_LIST_PRODUCTS_STARTED,
  GET_BUY_LIST_PRODUCTS_SUCCESS,
  GET_BUY_LISTS_ERROR,
  GET_BUY_LISTS_STARTED,
  GET_BUY_LISTS_SUCCESS,
} from '../actionTypes';
import type { ActionsOf, Failure } from '../types';
import type { BuyListRead } from '@/api/decoders/barcode';
import { sliceReducer } from '../sliceReducer';

export type BuyList = BuyListRead;

export type BarcodeBuyListsState = {
  /**
   * The unprefixed loading, isError and error belong to adding to a buy list, not to the slice as
   * a whole.
   */
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  buyLists: BuyList[];
  buyListsLoading: boolean;
  isBuyListsLoadingError: boolean;
  buyListsError: Failure | null;
  createBuyListLoading: boolean;
  createBuyListError: Failure | null;
  /**
   * Only the list itself is checked to be an array; its entries are stored unchecked.
   */
  buyListProducts: unknown[];
  buyListProductsLoading: boolean;
  isBuyListProductsError: boolean;
  buyListProductsError: Failure | null;
  editBuyListTitleLoading: boolean;
  isEditBuyListTitleError: boolean;
  editBuyListTitleError: Failure | null;
  /**
   * The delete fields are optional and absent from the initial state, so they read as undefined
   * until a delete action sets them.
   */
  deleteAsinLoading?: boolean;
  deleteAsinError?: Failure;
  deleteBuyListLoading?: boolean;
  deleteBuyListError?: Failure;
};

type Payloads = {
  [ADD_TO_BUY_LIST_STARTED]: undefined;
  [ADD_TO_BUY_LIST_SUCCESS]: undefined;
  [ADD_TO_BUY_LIST_ERROR]: { error: Failure };
  [CREATE_BUY_LIST_STARTED]: undefined;
  /**
   * Carries no list, so the reducer has nothing to append to buyLists.
   */
  [CREATE_BUY_LIST_SUCCESS]: undefined;
  [CREATE_BUY_LIST_ERROR]: { error: Failure };
  [GET_BUY_LISTS_STARTED]: undefined;
  [GET_BUY_LISTS_SUCCESS]: { buyLists: BuyList[] };
  [GET_BUY_LISTS_ERROR]: { error: Failure };
  [GET_BUY_LIST_PRODUCTS_STARTED]: undefined;
  [GET_BUY_LIST_PRODUCTS_SUCCESS]: { products?: { items?: unknown } | null };
  [GET_BUY_LIST_PRODUCTS_ERROR]: { error: Failure };
  [DELETE_ASIN_BY_ID_STARTED]: undefined;
  [DELETE_ASIN_BY_ID_SUCCESS]: undefined;
  [DELETE_ASIN_BY_ID_ERROR]: { error: Failure };
  [DELETE_BUY_LIST_STARTED]: undefined;
  [DELETE_BUY_LIST_SUCCESS]: { buyListId: BuyList['id'] };
  [DELETE_BUY_LIST_ERROR]: { error: Failure };
  [EDIT_BUY_LIST_TITLE_STARTED]: undefined;
  [EDIT_BUY_LIST_TITLE_SUCCESS]: { buyListId: BuyList['id']; title: string };
  [EDIT_BUY_LIST_TITLE_ERROR]: { error: Failure };
};
export type BarcodeBuyListsAction = ActionsOf<Payloads>;

export const initialState: BarcodeBuyListsState = {
  loading: false,
  isError: false,
  error: null,
  buyLists: [],
  buyListsLoading: false,
  isBuyListsLoadingError: false,
  buyListsError: null,
  createBuyListLoading: false,
  createBuyListError: null,
  buyListProducts: [],
  buyListProductsLoading: false,
  isBuyListProductsError: false,
  buyListProductsError: null,
  editBuyListTitleLoading: false,
  isEditBuyListTitleError: false,
  editBuyListTitleError: null,
};

function barcodeBuyListsReducer(
  state: BarcodeBuyListsState,
  action: BarcodeBuyListsAction,
): BarcodeBuyListsState {
  // Both constants come from one destructuring, which lets TypeScript narrow p by the case matched
  // on type. Reading them in two separate statements would lose that link.
  const { type, payload: p } = action;
  switch (type) {
    case ADD_TO_BUY_LIST_STARTED:
      return { ...state, loading: true, isError: false, error: null };
    case ADD_TO_BUY_LIST_SUCCESS:
      return { ...state, loading: false, isError: false, error: null };
    case ADD_TO_BUY_LIST_ERROR:
      // The flag is set even when the payload brings no error, so isError is the surer sign of
      // failure than a filled error field.
      return { ...state, loading: false, isError: true, error: p?.error };

    case CREATE_BUY_LIST_STARTED:
      return { ...state, createBuyListLoading: true, createBuyListError: null };
    case CREATE_BUY_LIST_SUCCESS:
      return { ...state, createBuyListLoading: false };
    case CREATE_BUY_LIST_ERROR:
      return { ...state, createBuyListLoading: false, createBuyListError: p?.error };

    case GET_BUY_LISTS_STARTED:
      // The lists are emptied as soon as a reload starts, so an empty array means "no lists" only
      // when neither the loading flag nor the error flag is set.
      return {
        ...state,
        buyListsLoading: true,
        isBuyListsLoadingError: false,
        buyListsError: null,
        buyLists: [],
      };
    case GET_BUY_LISTS_SUCCESS:
      // A payload without lists is stored as an empty array, which keeps the later filter and map
      // over buyLists working.
      return {
        ...state,
        buyListsLoading: false,
        buyLists: p?.buyLists ?? [],
        isBuyListsLoadingError: false,
        buyListsError: null,
      };
    case GET_BUY_LISTS_ERROR:
      return {
        ...state,
        buyListsLoading: false,
        isBuyListsLoadingError: true,
        buyListsError: p?.error,
        buyLists: [],
      };

    case GET_BUY_LIST_PRODUCTS_STARTED:
      // Drops the previous products at once, so those of one list do not show while another list
      // is loading.
      return {
        ...state,
        buyListProductsLoading: true,
        isBuyListProductsError: false,
        buyListProductsError: null,
        buyListProducts: [],
      };
    case GET_BUY_LIST_PRODUCTS_SUCCESS: {
      // Products may be null or missing, and items may be anything; whatever is not an array ends
      // up as an empty list instead of reaching code that iterates over it.
      const items = p?.products?.items;
      return {
        ...state,
        buyListProductsLoading: false,
        buyListProducts: Array.isArray(items) ? items : [],
        isBuyListProductsError: false,
        buyListProductsError: null,
      };
    }
    case GET_BUY_LIST_PRODUCTS_ERROR:
      return {
        ...state,
        buyListProductsLoading: false,
        isBuyListProductsError: true,
        buyListProductsError: p?.error,
        buyListProducts: [],
      };

    case DELETE_ASIN_BY_ID_STARTED:
      return { ...state, deleteAsinLoading: true };
    case DELETE_ASIN_BY_ID_SUCCESS:
      // No id comes with the success, so buyListProducts stays as it is until the products are
      // loaded again.
      return { ...state, deleteAsinLoading: false };
    case DELETE_ASIN_BY_ID_ERROR:
      return { ...state, deleteAsinLoading: false, deleteAsinError: p?.error };

    case DELETE_BUY_LIST_STARTED:
      return { ...state, deleteBuyListLoading: true };
    case DELETE_BUY_LIST_SUCCESS:
      // Removes the list only once the deletion succeeded. With ids 1, 2 and 3, a buyListId of 2
      // leaves 1 and 3. The comparison is strict, so an id of another type, such as the string
      // "2", would remove nothing.
      return {
        ...state,
        deleteBuyListLoading: false,
        buyLists: state.buyLists.filter((list) => list.id !== p?.buyListId),
      };
    case DELETE_BUY_LIST_ERROR:
      // The list was not removed at the start, so a failure has nothing to restore.
      return { ...state, deleteBuyListLoading: false, deleteBuyListError: p?.error };

    case EDIT_BUY_LIST_TITLE_STARTED:
      // The old title stays in buyLists until the success arrives.
      return {
        ...state,
        editBuyListTitleLoading: true,
        isEditBuyListTitleError: false,
        editBuyListTitleError: null,
      };
    case EDIT_BUY_LIST_TITLE_SUCCESS:
      // Only the matching list is copied with its new title; the others keep their references and
      // all keep their positions. An id that matches no list leaves every title unchanged.
      return {
        ...state,
        editBuyListTitleLoading: false,
        isEditBuyListTitleError: false,
        editBuyListTitleError: null,
        buyLists: state.buyLists.map((list) =>
          list.id === p?.buyListId ? { ...list, title: p?.title } : list,
        ),
      };
    case EDIT_BUY_LIST_TITLE_ERROR:
      // Only the status fields change, so the previous title remains in place.
      return {
        ...state,
        editBuyListTitleLoading: false,
        isEditBuyListTitleError: true,
        editBuyListTitleError: p?.error,
      };
    default:
      return state;
  }
}

export default sliceReducer(initialState, barcodeBuyListsReducer);
