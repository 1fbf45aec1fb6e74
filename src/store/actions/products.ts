/*
 * Loads the products page's parameters from the backend and builds the actions that change the
 * page's filter and flags. Loading goes from the request through a tolerant parser into the store,
 * and every failure on the way ends in the same toast and error action. The filter has two
 * entrances: one accepts unchecked values and repairs them, the other takes typed values as they
 * are.
 */
import { fetchData } from '@/api';
import { ProductsParams } from '@/api/documents/products';
import { t } from '@/i18n';
import {
  PRODUCTS_PAGE_GET_PARAMS_ERROR,
  PRODUCTS_PAGE_GET_PARAMS_START,
  PRODUCTS_PAGE_GET_PARAMS_SUCCESS,
  PRODUCTS_PAGE_SET_HIDE_PRODUCT_FIELD,
  PRODUCTS_PAGE_SET_INITIAL_FILTER,
  PRODUCTS_PAGE_SET_PRODUCTS_FILTER,
  PRODUCTS_PAGE_SET_REFRESH_IN_PROGRESS,
} from '@/store/actionTypes';
import { isRecord } from '@/store/restore';
import type {
  ProductsPageAction,
  ProductsPageParams,
  ProductTableField,
} from '@/store/slices/productsPage';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';
import type { AppThunk } from '@/store/thunk';

/**
 * Anything but a list gives an empty list, and items that are not text are dropped: ['name', 3]
 * becomes ['name'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The page parameters as the screens can use them; a malformed answer is no answer. */
export function parseProductsParams(value: unknown): ProductsPageParams | null {
  // Null is the only sign of an unusable answer; getProductsParams turns it into an error. A
  // record with none of the expected lists still passes, with empty ones.
  if (!isRecord(value)) return null;
  // Only the key is checked here; a field's other properties pass through as they came.
  const tableFields = (Array.isArray(value.tableFields) ? value.tableFields : []).filter(
    (field): field is ProductTableField => isRecord(field) && typeof field.key === 'string',
  );
  const params: ProductsPageParams = {
    tableFields,
    sortFields: texts(value.sortFields),
    costTypes: texts(value.costTypes),
    vatCategories: texts(value.vatCategories),
  };
  // Unlike the other lists, countries stays absent when the answer has no list for it, so readers
  // must allow for undefined.
  if (Array.isArray(value.countries)) {
    params.countries = value.countries.filter(
      (c): c is { code: string; name: string } =>
        isRecord(c) && typeof c.code === 'string' && typeof c.name === 'string',
    );
  }
  return params;
}

/**
 * The returned promise resolves on failure too, since the catch handles the error; callers learn
 * the outcome from the state.
 */
export const getProductsParams = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: PRODUCTS_PAGE_GET_PARAMS_START });
  try {
    const reply = await fetchData({ body: { query: ProductsParams } });
    const params = parseProductsParams(reply?.data?.productsParams);
    // Throwing sends an unusable answer down the same path as a failed request, so SUCCESS never
    // carries null parameters.
    if (!params) throw new Error('no productsParams');
    dispatch({ type: PRODUCTS_PAGE_GET_PARAMS_SUCCESS, payload: { params } });
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: PRODUCTS_PAGE_GET_PARAMS_ERROR, payload: { error } });
  }
};

/**
 * Takes unknown values because each is checked here on its own: a damaged search falls back to ''
 * without losing a good product list.
 */
export const productsPageSetInitialFilter = (
  products: unknown,
  search: unknown,
  selectAll: unknown,
): ProductsPageAction => ({
  type: PRODUCTS_PAGE_SET_INITIAL_FILTER,
  payload: {
    products: Array.isArray(products) ? products : [],
    search: typeof search === 'string' ? search : '',
    selectAll: typeof selectAll === 'boolean' ? selectAll : false,
  },
});

export const productsPageSetProductsFilter = (
  products: ProductRecord[],
  search: string,
  selectAll: boolean,
): ProductsPageAction => ({
  type: PRODUCTS_PAGE_SET_PRODUCTS_FILTER,
  payload: { products, search, selectAll },
});

/**
 * Clearing is an ordinary filter change to empty values, so whatever handles that action type
 * handles clearing as well.
 */
export const productsPageClearProductsFilter = (): ProductsPageAction =>
  productsPageSetProductsFilter([], '', false);

export const productsPageSetHideProductField = (data: boolean): ProductsPageAction => ({
  type: PRODUCTS_PAGE_SET_HIDE_PRODUCT_FIELD,
  payload: { data },
});

export const productsPageSetRefreshInProgress = (data: boolean): ProductsPageAction => ({
  type: PRODUCTS_PAGE_SET_REFRESH_IN_PROGRESS,
  payload: { data },
});
