/*
 * Defines the operations that list, count and update alerts and that read and write their
 * settings. The long parameter selection is built up in steps: the common fields form one string,
 * the child fields wrap that string, and the list query pastes in both. Each step is evaluated as
 * the module loads, so the strings have to keep this order. The list query exists as text and as a
 * parsed document made from that text, so an edit to the text reaches both.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

/**
 * Goes into the `params` of parent alerts directly and into those of child alerts through
 * `childParams`, so a field added here is requested at both levels and must exist on both types in
 * the schema. Indentation has no meaning in GraphQL, so the uneven nesting after pasting is
 * harmless.
 */
const alertParams = `clickThroughRateRatioToAvg
        conversionRateRatioToAvg
        date
        link
        asin
        name
        image
        sku
        marketplace
        oldvalue
        newvalue
        currency
        orderNumber
        orderDate
        paymentMethod
        shipmentID
        fnsku
        quantityShipped
        quantityReceived
        missing
        runningOutOfStock
        timeToReorder
        damagedLost
        skuList
        oldnumber
        newnumber
        oldtitle
        newtitle
        oldimage
        newimage
        category
        categoryold
        impressionTrendYourProduct
        impressionTrendSimilarProducts
        difference
        number
        changes {
          name
          oldvalue
          newvalue
          unit
        }
        quantity30
        quantity90
        quantity180
        amountOfDays`;

// Child alerts also carry the size-tier and price details, ahead of the common ones.
const childParams = `productSizeTier
          belowProductSizeTier
          currentShippingWeight
          currentLongestSide
          currentMedianSide
          currentShortestSide
          currentLengthPlusGirth
          changeShippingWeight
          changeLongestSide
          changeMedianSize
          changeShortestSide
          changeLengthPlusGirth
          expectedPrice
          ${alertParams}`;

/**
 * Each filter appears twice, once as a declared variable and once as an argument. A new filter
 * needs both: a variable that is declared but not passed on fails validation, and so does one that
 * is used but not declared. `hasMoreChildren` is also asked for twice, once beside `totalCount`
 * and once on each alert.
 */
export const AlertsPure: PlainText<'AlertsPure'> = `query alerts($page: Int, $count: Int, $countChildren: Int, $periodStart: Int, $periodEnd: Int, $sortField: String, $sortDirection: String, $type: String, $marketplace: String, $resolved: Boolean, $groupBy: AlertsGroupByInput, $groupByParent: String, $productsSelectAll: Boolean, $products: [String], $searchProducts: String, $priority: AlertsPriorityInput) {
  alerts(page: $page, count: $count, countChildren: $countChildren, periodStart: $periodStart, periodEnd: $periodEnd, sortField: $sortField, sortDirection: $sortDirection, type: $type, marketplace: $marketplace, resolved: $resolved, groupBy: $groupBy, groupByParent: $groupByParent, productsSelectAll: $productsSelectAll, products: $products, searchProducts: $searchProducts, priority: $priority) {
    totalCount
    hasMoreChildren
    alerts {
      id
      name
      link
      asin
      sku
      image
      type
      priority
      resolved
      comment
      hasMoreChildren
      marketplaces
      priorities
      date
      params {
        ${alertParams}
      }
      children {
        id
        alertbyproduct
        link
        asin
        sku
        name
        image
        type
        date
        params {
          ${childParams}
        }
        priority
        comment
        resolved
      }
    }
  }
}`;

// Built from the plain text so both forms put the same operation on the wire.
export const Alerts: Typed<'Alerts'> = gql(AlertsPure);

/**
 * The filters look like those of the list query, but `groupBy` and `priority` use input types of
 * their own, so variable declarations can't be copied from one to the other. There is no
 * `groupByParent` here.
 */
export const AlertsStatistics: Typed<'AlertsStatistics'> =
  gql(`query alertsStatistics($page: Int, $count: Int, $countChildren: Int, $periodStart: Int, $periodEnd: Int, $sortField: String, $sortDirection: String, $type: String, $marketplace: String, $resolved: Boolean, $groupBy: AlertsStatisticsGroupByInput, $productsSelectAll: Boolean, $products: [String], $searchProducts: String, $priority: AlertsStatisticsPriorityInput) {
  alertsStatistics(page: $page, count: $count, countChildren: $countChildren, periodStart: $periodStart, periodEnd: $periodEnd, sortField: $sortField, sortDirection: $sortDirection, type: $type, marketplace: $marketplace, resolved: $resolved, groupBy: $groupBy, productsSelectAll: $productsSelectAll, products: $products, searchProducts: $searchProducts, priority: $priority) {
    key
    resolved
    unresolved
  }
}`);

export const AlertsPresets: PlainText<'AlertsPresets'> = `query alertsPresets {
  alertsPresets {
    periods {
      name
      from
      to
      default
    }
  }
}`;

export const AlertsParams: PlainText<'AlertsParams'> = `query alertsParams {
  alertsParams {
    types
    groupSettingsMap {
      name
      values
    }
  }
}`;

/**
 * Takes a list, so several alerts can be changed in one request.
 */
export const AlertsUpdateMutation: Typed<'AlertsUpdateMutation'> =
  gql(`mutation alertsUpdateMutation($alerts: [AlertUpdateElement]) {
  alertsUpdateMutation(alerts: $alerts)
}`);

export const AlertsReadAllMutation: Typed<'AlertsReadAllMutation'> =
  gql(`mutation alertsReadAllMutation {
  alertsReadAllMutation
}`);

export const AlertsUnseenCount: Typed<'AlertsUnseenCount'> = gql(`query alertsUnseenCount {
  alertsUnseenCount
}`);

/**
 * The answer is a bare leaf with no link to `alertsUnseenCount`. A count already held in the
 * Apollo cache therefore stays as it was until the caller refetches or rewrites it.
 */
export const AlertsClearUnseenMutation: Typed<'AlertsClearUnseenMutation'> =
  gql(`mutation alertsClearUnseenMutation {
  alertsClearUnseenMutation
}`);

export const AlertsGetSettings: Typed<'AlertsGetSettings'> = gql(`query alertsGetSettings {
  alertsGetSettings {
    settings {
      name
      kv
      email
      emailList
      priority
    }
    global {
      marketplacesExclude
      productsExclude
    }
  }
}`);

/**
 * Mirrors the two halves of `AlertsGetSettings`, `settings` and `global`. Both variables are
 * nullable, so the types allow either half to be sent alone.
 */
export const AlertsSetSettingsMutation: Typed<'AlertsSetSettingsMutation'> =
  gql(`mutation alertsSetSettingsMutation($settings: [AlertSetSettingsElement], $global: AlertSetSettingsGlobalElement) {
  alertsSetSettingsMutation(settings: $settings, global: $global)
}`);
