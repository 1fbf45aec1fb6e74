// The PPC periods and entries queries both declare the 27 filter variables, in this order.
export const ppcFilterVariables: readonly (readonly [string, string])[] = [
  ['marketplace', '[String]'],
  ['productsSelectAll', 'Boolean'],
  ['products', '[String]'],
  ['excludeProducts', '[String]'],
  ['searchProducts', 'String'],
  ['campaignsSelectAll', 'Boolean'],
  ['campaigns', '[String]'],
  ['excludeCampaigns', '[String]'],
  ['searchCampaigns', 'String'],
  ['filterCampaignStatus', 'String'],
  ['filterTypeAd', 'String'],
  ['keyword', 'String'],
  ['bidRecommendationStrategy', 'String'],
  ['badPerformingKeywords', 'String'],
  ['typeAd', 'String'],
  ['salesMin', 'Float'],
  ['salesMax', 'Float'],
  ['acosMin', 'Float'],
  ['acosMax', 'Float'],
  ['spendMin', 'Float'],
  ['spendMax', 'Float'],
  ['clicksMin', 'Float'],
  ['clicksMax', 'Float'],
  ['profitMin', 'Float'],
  ['profitMax', 'Float'],
  ['unitsMin', 'Float'],
  ['unitsMax', 'Float'],
];

/**
 * The name comes first and the type text second. The type text may carry a default value after the
 * type. The readonly form lets lists declared `as const` be passed in.
 */
type Variable = readonly [string, string];

/**
 * In `$${name}` the first dollar is literal and the second opens the placeholder, so [['page',
 * 'Int'], ['periodStart', 'Int!']] gives `$page: Int, $periodStart: Int!`. An empty list gives an
 * empty text, and GraphQL doesn't parse an empty pair of parentheses, so the list needs at least
 * one entry.
 */
export const declarations = (vars: readonly Variable[]) =>
  vars.map(([name, type]) => `$${name}: ${type}`).join(', ');

/**
 * Ignores the type half, so the same two pairs give `page: $page, periodStart: $periodStart`. Pass
 * the list that went to declarations: GraphQL rejects a variable that is declared but unused, or
 * used but undeclared. An argument whose name differs from its variable can't be expressed this
 * way.
 */
export const argumentsOf = (vars: readonly Variable[]) =>
  vars.map(([name]) => `${name}: $${name}`).join(', ');

// Variables of the automation settings save, with the types the service declares.
export const ppcSettingsVariables = [
  ['entryType', 'String'],
  ['entriesIds', '[String]'],
  ['autobidingEnabled', 'Boolean'],
  ['conditionBadSearchTermClicks', 'Float'],
  ['conditionBadSearchTermEnabled', 'Boolean'],
  ['conditionBadSearchTermMatchType', 'String'],
  ['conditionBadASINClicks', 'Float'],
  ['conditionBadASINEnabled', 'Boolean'],
  ['conditionGoodSearchTermEnabled', 'Boolean'],
  ['conditionGoodSearchTermType', 'String'],
  ['conditionGoodSearchTermValue', 'Float'],
  ['conditionGoodSearchTermNewKeyCampaignID', 'String'],
  ['conditionGoodSearchTermNewKeyGroupID', 'String'],
  ['conditionGoodSearchTermNewKeyMatchType', 'String'],
  ['conditionGoodSearchTermNewKeyBid', 'Float'],
  ['conditionGoodASINEnabled', 'Boolean'],
  ['conditionGoodASINType', 'String'],
  ['conditionGoodASINValue', 'Float'],
  ['conditionGoodASINNewKeyCampaignID', 'String'],
  ['conditionGoodASINNewKeyGroupID', 'String'],
  ['conditionGoodASINNewKeyMatchType', 'String'],
  ['conditionGoodASINNewKeyBid', 'Float'],
  ['automationStatus', 'String'],
  ['strategy', 'String'],
  ['margin', 'Float'],
  ['targetACOS', 'Int'],
  ['customClicks', 'Float'],
  ['customSteps', 'Float'],
  ['calcOption', 'String'],
  ['bidLimitationEnabled', 'Boolean'],
  ['minBid', 'Float'],
  ['maxBid', 'Float'],
] as const;
