/*
 * Holds the GraphQL operations for products: the paged list, reading and saving costs, edits to
 * products and their shipping costs, the refresh and its status, a stock lookup and the table
 * parameters. gql parses all but the last when the module loads, so a syntax error shows up on
 * import and not at the first request. Several operation names differ from the export names, which
 * matters to anything that looks an operation up by name.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

/**
 * All ten variables are non-null, so a caller without a filter still sends every one, for example
 * an empty list for products. Leaving one out fails the whole query before any product is read.
 * GraphQL can't select recursively, so profitDetails is written out for two levels and a third
 * would not arrive.
 */
export const Products: Typed<'Products'> =
  gql(`query products($page: Int!, $hidden: Boolean!, $first: String!, $sortField: ProductsSortFieldInput!, $sortDirection: String!, $productsSelectAll: Boolean!, $products: [String]!, $excludeProducts: [String]!, $searchProducts: String!, $count: Int!) {
  products(page: $page, hidden: $hidden, first: $first, sortField: $sortField, sortDirection: $sortDirection, productsSelectAll: $productsSelectAll, products: $products, excludeProducts: $excludeProducts, searchProducts: $searchProducts, count: $count) {
    products {
      name
      ASIN
      SKU
      link
      image
      cost
      costOfVAT
      costPeriod
      salesVelocity
      antiSpy
      hide
      price
      margin
      referralFee
      unsellablePercent
      vatDe2020
      vatCategory
      costOfShippingStandard
      costOfShippingInternationalAddition
      costOfShippingSet
      FBAFees
      variableClosingFee
      FBAPerUnitFulfillmentFee
      FBAPerOrderFulfillmentFee
      FBAWeightBasedFee
      channel
      condition
      productID
      ROI
      costOfShippingByCountries
      costOfShippingByCountriesList {
        countryCode
        cost
      }
      costOfShippingEachUnitInSeparateBag
      tags
      profitDetailsType
      profitDetails {
        key
        value
        children {
          key
          value
        }
      }
    }
    totalProducts
    hasHiddenProducts
  }
}`);

/**
 * Costs come nested three deep: groupings hold periods, and periods hold details. items has no
 * selection of its own, so it is a plain value.
 */
export const ProductGetCosts: Typed<'ProductGetCosts'> =
  gql(`query productGetCosts($productID: String!) {
  productGetCosts(productID: $productID) {
    items
    periodsByGroupings {
      grouping
      periods {
        beginOfPeriod
        cost
        accountingMethod
        details {
          amount
          amountPerUnit
          comment
          costElement
          elementOrder
          units
        }
        endOfPeriod
        lot
        stock
      }
    }
  }
}`);

/**
 * Takes periodsByGroupings back as an input type. GraphQL refuses fields an input type doesn't
 * declare, so extras from a read answer, such as the __typename Apollo adds, have to be removed
 * before sending.
 */
export const ProductSetCosts: Typed<'ProductSetCosts'> =
  gql(`mutation productSetCostsMutation($productID: String!, $costPeriod: String!, $periodsByGroupings: [ProductCostSetPeriodsByGrouping]!) {
  productSetCostsMutation(productID: $productID, costPeriod: $costPeriod, periodsByGroupings: $periodsByGroupings)
}`);

/**
 * Takes a list, so edits to several products can travel in one call.
 */
export const ProductsSetMutation: Typed<'ProductsSetMutation'> =
  gql(`mutation productsSetMutation($products: [ProductSetElement]) {
  productsSetMutation(products: $products)
}`);

/**
 * Every variable is nullable, productID included, so GraphQL won't report one that was forgotten.
 * costOfShippingByCountries is a flag; the amounts travel in the separate list.
 */
export const ProductsSetCostOfShipping: Typed<'ProductsSetCostOfShipping'> =
  gql(`mutation productsSetCostOfShippingMutation($productID: String, $costOfShippingSet: Boolean, $costOfShippingStandard: Float, $costOfShippingInternationalAddition: Float, $costOfShippingByCountries: Boolean, $costOfShippingByCountriesList: [ProductSetCostOfShippingByCountriesListElement], $costOfShippingEachUnitInSeparateBag: Boolean) {
  productsSetCostOfShippingMutation(productID: $productID, costOfShippingSet: $costOfShippingSet, costOfShippingStandard: $costOfShippingStandard, costOfShippingInternationalAddition: $costOfShippingInternationalAddition, costOfShippingByCountries: $costOfShippingByCountries, costOfShippingByCountriesList: $costOfShippingByCountriesList, costOfShippingEachUnitInSeparateBag: $costOfShippingEachUnitInSeparateBag)
}`);

/**
 * Has no variables, so a caller can't limit it to some products.
 */
export const ProductsRefreshMutation: Typed<'ProductsRefreshMutation'> =
  gql(`mutation productsUpdateMutation {
  productsUpdateMutation
}`);

/**
 * Apollo's default policy answers a repeated query from its cache, so a caller that polls this
 * needs a fetch policy that goes to the network.
 */
export const ProductsUpdateStatus: Typed<'ProductsUpdateStatus'> = gql(`query productsUpdateStatus {
  productsUpdateStatus {
    finished
    date
  }
}`);

/**
 * The date travels as text, with dateFormat beside it to say how it is written.
 */
export const ProductsGetStock: Typed<'ProductsGetStock'> =
  gql(`query productGetStock($productID: String!, $date: String, $dateFormat: String, $market: String) {
  productGetStock(productID: $productID, date: $date, dateFormat: $dateFormat, market: $market)
}`);

// Sent through the plain request function, as the products page's own query without a name.
export const ProductsParams: PlainText<'ProductsParams'> = `query {
  productsParams {
    tableFields {
      key
      format
      decimals
      sortable
    }
    sortFields
    vatCategories
    costTypes
    countries {
      code
      name
    }
  }
}`;
