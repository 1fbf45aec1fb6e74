/*
 * Defines the operations that list, save and delete expenses and that fetch the table's columns,
 * period presets and categories. The list and the changes to it are parsed documents, while the
 * column and preset lookups stay plain text. Saving and deleting return bare leaf values, not the
 * changed rows, so a cached list is not updated by their answers and has to be refetched or edited
 * by the caller.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

// `__typename` is skipped so the rows come back without it even though the client adds it elsewhere.
export const ExpensesQuery: Typed<'ExpensesQuery'> =
  gql(`query expenses($periodStart: Int!, $periodEnd: Int!, $page: Int, $count: Int, $searchName: String, $category: String, $sortField: String, $sortDirection: String, $marketplace: String, $productsSelectAll: Boolean, $products: [String], $excludeProducts: [String], $searchProducts: String) {
  expenses(periodStart: $periodStart, periodEnd: $periodEnd, page: $page, count: $count, searchName: $searchName, category: $category, sortField: $sortField, sortDirection: $sortDirection, marketplace: $marketplace, productsSelectAll: $productsSelectAll, products: $products, excludeProducts: $excludeProducts, searchProducts: $searchProducts) {
    expenses {
      id
      name
      typeOfExpense
      operationDate
      sum
      sumPeriod
      sumDay
      marketplace
      category
      periodStart
      periodEnd
      repeatQty
      currency
      adSpend
      monthByDay
      changed
      hasAccessToProduct
      products {
        id
        name
        asin
        sku
        image
      }
      date
      udate
      __typename @skip(if: true)
    }
    totalCount
    totalPages
  }
}`);

export const ExpensesParams: PlainText<'ExpensesParams'> = `query expensesParams {
  expensesParams {
    tableFields {
      key
      format
      dateFormat
      decimals
      sortable
    }
  }
}`;

/**
 * Asks for the same four period fields as `AlertsPresets`, but through its own root field, so the
 * two can change independently.
 */
export const ExpensesPresets: PlainText<'ExpensesPresets'> = `query expensesPresets {
  expensesPresets {
    periods {
      name
      from
      to
      default
    }
  }
}`;

export const ExpensesGetCategories: Typed<'ExpensesGetCategories'> =
  gql(`query expensesGetCategories {
  expensesGetCategories
}`);

/**
 * The operation is named `expenseSaveMutation`, singular, unlike the export. The marketplace goes
 * in as `market` here, though the list query calls it `marketplace`. Every variable is nullable,
 * `id` included, so the types don't force a caller to send any of them.
 */
export const ExpensesSaveMutation: Typed<'ExpensesSaveMutation'> =
  gql(`mutation expenseSaveMutation($id: String, $name: String, $category: String, $periodicity: ExpensePeriodicity, $periodStart: Int, $periodEnd: Int, $market: String, $repeatQty: Int, $currency: String, $adSpend: Boolean, $monthByDay: Boolean, $sum: Float, $splitAtPeriod: Boolean, $addType: ExpenseAddTypes, $repeatType: ExpenseRepeatTypes, $products: [String]) {
  expenseSaveMutation(id: $id, name: $name, category: $category, periodicity: $periodicity, periodStart: $periodStart, periodEnd: $periodEnd, market: $market, repeatQty: $repeatQty, currency: $currency, adSpend: $adSpend, monthByDay: $monthByDay, sum: $sum, splitAtPeriod: $splitAtPeriod, addType: $addType, repeatType: $repeatType, products: $products)
}`);

/**
 * `id` is nullable, so a call without it still passes validation; callers have to make sure it is
 * set.
 */
export const ExpensesDeleteMutation: Typed<'ExpensesDeleteMutation'> =
  gql(`mutation expensesDeleteMutation($id: String, $type: ExpenseDeleteTypes) {
  expensesDeleteMutation(id: $id, type: $type)
}`);
