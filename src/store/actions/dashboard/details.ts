import { fetchData } from '@/api/fetchData';
import { DetailsParamsQuery } from '@/api/documents/dashboard';
import { t } from '@/i18n';
import * as types from '@/store/actionTypes';
import type { RootState } from '@/store/configureStore';
import { showToast } from '@/store/slices/toast';
import type { Action } from '@/store/types';

import { generateDetailsData, type FieldDescriptor } from '@/utils/detailsData';

type Dispatch = (action: Action) => unknown;
export type DetailsKind = 'TILES' | 'PRODUCT' | 'ORDER';
export type DetailsVariables = {
  type: string;
  entryType: string;
  forecast: boolean;
  groupby: string;
};

const rowsField = {
  TILES: 'tilesDetails',
  PRODUCT: 'productDetails',
  ORDER: 'orderDetails',
} as const;
const typeOf = (name: string) => (types as Record<string, string>)[name];

function detailsAction(kind: DetailsKind) {
  return (variables: DetailsVariables, values: Record<string, unknown>) =>
    async (dispatch: Dispatch, getState: () => RootState) => {
      dispatch({ type: typeOf(`GET_${kind}_DETAILS_PARAMS_START`) });
      // A failed load must not leave the rows of the item opened before.
      dispatch({ type: typeOf(`SET_${kind}_DETAILS`), payload: { [rowsField[kind]]: [] } });
      try {
        const { currency, isVatUsed } = getState().Period;
        const reply = await fetchData({ body: { query: DetailsParamsQuery, variables } });
        const params = reply?.data?.dashboardMoreDetails as FieldDescriptor[] | undefined;
        if (!Array.isArray(params)) throw new Error('Something went wrong: details parameters');
        const rows = generateDetailsData(values, params, currency, isVatUsed, kind === 'ORDER');
        dispatch({ type: typeOf(`SET_${kind}_DETAILS`), payload: { [rowsField[kind]]: rows } });
        dispatch({ type: typeOf(`GET_${kind}_DETAILS_PARAMS_SUCCESS`), payload: { params } });
      } catch (error) {
        dispatch(showToast(t('errors.default')));
        dispatch({ type: typeOf(`GET_${kind}_DETAILS_PARAMS_ERROR`), payload: { error } });
      }
    };
}

export const getTilesDetailsParams = detailsAction('TILES');
export const getProductDetailsParams = detailsAction('PRODUCT');
export const getOrderDetailsParams = detailsAction('ORDER');
