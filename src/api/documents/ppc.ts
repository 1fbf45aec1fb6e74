/*
 * Holds the GraphQL operations for PPC: the dashboard's periods and entries, campaign, product and
 * ad group lookups, bidding history, keyword recommendations and the mutations that apply changes
 * or save settings. The two dashboard queries and the settings save generate their variable
 * declarations and arguments from lists of name and type pairs, so the two sides can't drift
 * apart. The other operations write their variables out by hand. Row fields live in shared strings
 * that are spliced into parent and child rows alike.
 */
import { gql } from '@apollo/client';

import { argumentsOf, declarations, ppcFilterVariables, ppcSettingsVariables } from './ppcFilter';
import type { PlainText, Typed } from '../operationTypes';

/**
 * Puts groupBy between the ninth and tenth filters: slice(0, 9) ends with searchCampaigns and
 * slice(9) begins with filterCampaignStatus. With periods in front that makes 29 variables.
 * GraphQL matches arguments by name, so a filter inserted earlier in the list moves the split
 * without changing the meaning.
 */
const periodsVariables = [
  ['periods', '[PpcDashboardPeriodDefinitionInput]'],
  ...ppcFilterVariables.slice(0, 9),
  // Sent without it, the service groups the periods by campaign.
  ['groupBy', 'String = "campaign"'],
  ...ppcFilterVariables.slice(9),
] as const;

/**
 * The header expands to `$periods: [PpcDashboardPeriodDefinitionInput], $marketplace: [String], …`
 * and the field's arguments to `periods: $periods, marketplace: $marketplace, …`. The default of
 * groupBy sits in the type half of its pair, so it lands in the declaration only. It applies when
 * the variable is left out; an explicit null is passed on as null.
 */
export const PPCDashboardPeriods: Typed<'PPCDashboardPeriods'> =
  gql(`query ppcDashboardPeriods(${declarations(periodsVariables)}) {
  ppcDashboardPeriods(${argumentsOf(periodsVariables)}) {
    periods {
      start
      end
      forecast
      isReady
      isTotals
      adSpend
      impressions
      clicks
      ctr
      averageCPC
      units
      orders
      conversion
      sales
      acos
      vat
      referralFee
      promo
      cog
      expenses
      refunds
      amazonFees
      amazonFeesFBA
      shippingFBM
      profit
    }
    skipped
  }
}`);

/**
 * These 14 variables and the 27 filters make 41, of which only periodStart and periodEnd must be
 * sent. groupBy has a schema type of its own here, not the String of the periods query, so the two
 * declarations are not interchangeable.
 */
const entriesVariables = [
  ['parentEntryType', 'PpcDashboardInputParentEntryType'],
  ['parentEntryId', 'String'],
  ['start', 'Int'],
  ['lastChildId', 'String'],
  ['entryType', 'PpcDashboardInputEntryType'],
  ['periodStart', 'Int!'],
  ['periodEnd', 'Int!'],
  ['periodicity', 'String'],
  ['entriesPerPage', 'Int'],
  ['childrenPerPage', 'Int'],
  ['page', 'Int'],
  ['groupBy', 'PpcDashboardEntryGroupByInput'],
  ['sortField', 'String'],
  ['sortDirection', 'String'],
  ...ppcFilterVariables,
] as const;

// What the PPC table, its row details and the status cells read from a row.
const entryFields = `name
        marketplace
        status
        costPerOrder
        adSpend
        clicks
        conversion
        orders
        units
        averageCPC
        sales
        impressions
        sameSKUSalesToAllSales
        acos
        profit
        breakEvenACOS
        breakEvenBit
        dailyBudget
        budgetUtilization
        recommendedKeywordsCount
        automationStatus
        hasMoreChildren
        hasBidRecommendation
        strategy`;

/**
 * Opens with a nested selection and goes on with plain fields, all without outer braces, so it
 * only fits inside a row's selection set next to entryFields.
 */
const ppcProducts = `ppcProducts {
          name
          productId
          image
          asin
          sku
        }
        ppcProductsCount
        currentBid
        recommendedBid
        childrenRecommendedBidsCount
        marketplaces
        type
        minBid
        bidAcceptInProgress
        ppcProfitPromo
        ppcProfitRefunds
        costOfAmazonFeesFBA
        ppcProfitCommission
        ppcProfitAmazonFees
        ppcProfitCoG
        ppcProfitExpenses
        ppcGraphicEnabled
        isPPCGraphicEnabled`;

/**
 * Parents and children take the same two field strings, so a column added to either string shows
 * up at both levels. Children don't select children of their own, so one answer is two levels deep
 * at most; deeper rows need another request with parentEntryId. The text stays unparsed, and
 * fetchData sends a string as it is.
 */
export const PPCDashboardEntriesPure: PlainText<'PPCDashboardEntriesPure'> = `query ppcDashboardEntries(${declarations(entriesVariables)}) {
  ppcDashboardEntries(${argumentsOf(entriesVariables)}) {
    totalEntries
    status
    isReady
    entries {
        entryType
        typeAd
        id
        ${entryFields}
        ${ppcProducts}
      children {
        entryType
        typeAd
        id
        ${entryFields}
        ${ppcProducts}
      }
    }
  }
}`;

/**
 * search is the one variable that can't be null. No total is selected, so paging has only hasMore
 * to go by.
 */
export const PPCSearchCampaigns: Typed<'PPCSearchCampaigns'> =
  gql(`query ppcSearchCampaigns($search: String!, $count: Int, $page: Int, $campaigns: [String]) {
  ppcSearchCampaigns(search: $search, count: $count, page: $page, campaigns: $campaigns) {
    hasMore
    results {
      id
      name
      market
      type
      targetingType
      status
    }
  }
}`);

/**
 * Every variable is nullable, so GraphQL accepts a call without a parent entry, and what that
 * returns is up to the service.
 */
export const PPCGetSelectedProducts: Typed<'PPCGetSelectedProducts'> =
  gql(`query ppcGetSelectedProducts($parentEntryType: String, $parentEntryId: String, $count: Int, $page: Int) {
  ppcGetSelectedProducts(parentEntryType: $parentEntryType, parentEntryId: $parentEntryId, count: $count, page: $page) {
    hasMore
    results {
      name
      productId
      image
      asin
      sku
    }
  }
}`);

/**
 * Takes no count or page, unlike the two lookups above, so a caller can't ask for the ad groups in
 * parts.
 */
export const PPCGetAdGroups: Typed<'PPCGetAdGroups'> =
  gql(`query ppcGetAdGroups($campaignId: String) {
  ppcGetAdGroups(campaignId: $campaignId) {
    results {
      campaignId
      adGroupId
      adGroupName
    }
  }
}`);

/**
 * One value and timestamp selection, braces included, for the series below.
 */
const point = `{
        value
        timestamp
      }`;

/**
 * Seven of the eight series share `point`. The bid series writes its fields out because it also
 * needs accepted, so a field added to `point` doesn't reach it.
 */
export const PPCGetBiddingHistory: Typed<'PPCGetBiddingHistory'> =
  gql(`query ppcGetBiddingHistory($entryType: String, $entryId: String) {
  ppcGetBiddingHistory(entryType: $entryType, entryId: $entryId) {
    result {
      bid {
        value
        timestamp
        accepted
      }
      targetBid ${point}
      oldBid ${point}
      cpc ${point}
      acos ${point}
      targetACOS ${point}
      CPC1day ${point}
      ACOS1day ${point}
    }
  }
}`);

/**
 * Each result carries the present campaign and ad group beside the new ones, so a move can be
 * shown without a second lookup. It reads one entryId, while the mutation below takes a list.
 */
export const PPCGetKeywordsRecommendation: Typed<'PPCGetKeywordsRecommendation'> =
  gql(`query ppcGetKeywordsRecommendation($entryType: String, $entryId: String) {
  ppcGetKeywordsRecommendation(entryType: $entryType, entryId: $entryId) {
    results {
      campaignId
      campaignName
      adGroupId
      adGroupName
      keywordType
      keywordId
      keywordName
      action
      newCampaignId
      newCampaignName
      newAdGroupId
      newAdGroupName
      conditionType
      conditionValue
    }
  }
}`);

/**
 * entriesIds is a list, so several entries go in one call. Both variables are nullable, so GraphQL
 * itself doesn't object when the ids are left out.
 */
export const PPCApplyKeywordsRecommendationMutationPure: PlainText<'PPCApplyKeywordsRecommendationMutationPure'> = `mutation ppcApplyKeywordsRecommendationMutation($entryType: String, $entriesIds: [String]) {
  ppcApplyKeywordsRecommendationMutation(entryType: $entryType, entriesIds: $entriesIds)
}`;

// Built from the plain text so both forms put the same operation on the wire.
export const PPCApplyKeywordsRecommendationMutation: Typed<'PPCApplyKeywordsRecommendationMutation'> =
  gql(PPCApplyKeywordsRecommendationMutationPure);

/**
 * Returns a plain value, not the changed rows, so new bids have to be read with another query.
 */
export const PPCAcceptAllBidsRecommendationsMutation: Typed<'PPCAcceptAllBidsRecommendationsMutation'> =
  gql(`mutation ppcAcceptAllBidsRecommendationsMutation($entryType: String, $entriesIds: [String]) {
  ppcAcceptAllBidsRecommendationsMutation(entryType: $entryType, entriesIds: $entriesIds)
}`);

/**
 * Its variables match those of the bids mutation exactly. GraphQL would accept either operation
 * with the other's values, and only the name decides which one runs.
 */
export const PPCAcceptAllRecommendationsMutation: Typed<'PPCAcceptAllRecommendationsMutation'> =
  gql(`mutation ppcAcceptAllRecommendationsMutation($entryType: String, $entriesIds: [String]) {
  ppcAcceptAllRecommendationsMutation(entryType: $entryType, entriesIds: $entriesIds)
}`);

/**
 * The list itself must be present, but the type lets an empty list or null elements through.
 */
export const PPCDashboardUpdateEntriesMutation: Typed<'PPCDashboardUpdateEntriesMutation'> =
  gql(`mutation ppcDashboardUpdateEntriesMutation($entries: [EntryUpdateInfo]!) {
  ppcDashboardUpdateEntriesMutation(entries: $entries)
}`);

// The export name's three P and the field `autobidingEnabled` are the service's spelling.
export const PPPDashboardGetEntriesSettings: Typed<'PPPDashboardGetEntriesSettings'> =
  gql(`query ppcDashboardGetEntriesSettings($entryIds: [String], $entryType: String) {
  ppcDashboardGetEntriesSettings(entryIds: $entryIds, entryType: $entryType) {
    data {
      entryId
      autobidingEnabled
      strategy
      targetingType
      customClicks
      customSteps
      customPercent
      calcOption
      margin
      targetACOS
      bidLimitationEnabled
      minBid
      maxBid
      conditionGoodSearchTermType
      conditionBadASINClicks
      conditionBadSearchTermEnabled
      conditionBadSearchTermClicks
      conditionBadSearchTermMatchType
      conditionBadASINEnabled
      conditionGoodSearchTermEnabled
      conditionGoodSearchTermValue
      conditionGoodSearchTermNewKeyCampaignID
      conditionGoodSearchTermNewKeyGroupID
      conditionGoodSearchTermNewKeyMatchType
      conditionGoodSearchTermNewKeyBid
      conditionGoodASINEnabled
      conditionGoodASINType
      conditionGoodASINValue
      conditionGoodASINNewKeyCampaignID
      conditionGoodASINNewKeyGroupID
      conditionGoodASINNewKeyMatchType
      conditionGoodASINNewKeyBid
      conditionType
    }
  }
}`);

/**
 * None of the 32 variables is non-null, so a save with only some settings still validates.
 * targetACOS is an Int where margin is a Float: 12.5 is accepted for margin but refused for
 * targetACOS.
 */
export const PPCDashboardSetEntriesSettingsMutation: Typed<'PPCDashboardSetEntriesSettingsMutation'> =
  gql(`mutation ppcDashboardSetEntriesSettingsMutation(${declarations(ppcSettingsVariables)}) {
  ppcDashboardSetEntriesSettingsMutation(${argumentsOf(ppcSettingsVariables)})
}`);
