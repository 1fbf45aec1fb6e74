/*
 * Defines the dashboard's operations: period figures, presets, the per-entry table and the
 * descriptions of its parameters. The largest selections are strings pasted into several
 * documents, so documents that must return the same shape can't drift apart. The small `elements`
 * string goes into the period figures, and those go into the period documents, so declaration
 * order matters. Documents that share a selection still differ in filters or operation name, and
 * each is exported separately for its caller.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

/**
 * Carries its own braces, so it goes straight after a field name: `costOfShippingElements
 * ${elements}` becomes `costOfShippingElements { name cost }`. Use it only on fields whose type
 * has both `name` and `cost`.
 */
const elements = `{
          name
          cost
        }`;

// The four period documents select these figures word for word; only their filters differ.
const periodFigures = `start
        end
        forecast
        standard
        isReady
        orders
        refunds
        sales
        salesOrganic
        salesPPC
        salesSD
        units
        unitsOrganic
        unitsPPC
        unitsSD
        promo
        costOfAdvertising
        costOfAdvertisingSponsoredProducts
        costOfAdvertisingSponsoredBrands
        costOfAdvertisingSponsoredBrandsVideo
        costOfAdvertisingPPC
        costOfAdvertisingHSA
        costOfAdvertisingVideo
        costOfAdvertisingFB
        costOfAdvertisingGoogle
        costOfAdvertisingSnapchat
        costOfAdvertisingTiktok
        costOfAdvertisingPinterest
        costOfAdvertisingSponsoredDisplay
        costOfAdvertisingAdspendsElements ${elements}
        costOfGiftwrap
        costOfShipping
        costOfShippingElements ${elements}
        costOfRefunds
        costOfRefundsElements ${elements}
        costOfAmazonFees
        costOfAmazonFeesElements ${elements}
        costOfGoods
        costOfGoodsSold
        costOfGoodsWriteOff
        costOfGoodsMissingFromInbound
        costOfGoodsMultiChannel
        costOfGoodsMissingReturns
        costOfVAT
        costOfExpenses
        costOfExpensesElements ${elements}
        grossProfit
        netProfit
        estimatedPayOut
        realACOS
        percentOfRefunds
        margin
        ROI
        sellableReturns
        tasks
        compare {
          salesDelta
          netProfitDelta
        }
        snsActiveSubscriptions
        snsRevenuePenetration
        directUnits
        directSales
        snsSubscriptionSales
        snsSubscriptionUnits
        unitSessionPercentage
        sessions
        browserSessions
        mobileAppSessions`;

/**
 * All four period documents send the operation name `dashboardPeriods`, so anything that picks
 * queries by operation name, such as a refetch by name, can't tell them apart. `skipped` sits
 * beside `periods`, outside the shared figures.
 */
export const Periods_PresetsData: Typed<'Periods_PresetsData'> =
  gql(`query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $range_periodicity: String, $range_start: Int, $range_end: Int, $viewType: DashboardEnumViewType) {
  dashboardPeriods(periods: $periods, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end, viewType: $viewType) {
    periods {
        ${periodFigures}
    }
    skipped
  }
}`);

/**
 * Adds `marketplace` as a list, so one marketplace is sent as a list with one item.
 */
export const Periods_MarketPlace_PresetsData: Typed<'Periods_MarketPlace_PresetsData'> =
  gql(`query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $marketplace: [String], $range_periodicity: String, $range_start: Int, $range_end: Int, $viewType: DashboardEnumViewType) {
  dashboardPeriods(periods: $periods, marketplace: $marketplace, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end, viewType: $viewType) {
    periods {
        ${periodFigures}
    }
    skipped
  }
}`);

/**
 * `products` is non-null here, so it has to be sent even when `productsSelectAll` is set. An empty
 * list satisfies the type; null or leaving it out does not.
 */
export const Periods_Product_PresetsData: Typed<'Periods_Product_PresetsData'> =
  gql(`query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $products: [String]!, $productsSelectAll: Boolean, $range_periodicity: String, $range_start: Int, $range_end: Int, $searchProducts: String, $viewType: DashboardEnumViewType) {
  dashboardPeriods(periods: $periods, products: $products, productsSelectAll: $productsSelectAll, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end, searchProducts: $searchProducts, viewType: $viewType) {
    periods {
        ${periodFigures}
    }
    skipped
  }
}`);

/**
 * Joins the marketplace and product filters, and `products` stays required. A new filter goes into
 * the documents that need it; a new figure goes into `periodFigures`, because the test requires
 * the four selections to be equal.
 */
export const Periods_MarketPlace_Product_PresetsData: Typed<'Periods_MarketPlace_Product_PresetsData'> =
  gql(`query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $marketplace: [String], $products: [String]!, $range_periodicity: String, $range_start: Int, $range_end: Int, $productsSelectAll: Boolean, $searchProducts: String, $viewType: DashboardEnumViewType) {
  dashboardPeriods(periods: $periods, marketplace: $marketplace, products: $products, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end, productsSelectAll: $productsSelectAll, searchProducts: $searchProducts, viewType: $viewType) {
    periods {
        ${periodFigures}
    }
    skipped
  }
}`);

/**
 * Holds two root fields, not one: the brace before `marketplaces` closes `dashboardPresets`. The
 * string has to sit directly inside an operation's outer braces, and both parts come back from a
 * single request.
 */
const presetsAndMarketplaces = `dashboardPresets {
    periodsPresets {
      key
      periods {
        key
        start
        end
        forecast
        standard
        compare_to_start
        compare_to_end
      }
    }
    periodsRanges {
      key
      start
      end
      periodicity
      standard
    }
  }
  marketplaces`;

export const DashboardPresets: Typed<'DashboardPresets'> = gql(`query dashboardPresets {
  ${presetsAndMarketplaces}
}`);

/**
 * Returns the same data shape as `DashboardPresets`; only the operation name differs. A change to
 * the shared string changes both.
 */
export const DashboardAndMarketplaces: Typed<'DashboardAndMarketplaces'> =
  gql(`query dashboardAndMarketplaces {
  ${presetsAndMarketplaces}
}`);

/**
 * `parameter`, `range_periodicity`, `sorting_type` and `sorting_direction` are required, while
 * `products` is optional here, unlike in the period documents that filter by product. `status` is
 * asked for on the periods, on the parameter values and on the whole answer, so a reader has to
 * take it from the right level. `parameterValues` carries no period start or end of its own.
 */
export const dashboardPeriodsEntries: Typed<'dashboardPeriodsEntries'> =
  gql(`query dashboardPeriodsEntries($parameter: String!, $range_start: Int, $range_end: Int, $range_periodicity: String!, $marketplace: [String], $sorting_period_start: Int, $sorting_period_end: Int, $sorting_type: String!, $sorting_direction: String!, $entriesPerPage: Int, $page: Int, $products: [String], $productsSelectAll: Boolean, $searchProducts: String) {
  dashboardPeriodsEntries(parameter: $parameter, range_start: $range_start, range_end: $range_end, range_periodicity: $range_periodicity, marketplace: $marketplace, sorting_period_start: $sorting_period_start, sorting_period_end: $sorting_period_end, sorting_type: $sorting_type, sorting_direction: $sorting_direction, entriesPerPage: $entriesPerPage, page: $page, products: $products, productsSelectAll: $productsSelectAll, searchProducts: $searchProducts) {
    periods {
      period_start
      period_end
      status
    }
    entries {
      id
      name
      image
      sku
      asin
      linktoamazon
      condition
      trends_total
      parameterValues {
        value
        delta
        status
      }
    }
    sorting {
      parameter
      sorting_period_start
      sorting_period_end
      sorting_type
      sorting_direction
    }
    totalEntries
    status
  }
}`);

/**
 * The variable is spelled `groupby`, all lower case. GraphQL names are case-sensitive, so a value
 * sent as `groupBy` would not reach it. `parent` and `children` are leaf values, not nested rows,
 * so any tree has to be put together by the caller.
 */
export const DetailsParamsQuery: PlainText<'DetailsParamsQuery'> = `query dashboardMoreDetails($type: String, $forecast: Boolean, $entryType: String, $groupby: String) {
  dashboardMoreDetails(type: $type, forecast: $forecast, entryType: $entryType, groupby: $groupby) {
    key
    format
    decimals
    parent
    children
    showOnZero
  }
}`;

/**
 * Every variable is nullable, so leaving one out still passes validation and simply drops that
 * argument; a forgotten filter raises no type error.
 */
export const dashboardRefundsReasonsQuery: PlainText<'dashboardRefundsReasonsQuery'> = `query dashboardRefundsReasonsQuery($type: String, $periodStart: Int, $periodEnd: Int, $marketplace: [String], $products: [String], $productsSelectAll: Boolean, $excludeProducts: [String], $searchProducts: String, $entryType: String, $entryId: String, $parentEntryType: String, $parentEntryId: String) {
  dashboardRefundsReasonsQuery(type: $type, periodStart: $periodStart, periodEnd: $periodEnd, marketplace: $marketplace, products: $products, productsSelectAll: $productsSelectAll, excludeProducts: $excludeProducts, searchProducts: $searchProducts, entryType: $entryType, entryId: $entryId, parentEntryType: $parentEntryType, parentEntryId: $parentEntryId) {
    refunds {
      name
      amount
      comments
      commentsCount
    }
  }
}`;

/**
 * Like `DetailsParamsQuery` it describes rows by key, but it takes no variables and does not ask
 * for `decimals`.
 */
export const PLParamsQuery: PlainText<'PLParamsQuery'> = `{
  dashboardPeriodsTable {
    key
    format
    parent
    children
    showOnZero
  }
}`;

/**
 * Shares its operation name and root field with the four period documents but selects four figures
 * of its own. Changes to `periodFigures` don't reach it, and the test that compares selections
 * doesn't cover it.
 */
export const widgetPeriodsQuery: PlainText<'widgetPeriodsQuery'> = `query dashboardPeriods($periods: [DashboardPeriodDefinitionInput], $range_periodicity: String, $range_start: Int, $range_end: Int) {
  dashboardPeriods(periods: $periods, range_periodicity: $range_periodicity, range_start: $range_start, range_end: $range_end) {
    periods {
      netProfit
      orders
      sales
      tasks
    }
    skipped
  }
}`;

export const trendsParametersQuery: PlainText<'trendsParametersQuery'> = `query dashboardTrendsParameters {
  dashboardTrendsParameters {
    key
    format
    tooltipFormat
    color
    absoluteValue
    reverseColors
    reversePlusMinus
  }
}`;

/**
 * An anonymous query, so the request carries no operation name. The two table field lists are
 * written separately; a property added to one has to be added to the other if both need it.
 */
export const dashboardParamsQuery: PlainText<'dashboardParamsQuery'> = `{
  dashboardParams {
    viewTypes
    periodicities
    sortFields
    orderItemTableFields { key format decimals }
    productTableFields { key format decimals }
    groupByValues { key product orderItem keyword }
  }
}`;
