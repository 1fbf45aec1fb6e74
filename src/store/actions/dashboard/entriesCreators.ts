/*
 * Builds the plain actions for the table's paging, sorting, child rows and loading flag; nothing
 * here reads state or sends a request, so the reducers decide what each one changes.
 */
import {
  CLEAR_ENTRIES_CHILDREN,
  RESET_ENTRIES_PAGE,
  SET_CURRENT_VIEW_CONTENT_LOADING,
  UPDATE_ENTRIES_CHILDREN_PAGE,
  UPDATE_ENTRIES_PAGE,
  UPDATE_ORDERS_SORTING,
  UPDATE_PRODUCTS_SORTING,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/appAction';

export const resetEntriesPage = (): AppAction => ({ type: RESET_ENTRIES_PAGE });

/**
 * Carries neither tab nor page number. requestNextEntriesPage dispatches it only after a page has
 * arrived, which keeps a failed page next in line.
 */
export const updateEntriesPage = (): AppAction => ({ type: UPDATE_ENTRIES_PAGE });

/**
 * Takes no direction, unlike the orders variant below.
 */
export const updateProductsSorting = (sortField: string): AppAction => ({
  type: UPDATE_PRODUCTS_SORTING,
  payload: { sortField },
});

// A direction from the order-number menu is taken as chosen; without one the slice flips.
export const updateOrdersSorting = (sortField: string, sortDirection?: string): AppAction => ({
  type: UPDATE_ORDERS_SORTING,
  payload: { sortField, sortDirection },
});

export const clearEntriesChildren = (): AppAction => ({ type: CLEAR_ENTRIES_CHILDREN });

export const updatePagesObj = (parentId: string | number): AppAction => ({
  type: UPDATE_ENTRIES_CHILDREN_PAGE,
  payload: { parentId },
});

export const setCurrentViewContentLoading = (loading: boolean): AppAction => ({
  type: SET_CURRENT_VIEW_CONTENT_LOADING,
  payload: { loading },
});
