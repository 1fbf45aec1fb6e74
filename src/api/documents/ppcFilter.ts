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

type Variable = readonly [string, string];

export const declarations = (vars: readonly Variable[]) =>
  vars.map(([name, type]) => `$${name}: ${type}`).join(', ');

export const argumentsOf = (vars: readonly Variable[]) =>
  vars.map(([name]) => `${name}: $${name}`).join(', ');
