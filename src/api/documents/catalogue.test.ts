/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  print,
  specifiedRules,
  validate,
} from 'graphql';

import * as catalogue from './index';

/**
 * Resolved from this file's own folder, so the tests find the schema whatever directory Jest
 * starts in.
 */
const schemaDir = join(__dirname, '../../../mock-server/schema');
/**
 * Joins the schema files into one text so that types can refer to each other across files. The
 * sort puts base.graphql first and the rest in alphabetical order: orders, base, alerts becomes
 * base, alerts, orders. The newline between files keeps a last line without a line break from
 * running into the next file. A schema that can't be built throws here, before any test runs.
 */
const schema = buildSchema(
  readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'))
    .join('\n'),
);

/**
 * Takes in every runtime export of the index, so a new document is covered by the
 * `it.each(entries)` checks without being listed there. The cast is unchecked; a helper function
 * exported from the index would end up in those checks too.
 */
const entries = Object.entries(catalogue) as [string, DocumentNode | string][];
const byName: Record<string, DocumentNode | string> = Object.fromEntries(entries);
/**
 * Lets the checks treat both forms alike. Text is parsed on each call and throws on a syntax
 * error.
 */
const asDocument = (value: DocumentNode | string) =>
  typeof value === 'string' ? parse(value) : value;
/**
 * Gives undefined for a document that holds only fragments; the schema check relies on this to
 * choose its rules.
 */
const operationOf = (value: DocumentNode | string) =>
  asDocument(value).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  );
/**
 * The `!` means this throws for a document without an operation. A fragment spread at the root
 * shows up as an empty string, not as the fields behind it.
 */
const rootFields = (value: DocumentNode | string) =>
  operationOf(value)!.selectionSet.selections.map((s) => (s.kind === 'Field' ? s.name.value : ''));

// Texts that go through the plain request function (or the crash reporter) rather than the client.
const plainExports = [
  'loggingQuery',
  'DetailsParamsQuery',
  'dashboardRefundsReasonsQuery',
  'AlertsPure',
  'AlertsPresets',
  'AlertsParams',
  'PPCDashboardEntriesPure',
  'PPCApplyKeywordsRecommendationMutationPure',
  'InventoryChildren',
  'InventoryParamsQuery',
  'ExpensesParams',
  'ExpensesPresets',
  'ProductsParams',
  'PermissionsQuery',
  'UserAbilitiesQuery',
  'PLParamsQuery',
  'widgetPeriodsQuery',
  'trendsParametersQuery',
  'dashboardParamsQuery',
];

/**
 * A hand-kept list, separate from the index on purpose: comparing the index with itself would
 * prove nothing. Adding, renaming or dropping an export means editing this list, and a plain-text
 * export belongs in `plainExports` as well.
 */
const exportNames = [
  ...['Login', 'DemoLogin', 'SetTwoFactorCode', 'SwitchAccountKV', 'RefuseAccountAccess'],
  ...['SwitchAccount', 'Logout', 'Logoff', 'SetMySettings', 'ChangePassword', 'User', 'Locales'],
  ...['Endpoints', 'loggingQuery', 'Marketplaces', 'MarketplacesByEfn', 'ProductsSearchMore'],
  ...['Periods_PresetsData', 'Periods_MarketPlace_PresetsData', 'Periods_Product_PresetsData'],
  ...['Periods_MarketPlace_Product_PresetsData', 'DashboardPresets', 'DashboardAndMarketplaces'],
  ...['dashboardPeriodsEntries', 'DetailsParamsQuery', 'dashboardRefundsReasonsQuery'],
  ...['Products', 'ProductGetCosts', 'ProductSetCosts', 'ProductsSetMutation'],
  ...['ProductsSetCostOfShipping', 'ProductsRefreshMutation', 'ProductsUpdateStatus'],
  ...[
    'ProductsGetStock',
    'ProductsParams',
    'prepStock',
    'Inventory',
    'InventoryChildren',
    'InventoryParamsQuery',
  ],
  ...['InventorySaveProductMutation', 'InventorySetCommentaryMutation'],
  ...['InventorySetProductSettingsMutation', 'InventoryProductSettings'],
  ...['InventoryFBAStockHistory', 'ExpensesQuery', 'ExpensesParams', 'ExpensesPresets'],
  ...['ExpensesGetCategories', 'ExpensesSaveMutation', 'ExpensesDeleteMutation'],
  ...['Alerts', 'AlertsPure', 'AlertsStatistics', 'AlertsPresets', 'AlertsParams'],
  ...['AlertsUpdateMutation', 'AlertsReadAllMutation', 'AlertsUnseenCount'],
  ...['AlertsClearUnseenMutation', 'AlertsGetSettings', 'AlertsSetSettingsMutation'],
  ...['PPCDashboardPeriods', 'PPCDashboardEntriesPure', 'PPCSearchCampaigns'],
  ...['PPCGetSelectedProducts', 'PPCGetAdGroups', 'PPCGetBiddingHistory'],
  ...['PPCGetKeywordsRecommendation', 'PPCApplyKeywordsRecommendationMutation'],
  ...['PPCApplyKeywordsRecommendationMutationPure', 'PPCAcceptAllBidsRecommendationsMutation'],
  ...['PPCAcceptAllRecommendationsMutation', 'PPCDashboardUpdateEntriesMutation'],
  ...['PPPDashboardGetEntriesSettings', 'PPCDashboardSetEntriesSettingsMutation'],
  ...['PermissionsQuery', 'UserAbilitiesQuery', 'PLParamsQuery', 'widgetPeriodsQuery'],
  ...['trendsParametersQuery', 'dashboardParamsQuery'],
];

describe('operation catalogue', () => {
  it('exports every document the app sends under its fixed name', () => {
    // Both sides are sorted, so only the set of names counts, and a missing, extra or repeated
    // name fails. `exportNames` is copied first because `sort` works in place.
    expect(entries.map(([name]) => name).sort()).toEqual([...exportNames].sort());
  });

  it.each(entries)('%s is valid against the service schema', (_name, value) => {
    const document = asDocument(value);
    // A shared fragment stands alone until a query spreads it.
    const rules = operationOf(document)
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Comparing messages with an empty list makes a failure print the actual schema errors.
    expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
  });

  // A string given to the client, or a parsed document given to a sender of plain text, would fail
  // only at run time, so the form is pinned for each name.
  it.each(entries)('%s has the form its sender needs', (name, value) => {
    if (plainExports.includes(name)) expect(typeof value).toBe('string');
    else expect(value).toEqual(expect.objectContaining({ kind: 'Document' }));
  });

  it.each([
    ['Alerts', 'AlertsPure'],
    ['PPCApplyKeywordsRecommendationMutation', 'PPCApplyKeywordsRecommendationMutationPure'],
  ] as const)('%s puts the same operation on the wire as %s', (parsed, plain) => {
    // Printing both sides from their syntax trees evens out whitespace and ignores source
    // positions, so only a real difference in the operation fails.
    expect(print(byName[parsed] as DocumentNode)).toBe(print(parse(byName[plain] as string)));
  });

  // Export, operation and root field are named independently; the service knows only the last two.
  it.each([
    ['Login', 'mutation', 'LogIn', 'login'],
    ['SwitchAccountKV', 'mutation', 'SwitchAccountKV', 'switchAccountKV'],
    ['Logout', 'mutation', 'logout', 'logout'],
    ['User', 'query', 'user', 'user'],
    ['ProductsSearchMore', 'query', 'ProductsSearch', 'productsSearch'],
    ['ProductSetCosts', 'mutation', 'productSetCostsMutation', 'productSetCostsMutation'],
    ['ProductsRefreshMutation', 'mutation', 'productsUpdateMutation', 'productsUpdateMutation'],
    ['ProductsGetStock', 'query', 'productGetStock', 'productGetStock'],
    [
      'InventoryProductSettings',
      'query',
      'inventoryGetProductSettings',
      'inventoryGetProductSettings',
    ],
    ['InventoryChildren', 'query', 'inventory', 'inventory'],
    ['ExpensesSaveMutation', 'mutation', 'expenseSaveMutation', 'expenseSaveMutation'],
    ['ExpensesDeleteMutation', 'mutation', 'expensesDeleteMutation', 'expensesDeleteMutation'],
    [
      'PPPDashboardGetEntriesSettings',
      'query',
      'ppcDashboardGetEntriesSettings',
      'ppcDashboardGetEntriesSettings',
    ],
    ['DashboardAndMarketplaces', 'query', 'dashboardAndMarketplaces', 'dashboardPresets'],
    ['Periods_MarketPlace_Product_PresetsData', 'query', 'dashboardPeriods', 'dashboardPeriods'],
  ] as const)('%s is %s %s on %s', (name, kind, operationName, rootField) => {
    const operation = operationOf(byName[name])!;
    // Looks at the first root field only. `DashboardAndMarketplaces` also selects `marketplaces`,
    // which this row does not check.
    expect([operation.operation, operation.name?.value, rootFields(byName[name])[0]]).toEqual([
      kind,
      operationName,
      rootField,
    ]);
  });

  it('sends the presets and the marketplaces in one request', () => {
    expect(rootFields(catalogue.DashboardPresets)).toEqual(['dashboardPresets', 'marketplaces']);
  });

  it('keeps the inventory fragment ahead of its query and the parameters query anonymous', () => {
    // The order of kinds is compared as well, so moving the fragment after the query fails, and so
    // does adding a second fragment.
    expect(catalogue.Inventory.definitions.map((d) => d.kind)).toEqual([
      'FragmentDefinition',
      'OperationDefinition',
    ]);
    expect(operationOf(catalogue.InventoryParamsQuery)!.name).toBeUndefined();
  });

  it('asks for the two-factor flag on sign-in and the code, never on the demo login', () => {
    // The same field name also occurs inside `get_current_user`, so a plain search would match the
    // demo login too. `print` indents two spaces per level: a field directly under the login field
    // has four, one inside `get_current_user` has six. Requiring a line break and exactly four
    // spaces matches only the outer one.
    const topLevel = (value: DocumentNode) =>
      print(value).includes('\n    two_factor_authentication\n');
    expect(
      [catalogue.Login, catalogue.SetTwoFactorCode, catalogue.DemoLogin].map(topLevel),
    ).toEqual([true, true, false]);
  });

  it('gives the four period documents one selection and differs only in their filters', () => {
    // Removes the first bracketed argument list from each printed root field, leaving the
    // selection alone. The `s` flag lets the pattern cross line breaks, since `print` may wrap
    // long argument lists.
    const selections = [
      catalogue.Periods_PresetsData,
      catalogue.Periods_MarketPlace_PresetsData,
      catalogue.Periods_Product_PresetsData,
      catalogue.Periods_MarketPlace_Product_PresetsData,
    ].map((d) => print(operationOf(d)!.selectionSet.selections[0]).replace(/\(.*?\)/s, ''));
    // Four equal texts collapse to one set entry; a figure added to just one document would make
    // it two.
    expect(new Set(selections).size).toBe(1);
  });

  it('groups the PPC periods by campaign unless told otherwise', () => {
    // If the variable is gone, `groupBy` is undefined and the assertion below fails instead of the
    // lookup throwing.
    const groupBy = operationOf(catalogue.PPCDashboardPeriods)!.variableDefinitions!.find(
      (v) => v.variable.name.value === 'groupBy',
    );
    expect(groupBy?.defaultValue).toEqual(expect.objectContaining({ value: 'campaign' }));
  });
});
