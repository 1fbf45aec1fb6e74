/*
 * Joins the slice reducers into one root reducer. For each action combineReducers calls every
 * slice with its own part of the state and puts the results under the keys given here, so a slice
 * cannot see another slice's part. If all of them return the object they were given, the previous
 * root object is returned too. The keys are therefore the names by which the rest of the store's
 * code reaches a slice, and renaming one changes the shape of the state.
 */
import { combineReducers } from 'redux';

import form from './form';
import auth from './slices/auth';
import topMenu from './slices/topMenu';
import period from './slices/period';
import marketPlaces from './slices/marketPlaces';
import products from './slices/products';
import filter from './slices/filter';
import overlay from './slices/overlay';
import toast from './slices/toast';
import chart from './slices/chart';
import trends from './slices/trends';
import bottomSheet from './slices/bottomSheet';
import plTable from './slices/plTable';
import dashboardParams from './slices/dashboardParams';
import inventory from './slices/inventory';
import refundsReasons from './slices/refundsReasons';
import entries from './slices/entries';
import periods from './slices/periods';
import dashboardDetails from './slices/dashboardDetails';
import bottomTab from './slices/bottomTab';
import other from './slices/other';
import productsPage from './slices/productsPage';
import expenses from './slices/expenses';
import alerts from './slices/alerts';
import ppc from './slices/ppc';
import barcodeSearchHistory from './slices/barcodeSearchHistory';
import barcodeOffers from './slices/barcodeOffers';
import profitability from './slices/profitability';
import restrictions from './slices/restrictions';
import barcodeBuyLists from './slices/barcodeBuyLists';
import barcodeBuyListProduct from './slices/barcodeBuyListProduct';

// Key order is the order in which the slice reducers see every action.
export const rootReducer = combineReducers({
  form,
  Auth: auth,
  TopMenu: topMenu,
  Period: period,
  MarketPlaces: marketPlaces,
  Products: products,
  Filter: filter,
  Overlay: overlay,
  Toast: toast,
  Chart: chart,
  Trends: trends,
  BottomSheet: bottomSheet,
  PLTable: plTable,
  DashboardParams: dashboardParams,
  Inventory: inventory,
  RefundsReasons: refundsReasons,
  Entries: entries,
  Periods: periods,
  DashboardDetails: dashboardDetails,
  BottomTab: bottomTab,
  Other: other,
  ProductsPage: productsPage,
  Expenses: expenses,
  Alerts: alerts,
  Ppc: ppc,
  BarcodeSearchHistory: barcodeSearchHistory,
  BarcodeOffers: barcodeOffers,
  Profitability: profitability,
  Restrictions: restrictions,
  BarcodeBuyLists: barcodeBuyLists,
  BarcodeBuyListProduct: barcodeBuyListProduct,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second edit. It
 * also makes `keyof RootState` accept exactly the keys listed there.
 */
export type RootState = ReturnType<typeof rootReducer>;
