/*
 * Holds the action creators and thunks behind the barcode scanner: search, scan history, offers,
 * estimates, restrictions and buy lists. A thunk dispatches its started action, sends a request
 * through fetchBarcodeData, sorts failed results from usable ones and ends in a success or error
 * action; failures arrive both as returned values and as exceptions, so both are handled. Writes
 * first pass refusedForDemo, before anything is dispatched for them, and the buy-list writes then
 * let writeDone judge the reply. The error creators reduce exceptions to text. The module-level
 * latestEstimate counter is shared by getEstimate and getProductDetails to drop outdated
 * estimates.
 */
import {
  fetchBarcodeData,
  isBarcodeErrorRecord,
  isFailedResult,
  isTransportFailure,
  pathPart,
  type BarcodeResult,
} from '@/api/rest/barcode';
import {
  decodeBuyLists,
  decodeOffers,
  decodeScanHistory,
  decodeSearchAnswer,
} from '@/api/decoders/barcode';
import { isSaveDone } from '@/api/saveAnswer';
import { t } from '@/i18n';
import {
  ADD_TO_BUY_LIST_ERROR,
  ADD_TO_BUY_LIST_STARTED,
  ADD_TO_BUY_LIST_SUCCESS,
  CLEAR_OFFERS_ERROR,
  CLEAR_SEARCH_HISTORY_ERROR,
  CLEAR_SEARCH_HISTORY_STARTED,
  CLEAR_SEARCH_HISTORY_SUCCESS,
  CLEAR_SEARCH_RESULTS,
  CREATE_BUY_LIST_ERROR,
  CREATE_BUY_LIST_STARTED,
  CREATE_BUY_LIST_SUCCESS,
  DELETE_ASIN_BY_ID_ERROR,
  DELETE_ASIN_BY_ID_STARTED,
  DELETE_ASIN_BY_ID_SUCCESS,
  DELETE_BUY_LIST_ERROR,
  DELETE_BUY_LIST_STARTED,
  DELETE_BUY_LIST_SUCCESS,
  EDIT_BUY_LIST_PRODUCT_ERROR,
  EDIT_BUY_LIST_PRODUCT_STARTED,
  EDIT_BUY_LIST_TITLE_ERROR,
  EDIT_BUY_LIST_TITLE_STARTED,
  EDIT_BUY_LIST_TITLE_SUCCESS,
  GET_BUY_LIST_PRODUCT_ERROR,
  GET_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_SUCCESS,
  GET_BUY_LIST_PRODUCTS_ERROR,
  GET_BUY_LIST_PRODUCTS_STARTED,
  GET_BUY_LIST_PRODUCTS_SUCCESS,
  GET_BUY_LISTS_ERROR,
  GET_BUY_LISTS_STARTED,
  GET_BUY_LISTS_SUCCESS,
  GET_ESTIMATE_ERROR,
  GET_ESTIMATE_STARTED,
  GET_ESTIMATE_SUCCESS,
  GET_OFFERS_ERROR,
  GET_OFFERS_STARTED,
  GET_OFFERS_SUCCESS,
  GET_RESTRICTIONS_ERROR,
  GET_RESTRICTIONS_STARTED,
  GET_RESTRICTIONS_SUCCESS,
  GET_SEARCH_HISTORY_ERROR,
  GET_SEARCH_HISTORY_STARTED,
  GET_SEARCH_HISTORY_SUCCESS,
  SEARCH_ERROR,
  SEARCH_STARTED,
  SEARCH_SUCCESS,
  UPDATE_OFFERS_FILTER,
  UPDATE_OFFERS_SORT,
} from '@/store/actionTypes';
import type { BuyList } from '@/store/slices/barcodeBuyLists';
import { chooseBuyBox, type Offer } from '@/store/slices/barcodeOffers';
import type { ScanRecord } from '@/store/slices/barcodeSearchHistory';
import { showDemoToast, showToast } from '@/store/slices/toast';
import type { AppAction } from '@/store/appAction';
import type { RootState } from '@/store/rootReducer';
import type { AppThunk, AppThunkDispatch } from '@/store/thunk';
import type { Failure } from '@/store/types';
import { editVerdict } from '@/utils/demoFlag';

/**
 * R is what awaiting the dispatch yields. The buy-list writes use boolean so a caller can react to
 * the outcome; the other thunks report through the store alone.
 */
type Thunk<R = void> = AppThunk<Promise<R>>;
type Id = string | number;

/**
 * Arrays and null are ruled out because typeof calls both 'object'. An Error instance does pass,
 * which messageErrorOf makes use of.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The store keeps plain values only (an exception is not one): a failure is kept as its message.
const plainFailure = (error: unknown): Failure => (error instanceof Error ? error.message : error);

/**
 * An error record gives its errors list, anything else is passed on whole. For a write answered
 * with { success: false } the store therefore keeps that object as the error, and a returned
 * transport failure is cut down to its message later by plainFailure.
 */
const errorOf = (result: BarcodeResult): Failure =>
  isBarcodeErrorRecord(result) ? result.errors : result;

// A reply that names a problem in `message` is not an answer either.
const carriesMessage = (result: BarcodeResult) =>
  isRecord(result) && result.message !== undefined && result.message !== null;

// An answer the decoders could not read is a failure the seller hears of; a request the client
// refused to build (a path part of dots) is not.
function sayUnreadable(dispatch: AppThunkDispatch, error: unknown) {
  // Called from catch blocks ahead of the error action, so the toast comes first. Returned
  // failures do not pass here, as the thunks handle those before decoding.
  if (!isTransportFailure(error)) dispatch(showToast(t('errors.default')));
}

// A write is done only when its answer says so; an error record has shown its message already.
function writeDone(dispatch: AppThunkDispatch, result: BarcodeResult, field: string): boolean {
  // Has to come before the toast below, or an HTTP error would be announced twice.
  if (isBarcodeErrorRecord(result)) return false;
  // The field differs by endpoint: 'success' for most writes, 'ok' for removing a product, 'item'
  // for editing one. A 2xx reply without it does not count as done.
  if (isSaveDone(result, field)) return true;
  // Reached by empty or unexpected replies and by a transport failure returned as a value. The
  // caller still has to dispatch its own error action after a false.
  dispatch(showToast(t('errors.default')));
  return false;
}

/**
 * Works like errorOf, but takes the message out of a record: { message: 'not found' } gives 'not
 * found'. A returned transport failure is an object with a message too, so it yields its text here
 * already.
 */
const messageErrorOf = (result: BarcodeResult): Failure =>
  isBarcodeErrorRecord(result) ? result.errors : isRecord(result) ? result.message : result;

// Demo users change nothing: the notice replaces the request. A seller without the right the
// change needs, or a flag that cannot be read, sends nothing either.
async function refusedForDemo(dispatch: AppThunkDispatch, hasRight: boolean): Promise<boolean> {
  // Callers await this before their started action. Dispatched earlier, a started action would
  // have no success or error to end it when the write is refused.
  const verdict = await editVerdict(undefined, {
    canEdit: hasRight,
    onDemo: () => dispatch(showDemoToast()),
  });
  // Whatever verdict is not 'edit' refuses the write, so an unexpected outcome stops the request
  // instead of letting it through.
  return verdict !== 'edit';
}

/**
 * Compared with true, so missing permissions or a right not yet known count as no right.
 */
const mayEdit = (getState: () => RootState) => getState().Auth.permissions?.canEdit === true;

// ---- search and history

export const getSearchHistoryStarted = (): AppAction => ({ type: GET_SEARCH_HISTORY_STARTED });
export const getSearchHistorySuccess = (searchHistory: ScanRecord[]): AppAction => ({
  type: GET_SEARCH_HISTORY_SUCCESS,
  payload: { searchHistory },
});
export const getSearchHistoryError = (error: Failure): AppAction => ({
  type: GET_SEARCH_HISTORY_ERROR,
  payload: { error: plainFailure(error) },
});

export const searchStarted = (): AppAction => ({ type: SEARCH_STARTED });
export const searchSuccess = (searchResults: unknown): AppAction => ({
  type: SEARCH_SUCCESS,
  payload: { searchResults },
});
export const searchError = (error: Failure): AppAction => ({
  type: SEARCH_ERROR,
  payload: { error: plainFailure(error) },
});

export const clearSearchHistoryStarted = (): AppAction => ({ type: CLEAR_SEARCH_HISTORY_STARTED });
export const clearSearchHistorySuccess = (): AppAction => ({ type: CLEAR_SEARCH_HISTORY_SUCCESS });
export const clearSearchHistoryError = (error: Failure): AppAction => ({
  type: CLEAR_SEARCH_HISTORY_ERROR,
  payload: { error: plainFailure(error) },
});

export const clearSearchResults = (): AppAction => ({ type: CLEAR_SEARCH_RESULTS });

/**
 * Failures take two ways: an error the client returns is handled by the check on the result, while
 * an unreadable reply throws in the decoder and ends in the catch block, which adds a toast.
 */
export const getSearchHistory = (): Thunk => async (dispatch) => {
  dispatch(getSearchHistoryStarted());
  try {
    const result = await fetchBarcodeData({ route: '/products/scan/history' });
    if (isFailedResult(result)) {
      dispatch(getSearchHistoryError(errorOf(result)));
      return;
    }
    // Decoding stays inside the try; a reply without the expected data then becomes an error
    // action instead of a rejected dispatch.
    dispatch(getSearchHistorySuccess(decodeScanHistory(result)));
  } catch (error) {
    sayUnreadable(dispatch, error);
    dispatch(getSearchHistoryError(error));
  }
};

export const searchBarcodeItem =
  (code: string): Thunk =>
  async (dispatch) => {
    dispatch(searchStarted());
    try {
      // pathPart escapes the code, so 'coffee beans' becomes 'coffee%20beans', and throws for a
      // code made of dots. Building the route inside the try turns that into a SEARCH_ERROR with
      // no request sent.
      const result = await fetchBarcodeData({ route: `/products/scan/${pathPart(code)}` });
      if (isFailedResult(result)) {
        dispatch(searchError(errorOf(result)));
        return;
      }
      const answer = decodeSearchAnswer(result);
      const products = answer.data;
      // Offers are started here just for several matches. With one match or none the search result
      // is stored and no offers request goes out from this thunk.
      if (products.length > 1) {
        for (const entry of products) {
          // An entry is either the product itself or a record holding it under product. Both {
          // asin: 'A1' } and { product: { asin: 'A2' } } end up giving their asin; an entry
          // without a usable one is skipped.
          const product = isRecord(entry) && isRecord(entry.product) ? entry.product : entry;
          const asin = isRecord(product) ? product.asin : undefined;
          // Not awaited on purpose of order: getOffers runs up to its request at once, so its
          // started action precedes SEARCH_SUCCESS while the reply comes later. It catches its own
          // failures, so one failed load affects neither the search nor the other products.
          if (typeof asin === 'string' && asin) dispatch(getOffers(asin));
        }
      }
      // The whole decoded answer is stored, not just the products array.
      dispatch(searchSuccess(answer));
    } catch (error) {
      sayUnreadable(dispatch, error);
      dispatch(searchError(error));
    }
  };

// The seller's own scan history: the scanner right governs it, not the account's edit right.
export const clearSearchHistory = (): Thunk => async (dispatch, getState) => {
  const mayUseScanner = getState().Auth.permissions?.canUseBarcode === true;
  if (await refusedForDemo(dispatch, mayUseScanner)) return;
  dispatch(clearSearchHistoryStarted());
  try {
    const result = await fetchBarcodeData({ route: '/products/scan/history', method: 'DELETE' });
    // Success must be exactly true; an empty object or a truthy value of another type counts as
    // failed. This thunk does not use writeDone, because it shows its own wording for each failed
    // result, HTTP errors included.
    if (isFailedResult(result) || !isRecord(result) || result.success !== true) {
      dispatch(showToast(t('barcode.modals.clearHistoryError')));
      dispatch(clearSearchHistoryError(errorOf(result)));
      return;
    }
    dispatch(showToast(t('barcode.modals.clearHistorySuccess'), 'success'));
    dispatch(clearSearchHistorySuccess());
  } catch (error) {
    dispatch(clearSearchHistoryError(error));
  }
};

// ---- offers

export const getOffersStarted = (asin: string): AppAction => ({
  type: GET_OFFERS_STARTED,
  payload: { asin },
});
/**
 * Offers actions carry their asin because a multi-product search has several loads running at
 * once, whose replies may come in any order. The buyBoxItem is filled by getProductDetails;
 * requestOffers leaves it undefined.
 */
export const getOffersSuccess = (
  offers: Offer[],
  asin: string,
  buyBoxItem?: Offer | null,
): AppAction => ({
  type: GET_OFFERS_SUCCESS,
  payload: { offers, asin, buyBoxItem },
});
export const getOffersError = (error: Failure, asin: string): AppAction => ({
  type: GET_OFFERS_ERROR,
  payload: { error: plainFailure(error), asin },
});
export const updateSort = (sortObj: { sortField: string; sortDirection: string }): AppAction => ({
  type: UPDATE_OFFERS_SORT,
  payload: { sortObj },
});
export const updateFilters = (filterItem: string): AppAction => ({
  type: UPDATE_OFFERS_FILTER,
  payload: { filterItem },
});
export const clearOffersError = (): AppAction => ({ type: CLEAR_OFFERS_ERROR });

/**
 * Shared by getOffers and getOffersWithSearch. It dispatches the end of the load but neither the
 * started action nor anything for exceptions, so a caller must do the first beforehand and await
 * this inside a try.
 */
async function requestOffers(dispatch: AppThunkDispatch, asin: string) {
  const result = await fetchBarcodeData({ route: `/products/${pathPart(asin)}/offers` });
  // The message check has to precede decoding, so a reply such as { message: 'no offers' } is
  // stored with its own text as the error.
  if (isFailedResult(result) || carriesMessage(result)) {
    dispatch(getOffersError(messageErrorOf(result), asin));
    return;
  }
  dispatch(getOffersSuccess(decodeOffers(result), asin));
}

export const getOffers =
  (asin: string): Thunk =>
  async (dispatch) => {
    dispatch(getOffersStarted(asin));
    try {
      await requestOffers(dispatch, asin);
    } catch (error) {
      dispatch(getOffersError(error, asin));
    }
  };

/**
 * One started action covers both requests, and the asin is looked up before its offers are asked
 * for. A failed lookup ends the load with an offers error and no second request.
 */
export const getOffersWithSearch =
  (asin: string): Thunk =>
  async (dispatch) => {
    dispatch(getOffersStarted(asin));
    try {
      const lookup = await fetchBarcodeData({ route: `/products/scan/${pathPart(asin)}` });
      if (isFailedResult(lookup) || carriesMessage(lookup)) {
        dispatch(getOffersError(messageErrorOf(lookup), asin));
        return;
      }
      // The content of the lookup reply is not used; it matters only that the lookup went through.
      await requestOffers(dispatch, asin);
    } catch (error) {
      dispatch(getOffersError(error, asin));
    }
  };

// ---- estimate and restrictions

export type EstimateQuery = {
  /**
   * The field names go out unchanged as query parameters, so renaming one changes the request.
   */
  cogs: number | string;
  vat_percentage: number | string;
  refunds: number | string;
  price_amount: number | string;
  price_currency: string;
  /**
   * A literal type: a plain string does not compile, so callers building the query apart need 'as
   * const' or a type annotation.
   */
  storage_fee_period: '1';
  channel: string;
};

export const getEstimateStarted = (): AppAction => ({ type: GET_ESTIMATE_STARTED });
export const getEstimateSuccess = (estimate: unknown): AppAction => ({
  type: GET_ESTIMATE_SUCCESS,
  payload: { estimate },
});
export const getEstimateError = (error: Failure): AppAction => ({
  type: GET_ESTIMATE_ERROR,
  payload: { error: plainFailure(error) },
});

// Estimates overlap while the seller types; only the newest request may land, so a slow
// older reply never replaces the figures of the current inputs.
let latestEstimate = 0;

export const getEstimate =
  (asin: string, query: EstimateQuery): Thunk =>
  async (dispatch) => {
    // Raised before the request, so a newer call outdates the older ones as soon as it starts, not
    // when its reply arrives. The counter is one for the whole module, not one for each asin.
    latestEstimate += 1;
    const mine = latestEstimate;
    dispatch(getEstimateStarted());
    try {
      const result = await fetchBarcodeData({
        route: `/products/${pathPart(asin)}/fees/estimate`,
        queryParams: query,
      });
      // If the first call took number 1 and a second one number 2, the reply to the first compares
      // 1 with 2 and leaves without an action, even when it is a failure. The started state is
      // then ended by the newest request.
      if (mine !== latestEstimate) return;
      if (isFailedResult(result)) dispatch(getEstimateError(errorOf(result)));
      else dispatch(getEstimateSuccess(result));
    } catch (error) {
      // The same test for exceptions, so an outdated request that breaks cannot put an error over
      // the current estimate.
      if (mine === latestEstimate) dispatch(getEstimateError(error));
    }
  };

export const getRestrictionsStarted = (): AppAction => ({ type: GET_RESTRICTIONS_STARTED });
export const getRestrictionsSuccess = (restrictions: unknown): AppAction => ({
  type: GET_RESTRICTIONS_SUCCESS,
  payload: { restrictions },
});
export const getRestrictionsError = (error: Failure): AppAction => ({
  type: GET_RESTRICTIONS_ERROR,
  payload: { error: plainFailure(error) },
});

export const getRestrictions =
  (asin: string): Thunk =>
  async (dispatch) => {
    dispatch(getRestrictionsStarted());
    try {
      const result = await fetchBarcodeData({ route: `/products/${pathPart(asin)}/restrictions` });
      // A result that is not a failure is stored without a look at its shape; getProductDetails is
      // stricter and asks for an array.
      if (isFailedResult(result)) dispatch(getRestrictionsError(errorOf(result)));
      else dispatch(getRestrictionsSuccess(result));
    } catch (error) {
      dispatch(getRestrictionsError(error));
    }
  };

// ---- the scanned product's combined load

/** Offers without a channel are merchant-fulfilled. */
export function withChannels(offers: unknown[]): Offer[] {
  // An offer with a channel is kept as it is; one without gets a copy with 'FBM', so the decoded
  // object is not changed.
  return decodeOffers(offers).map((offer) =>
    offer.channel ? offer : { ...offer, channel: 'FBM' },
  );
}

// Offers, estimate and restrictions arrive together, one request after the other, so the
// screen never shows one family without the others.
export const getProductDetails =
  (asin: string, searchBeforeOffers?: boolean): Thunk =>
  async (dispatch) => {
    // Any estimate still travelling belongs to the product seen before.
    latestEstimate += 1;
    // Raising the counter just before makes running getEstimate calls drop their replies: one
    // holding number 3 finds 4 and stays silent. All three started actions go out together,
    // although the requests below run one after the other.
    dispatch(getOffersStarted(asin));
    dispatch(getEstimateStarted());
    dispatch(getRestrictionsStarted());
    try {
      if (searchBeforeOffers) {
        const lookup = await fetchBarcodeData({ route: `/products/scan/${pathPart(asin)}` });
        // A failed lookup is recorded as a product error and the load goes on, unlike
        // getOffersWithSearch, which stops there.
        if (isFailedResult(lookup)) dispatch(getProductError(errorOf(lookup)));
      }
      const reply = await fetchBarcodeData({ route: `/products/${pathPart(asin)}/offers` });
      // A failed result and a reply that is not an array both become an empty list, so the check
      // below handles them together with a product that has no offers.
      const offers = !isFailedResult(reply) && Array.isArray(reply) ? withChannels(reply) : [];
      if (!offers.length) {
        // Just an error record supplies its own errors. An empty list, a reply of another shape
        // and a transport failure all get this fixed text.
        const error = isBarcodeErrorRecord(reply) ? reply.errors : 'empty offers';
        dispatch(getOffersError(error, asin));
        return;
      }
      const buyBoxItem = chooseBuyBox(offers);
      // The first estimate is asked for with zero costs and the buy box offer's price. An offer at
      // 19.99 EUR sold through 'FBA' gives price_amount 19.99, price_currency 'EUR' and channel
      // 'FBA'; without a channel to read, 'FBM' is used, the same default as in withChannels.
      const query: EstimateQuery = {
        cogs: 0,
        vat_percentage: 0,
        refunds: 0,
        price_amount: buyBoxItem?.price?.Amount ?? '',
        price_currency: buyBoxItem?.price?.CurrencyCode ?? '',
        storage_fee_period: '1',
        channel: buyBoxItem?.channel ?? 'FBM',
      };
      const estimate = await fetchBarcodeData({
        route: `/products/${pathPart(asin)}/fees/estimate`,
        queryParams: query,
      });
      // Sent whatever the estimate returned, since both results are judged together below.
      const restrictions = await fetchBarcodeData({
        route: `/products/${pathPart(asin)}/restrictions`,
      });
      // An array is required here and a record for the estimate. A 2xx reply of another shape is
      // treated like a failed request.
      const restrictionsFailed = isFailedResult(restrictions) || !Array.isArray(restrictions);
      const estimateFailed = isFailedResult(estimate) || !isRecord(estimate);
      if (restrictionsFailed || estimateFailed) {
        if (restrictionsFailed) dispatch(getRestrictionsError(errorOf(restrictions)));
        else dispatch(getEstimateError(errorOf(estimate)));
        // Kept as text: the store holds only plain values.
        dispatch(getOffersError('Product details errors occurred', asin));
        return;
      }
      // The offers have been held back until both other replies passed. The three success actions
      // follow each other without an await between them, so no other reply can land in the middle.
      dispatch(getOffersSuccess(offers, asin, buyBoxItem));
      dispatch(getEstimateSuccess(estimate));
      dispatch(getRestrictionsSuccess(restrictions));
    } catch (error) {
      dispatch(getOffersError(error, asin));
    }
  };

// ---- buy lists

export const getBuyListsStarted = (): AppAction => ({ type: GET_BUY_LISTS_STARTED });
export const getBuyListsSuccess = (buyLists: BuyList[]): AppAction => ({
  type: GET_BUY_LISTS_SUCCESS,
  payload: { buyLists },
});
export const getBuyListsError = (error: Failure): AppAction => ({
  type: GET_BUY_LISTS_ERROR,
  payload: { error: plainFailure(error) },
});

export const getBuyListProductsStarted = (): AppAction => ({ type: GET_BUY_LIST_PRODUCTS_STARTED });
/**
 * Takes the data part of the reply, with its other fields beside items, not the reply itself.
 */
export const getBuyListProductsSuccess = (products: { items?: unknown } | null): AppAction => ({
  type: GET_BUY_LIST_PRODUCTS_SUCCESS,
  payload: { products },
});
export const getBuyListProductsError = (error: Failure): AppAction => ({
  type: GET_BUY_LIST_PRODUCTS_ERROR,
  payload: { error: plainFailure(error) },
});

export const addToBuyListStarted = (): AppAction => ({ type: ADD_TO_BUY_LIST_STARTED });
export const addToBuyListSuccess = (): AppAction => ({ type: ADD_TO_BUY_LIST_SUCCESS });
export const addToBuyListError = (error: Failure): AppAction => ({
  type: ADD_TO_BUY_LIST_ERROR,
  payload: { error: plainFailure(error) },
});

export const createBuyListStarted = (): AppAction => ({ type: CREATE_BUY_LIST_STARTED });
export const createBuyListSuccess = (): AppAction => ({ type: CREATE_BUY_LIST_SUCCESS });
export const createBuyListError = (error: Failure): AppAction => ({
  type: CREATE_BUY_LIST_ERROR,
  payload: { error: plainFailure(error) },
});

export const editBuyListStarted = (): AppAction => ({ type: EDIT_BUY_LIST_TITLE_STARTED });
/**
 * Carries the id and the new title because editBuyList does not reload the lists afterwards.
 */
export const editBuyListSuccess = (buyListId: Id, title: string): AppAction => ({
  type: EDIT_BUY_LIST_TITLE_SUCCESS,
  payload: { buyListId, title },
});
export const editBuyListError = (error: Failure): AppAction => ({
  type: EDIT_BUY_LIST_TITLE_ERROR,
  payload: { error: plainFailure(error) },
});

export const deleteBuyListStarted = (): AppAction => ({ type: DELETE_BUY_LIST_STARTED });
/**
 * The id is in the payload for the same reason: no reload follows the deletion of a list.
 */
export const deleteBuyListSuccess = (buyListId: Id): AppAction => ({
  type: DELETE_BUY_LIST_SUCCESS,
  payload: { buyListId },
});
export const deleteBuyListError = (error: Failure): AppAction => ({
  type: DELETE_BUY_LIST_ERROR,
  payload: { error: plainFailure(error) },
});

export const deleteAsinByIdStarted = (): AppAction => ({ type: DELETE_ASIN_BY_ID_STARTED });
export const deleteAsinByIdSuccess = (): AppAction => ({ type: DELETE_ASIN_BY_ID_SUCCESS });
export const deleteAsinByIdError = (error: Failure): AppAction => ({
  type: DELETE_ASIN_BY_ID_ERROR,
  payload: { error: plainFailure(error) },
});

export const getProductStarted = (): AppAction => ({ type: GET_BUY_LIST_PRODUCT_STARTED });
/**
 * Dispatched by getProduct and also by editProduct, whose reply brings the saved product back.
 */
export const getProductSuccess = (product: unknown): AppAction => ({
  type: GET_BUY_LIST_PRODUCT_SUCCESS,
  payload: { product },
});
export const getProductError = (error: Failure): AppAction => ({
  type: GET_BUY_LIST_PRODUCT_ERROR,
  payload: { error: plainFailure(error) },
});

/**
 * A started edit ends in getProductSuccess or in editProductError.
 */
export const editProductStarted = (): AppAction => ({ type: EDIT_BUY_LIST_PRODUCT_STARTED });
export const editProductError = (error: Failure): AppAction => ({
  type: EDIT_BUY_LIST_PRODUCT_ERROR,
  payload: { error: plainFailure(error) },
});

export const getBuyLists = (): Thunk => async (dispatch) => {
  dispatch(getBuyListsStarted());
  try {
    const result = await fetchBarcodeData({ route: '/buylists' });
    if (isFailedResult(result)) dispatch(getBuyListsError(errorOf(result)));
    else dispatch(getBuyListsSuccess(decodeBuyLists(result)));
  } catch (error) {
    sayUnreadable(dispatch, error);
    dispatch(getBuyListsError(error));
  }
};

export const getBuyListProducts =
  (id: Id): Thunk =>
  async (dispatch) => {
    dispatch(getBuyListProductsStarted());
    try {
      const result = await fetchBarcodeData({ route: `/buylists/${pathPart(id)}` });
      if (isFailedResult(result)) {
        dispatch(getBuyListProductsError(errorOf(result)));
        return;
      }
      const data = isRecord(result) ? result.data : undefined;
      // A reply such as { data: {} } would otherwise reach the store without an items array.
      // Throwing sends it to the catch block, where a plain Error counts as unreadable and brings
      // a toast.
      if (!isRecord(data) || !Array.isArray(data.items)) throw new Error('Malformed reply');
      dispatch(getBuyListProductsSuccess(data));
    } catch (error) {
      sayUnreadable(dispatch, error);
      dispatch(getBuyListProductsError(error));
    }
  };

// Returns whether the product was added, so the sheet can stay open on a failure.
export const addToBuyList =
  (id: Id, body: Record<string, unknown>): Thunk<boolean> =>
  async (dispatch, getState) => {
    // A refusal returns false like a failure, but with no add-to-list action dispatched.
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    dispatch(addToBuyListStarted());
    try {
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}`,
        method: 'PUT',
        body,
      });
      if (!writeDone(dispatch, result, 'success')) {
        // writeDone has shown any toast needed by now, so just the error action is added.
        dispatch(addToBuyListError(errorOf(result)));
        return false;
      }
      dispatch(showToast(t('barcode.modals.addProductSuccess'), 'success'));
      dispatch(addToBuyListSuccess());
      return true;
    } catch (error) {
      dispatch(addToBuyListError(error));
      return false;
    }
  };

export const createBuyList =
  ({ title }: { title: string }): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    // The typeof check covers a title that is missing at run time, which then counts as blank. '
    // Spring  ' becomes 'Spring', and a title of spaces becomes blank too.
    const trimmed = typeof title === 'string' ? title.trim() : '';
    dispatch(createBuyListStarted());
    try {
      // Thrown after the started action, so the load is closed by an error action with this text.
      // No request is sent.
      if (!trimmed) throw new Error('Empty title');
      const result = await fetchBarcodeData({
        route: '/buylists',
        method: 'PUT',
        queryParams: { title: trimmed },
      });
      if (!writeDone(dispatch, result, 'success')) {
        dispatch(createBuyListError(errorOf(result)));
        return false;
      }
      dispatch(createBuyListSuccess());
      // The success action carries no list, so the new one appears through this reload.
      // getBuyLists handles its own failures; a reload that fails is recorded there, and the
      // creation still returns true.
      await dispatch(getBuyLists());
      return true;
    } catch (error) {
      dispatch(createBuyListError(error));
      return false;
    }
  };

export const editBuyList =
  (id: Id, { title }: { title: string }): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    const trimmed = typeof title === 'string' ? title.trim() : '';
    dispatch(editBuyListStarted());
    try {
      if (!trimmed) throw new Error('Empty title');
      // The title travels in the body here, while createBuyList sends it as a query parameter.
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}`,
        method: 'POST',
        body: { title: trimmed },
      });
      if (!writeDone(dispatch, result, 'success')) {
        dispatch(editBuyListError(errorOf(result)));
        return false;
      }
      // Stores the trimmed title, the same text that was sent.
      dispatch(editBuyListSuccess(id, trimmed));
      return true;
    } catch (error) {
      dispatch(editBuyListError(error));
      return false;
    }
  };

export const deleteBuyList =
  (id: Id): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    dispatch(deleteBuyListStarted());
    try {
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}`,
        method: 'DELETE',
      });
      if (!writeDone(dispatch, result, 'success')) {
        dispatch(deleteBuyListError(errorOf(result)));
        return false;
      }
      dispatch(deleteBuyListSuccess(id));
      return true;
    } catch (error) {
      dispatch(deleteBuyListError(error));
      return false;
    }
  };

export const deleteAsinById =
  (id: Id, asin: string): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    dispatch(deleteAsinByIdStarted());
    // Kept outside the try because it is returned after the reload.
    let removed = false;
    try {
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}/${pathPart(asin)}`,
        method: 'DELETE',
        queryParams: { buylist: id },
      });
      removed = writeDone(dispatch, result, 'ok');
      if (removed) dispatch(deleteAsinByIdSuccess());
      else dispatch(deleteAsinByIdError(isBarcodeErrorRecord(result) ? result.errors : undefined));
    } catch (error) {
      dispatch(deleteAsinByIdError(error));
      // An exception leaves before the reload. A returned transport failure does not: it passes
      // writeDone as unconfirmed and the list is still fetched.
      return false;
    }
    // The list on screen follows what the service holds, whatever the answer was.
    await dispatch(getBuyListProducts(id));
    // The result of the removal, not of the reload, whose failure has its own error action.
    return removed;
  };

export const getProduct =
  (id: Id, asin: string): Thunk =>
  async (dispatch) => {
    dispatch(getProductStarted());
    try {
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}/${pathPart(asin)}`,
      });
      if (isFailedResult(result) || carriesMessage(result)) {
        // A reply like { message: 'not found' } is stored as the text 'not found', while an HTTP
        // error keeps its errors list.
        dispatch(getProductError(messageErrorOf(result)));
        return;
      }
      dispatch(getProductSuccess(result));
    } catch (error) {
      dispatch(getProductError(error));
    }
  };

// Returns whether the save went through, so the editor keeps the seller's edits otherwise.
export const editProduct =
  (id: Id, asin: string, body: Record<string, unknown>): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (await refusedForDemo(dispatch, mayEdit(getState))) return false;
    dispatch(editProductStarted());
    try {
      const result = await fetchBarcodeData({
        route: `/buylists/${pathPart(id)}/${pathPart(asin)}`,
        method: 'POST',
        body,
      });
      // This endpoint confirms a save by returning the product, as in { item: { asin: 'B01' },
      // fees: {} }, so 'item' is the field looked for, not a success flag.
      if (!writeDone(dispatch, result, 'item')) {
        dispatch(editProductError(errorOf(result)));
        return false;
      }
      // Puts the product as the service saved it into the store, so no further getProduct call is
      // made.
      dispatch(getProductSuccess(result));
      return true;
    } catch (error) {
      dispatch(editProductError(error));
      return false;
    }
  };
