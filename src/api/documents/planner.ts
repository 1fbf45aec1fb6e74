/*
 * Holds the GraphQL operations for inventory: the paged stock list and its child rows, the table
 * parameters, per-product settings, stock history and the mutations that save edits. Selections
 * needed more than once are kept as strings and spliced into the templates when the module loads,
 * so the list and its children always ask for the same row fields. Most operations are parsed by
 * gql on import, where a syntax error would throw at once. Two stay plain text for callers that
 * send strings.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

/**
 * The braces are part of the string, so it goes straight after a field name: `units
 * ${prepCenters}` becomes `units { PrepCenter1 … total }`.
 */
const prepCenters = `{
      PrepCenter1
      PrepCenter2
      PrepCenter3
      PrepCenter4
      total
    }`;

/**
 * Kept as text apart from its parsed form, because Inventory needs the string to place in its own
 * document while other code can import the parsed fragment.
 */
const prepStockText = `fragment PrepStockFields on PanelDetailsElement {
  prepStock {
    units ${prepCenters}
    costOfGoods ${prepCenters}
    potentialSales ${prepCenters}
    potentialProfit ${prepCenters}
  }
}`;

/**
 * gql tracks fragments by name and warns when two different texts share one. This parse and the
 * one inside Inventory read the same string, so the name PrepStockFields stays unambiguous.
 */
export const prepStock = gql(prepStockText);

/**
 * Unlike prepCenters this has no outer braces, so it must stand inside a selection set that is
 * already open. A column added here reaches both the parent list and the child rows.
 */
const stockRow = `productID
      name
      ASIN
      SKU
      link
      image
      PrepCenter1
      PrepCenter2
      PrepCenter3
      PrepCenter4
      FBAStock
      salesVelocity
      daysOfStockLeft
      runningOutOfStock
      reserved
      sentToFBA
      ordered
      reservedCustomerorders
      reservedFcTransfers
      reservedFcProcessing
      timeToReorder
      daysToReorder
      qtyToReorder
      daysToSell
      production
      havePrep
      shippingToPrep
      shippingToFBA
      comment
      cost
      costPeriod
      stockAtCostPrice
      channel
      condition
      ROI
      hasMoreChildren
      hasSeveralMarketplaces
      marketplace
      fnsku
      skuList {
        name
        fnsku
        ASIN
        SKU
        image
      }
      sentToFBADetails {
        shipmentId
        shipmentName
        shipmentStatus
        shipped
        received
        inbound
        fc
      }`;

/**
 * Brings its own braces, like prepCenters, but holds plain totals without the split by prep
 * centre.
 */
const panelTotals = `{
        units
        costOfGoods
        potentialSales
        potentialProfit
      }`;

// The fragment goes ahead of the query in the one document.
export const Inventory: Typed<'Inventory'> = gql(`${prepStockText}
query inventory($page: Int, $count: Int, $productsSelectAll: Boolean, $products: [String], $searchProducts: String, $channel: String, $marketplace: String, $showOosItems: Boolean, $sortDirection: String, $sortField: String) {
  inventory(page: $page, count: $count, productsSelectAll: $productsSelectAll, products: $products, searchProducts: $searchProducts, channel: $channel, marketplace: $marketplace, showOosItems: $showOosItems, sortDirection: $sortDirection, sortField: $sortField) {
    inventories {
      ${stockRow}
    }
    panelsDetails {
      ...PrepStockFields
      fbaFbm {
        key
        fbaFbm
        sentToFba
        reserved
        total
      }
      ordered ${panelTotals}
      total ${panelTotals}
    }
    totalCount
    totalStockAtCostPrice
  }
}`);

/**
 * Sends the same operation name and field as Inventory, narrowed by parentProductID. It leaves out
 * panelsDetails and therefore the fragment too: GraphQL validation rejects a document that defines
 * a fragment it never spreads.
 */
export const InventoryChildren: PlainText<'InventoryChildren'> = `query inventory($page: Int, $count: Int, $parentProductID: String, $productsSelectAll: Boolean, $products: [String], $searchProducts: String, $channel: String, $marketplace: String, $showOosItems: Boolean, $sortDirection: String, $sortField: String) {
  inventory(page: $page, count: $count, parentProductID: $parentProductID, productsSelectAll: $productsSelectAll, products: $products, searchProducts: $searchProducts, channel: $channel, marketplace: $marketplace, showOosItems: $showOosItems, sortDirection: $sortDirection, sortField: $sortField) {
    inventories {
      ${stockRow}
    }
    totalCount
    totalStockAtCostPrice
  }
}`;

/**
 * Has no operation name, so getOperationName falls back to the first selected field and reports
 * inventoryParams.
 */
export const InventoryParamsQuery: PlainText<'InventoryParamsQuery'> = `{
  inventoryParams {
    tableFields {
      key
      format
      decimals
      sortable
    }
    prepCenterNames {
      id
      name
      default_name
    }
    sortFields
  }
}`;

/**
 * Only productID is required. A variable that is left out leaves its argument absent instead of
 * null, so one stock figure can be sent without the others. The three reorder fields come back in
 * the same answer.
 */
export const InventorySaveProductMutation: Typed<'InventorySaveProductMutation'> =
  gql(`mutation inventorySaveProductMutation($productID: String!, $ordered: Int, $FBAPrepStock: Int, $PrepCenterId: InventorySaveProductPrepCenterId) {
  inventorySaveProductMutation(productID: $productID, ordered: $ordered, FBAPrepStock: $FBAPrepStock, PrepCenterId: $PrepCenterId) {
    timeToReorder
    daysToReorder
    qtyToReorder
  }
}`);

/**
 * The field has no selection set, so its result is a plain value. GraphQL refuses null for either
 * variable.
 */
export const InventorySetCommentaryMutation: Typed<'InventorySetCommentaryMutation'> =
  gql(`mutation inventorySetCommentaryMutation($productID: String!, $commentary: String!) {
  inventorySetCommentaryMutation(productID: $productID, commentary: $commentary)
}`);

/**
 * The suffixes 3, 7, 30, 60 and 180 run through daysInStock, sales and k alike, so a change to one
 * span concerns three fields.
 */
export const InventoryProductSettings: Typed<'InventoryProductSettings'> =
  gql(`query inventoryGetProductSettings($productID: String) {
  inventoryGetProductSettings(productID: $productID) {
    boxParam1
    boxParam2
    boxParam3
    color
    daysInStock3
    daysInStock7
    daysInStock30
    daysInStock60
    daysInStock180
    daysToSell
    FBAbufferType
    FBAbufferValue
    havePrep
    production
    projectedMonthlyGrowthRate
    sales3
    sales7
    sales30
    sales60
    sales180
    salesVelocity
    seasonality
    seasonalityStatus
    shippingToFBA
    shippingToPrep
    size
    supplierSKU
    multipackSize
    itemNumber
    unitsInBox
    k3
    k7
    k30
    k60
    k180
    boxUnitsOfMeasurement
  }
}`);

/**
 * Both non-null variables must be sent each time: productID is needed even when setToAllProducts
 * is true, and leaving the flag out is an error, not a false.
 */
export const InventorySetProductSettingsMutation: Typed<'InventorySetProductSettingsMutation'> =
  gql(`mutation inventorySetProductSettingsMutation($productID: String!, $setToAllProducts: Boolean!, $data: InventorySetProductSettings) {
  inventorySetProductSettingsMutation(productID: $productID, setToAllProducts: $setToAllProducts, data: $data)
}`);

/**
 * chartData is read without subfields, so it arrives as one leaf value, while the items, options
 * and forecast line need their fields listed.
 */
export const InventoryFBAStockHistory: Typed<'InventoryFBAStockHistory'> =
  gql(`query inventoryFBAStockHistory($productID: String, $onlyLastMonth: Boolean, $channel: String) {
  inventoryFBAStockHistory(productID: $productID, onlyLastMonth: $onlyLastMonth, channel: $channel) {
    chartData
    chartItems {
      title
      color
    }
    chartOptions {
      name
      color
    }
    chartsVisible
    dates
    forecastLine {
      name
      color
      index
      position
    }
    labels
  }
}`);
