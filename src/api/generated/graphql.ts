/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * One entry of the settings list sent by AlertsSetSettingsMutation. The compiler lets a field be
 * omitted, undefined or null alike, but they differ once variables are serialized as JSON: an
 * undefined property is dropped, so the server sees it as not provided, while null is sent
 * explicitly. The same holds for the optional fields of the other input types.
 */
export type AlertSetSettingsElement = {
  email?: boolean | null | undefined;
  /**
   * Entries may be null or undefined as well as the list itself. JSON cannot drop an array slot
   * the way it drops a property, so ['a', undefined] is sent as ["a",null]; filter the list first
   * if a null entry is unwanted.
   */
  emailList?: Array<string | null | undefined> | null | undefined;
  kv?: boolean | null | undefined;
  name?: string | null | undefined;
  /**
   * With type unknown the compiler accepts any value here, even a misspelled string or an object.
   * AlertsGetSettings returns priority as unknown too, so a value that was read can be sent back
   * without a cast, though using it in between needs narrowing.
   */
  priority?: unknown;
};

/**
 * Matches the global object returned by AlertsGetSettings field for field, so a loaded value fits
 * here unchanged. An empty list and an omitted list are different inputs: [] is sent as a list
 * without items, undefined is not sent.
 */
export type AlertSetSettingsGlobalElement = {
  marketplacesExclude?: Array<string | null | undefined> | null | undefined;
  productsExclude?: Array<string | null | undefined> | null | undefined;
};

/**
 * A partial change to one alert. The compiler does not demand id, so { resolved: true }
 * type-checks although it names no alert; the caller has to fill id in.
 */
export type AlertUpdateElement = {
  comment?: string | null | undefined;
  id?: string | null | undefined;
  resolved?: boolean | null | undefined;
};

/**
 * A union of string literals leaves no object at run time, so its members cannot be iterated. A
 * value typed as plain string, for example one read from a URL, must be narrowed to one of the
 * five before it can be used as a variable.
 */
export type AlertsGroupByInput = 'all' | 'marketplace' | 'priority' | 'product' | 'type';

/**
 * Filters take these strings, while the alerts that come back carry priority as a number. The two
 * types are not assignable to each other, so a returned priority cannot be reused as a filter
 * without an explicit conversion.
 */
export type AlertsPriorityInput = 'p0' | 'p1' | 'p2' | 'p3' | 'p4';

/**
 * Has the same five members as AlertsGroupByInput, so TypeScript treats the two as
 * interchangeable. If one of them gains a member, passing the wider type where the narrower one is
 * expected stops compiling.
 */
export type AlertsStatisticsGroupByInput = 'all' | 'marketplace' | 'priority' | 'product' | 'type';

/**
 * Structurally equal to AlertsPriorityInput, which lets one filter value serve both the alerts
 * list and the statistics query.
 */
export type AlertsStatisticsPriorityInput = 'p0' | 'p1' | 'p2' | 'p3' | 'p4';

/**
 * The dashboardParams result lists its viewTypes as plain strings, so a value taken from there has
 * to be checked against these three literals before it can be passed as viewType.
 */
export type DashboardEnumViewType = 'chart' | 'panels' | 'table';

/**
 * One period to be computed by the dashboardPeriods queries. Each bound is optional on its own, so
 * the type also admits a period with a start and no end, or a comparison range with only one side;
 * completeness is up to the caller.
 */
export type DashboardPeriodDefinitionInput = {
  /**
   * The comparison bounds use the same names as the periods returned by DashboardPresets. A preset
   * period also has a key, which this input lacks, and GraphQL rejects unknown input fields. The
   * compiler flags the extra field only in a fresh object literal, so remove key when copying a
   * preset.
   */
  compare_to_end?: number | null | undefined;
  compare_to_start?: number | null | undefined;
  end?: number | null | undefined;
  forecast?: boolean | null | undefined;
  /**
   * The dashboardPeriods results selected here have no matching flag, so a totals period has to be
   * recognised in the response by other means, such as its bounds.
   */
  is_totals?: boolean | null | undefined;
  standard?: boolean | null | undefined;
  start?: number | null | undefined;
  /**
   * Takes the same element type as the tasks list on a returned period, so that list can be passed
   * here without conversion, null entries included.
   */
  task_ids?: Array<string | null | undefined> | null | undefined;
};

/**
 * One changed entry for PPCDashboardUpdateEntriesMutation. Both status and type are plain strings,
 * so a wrong value passes the compiler. Entries that are read have entryType as well as type; only
 * type exists on this input.
 */
export type EntryUpdateInfo = {
  /**
   * Zero is a value of its own here, distinct from null and from an omitted field. Building the
   * object with budget || undefined would turn 0 into undefined and drop it from the JSON; use ??
   * or an explicit check.
   */
  dailyBudget?: number | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  status?: string | null | undefined;
  type?: string | null | undefined;
};

/**
 * Contains the three ExpenseDeleteTypes members plus 'new'. A delete type can therefore be passed
 * where an add type is expected, but not the other way round.
 */
export type ExpenseAddTypes = 'all' | 'new' | 'next' | 'one';

/**
 * A value typed ExpenseAddTypes has to be narrowed to exclude 'new' before it can be sent with
 * ExpensesDeleteMutation.
 */
export type ExpenseDeleteTypes = 'all' | 'next' | 'one';

/**
 * The literals are case-sensitive, so 'daily' does not compile. Rows from ExpensesQuery have
 * typeOfExpense as a plain string and no periodicity field, so a loaded row does not directly
 * supply a value of this type.
 */
export type ExpensePeriodicity =
  'Daily' | 'Monthly' | 'Monthly3' | 'Monthly6' | 'Onetime' | 'Weekly' | 'Yearly';

/**
 * The save variables do not tie this choice to another variable: repeatQty and periodEnd remain
 * optional whichever member is sent, so the combination must be checked before the call.
 */
export type ExpenseRepeatTypes = 'Forever' | 'NumOfIteration' | 'Until';

/**
 * The members are spelled exactly like the PrepCenter1 to PrepCenter4 properties of an inventory
 * row, so a value of this type can index the row: with 'PrepCenter2', row[id] is typed number |
 * null.
 */
export type InventorySaveProductPrepCenterId =
  'PrepCenter1' | 'PrepCenter2' | 'PrepCenter3' | 'PrepCenter4';

/**
 * The writable settings of a product. InventoryProductSettings returns these same fields plus
 * boxUnitsOfMeasurement, which is not part of this input. Leave that field out when sending loaded
 * settings back, because GraphQL refuses input fields it does not know.
 */
export type InventorySetProductSettings = {
  FBAbufferType?: string | null | undefined;
  FBAbufferValue?: number | null | undefined;
  boxParam1?: number | null | undefined;
  boxParam2?: number | null | undefined;
  boxParam3?: number | null | undefined;
  color?: string | null | undefined;
  /**
   * The suffixes 3, 7, 30, 60 and 180 recur in the daysInStock, k and sales fields. A loop can
   * build the keys, giving daysInStock30, k30 and sales30 for 30, but needs as const on the
   * template string to keep them typed.
   */
  daysInStock3?: number | null | undefined;
  daysInStock7?: number | null | undefined;
  daysInStock30?: number | null | undefined;
  daysInStock60?: number | null | undefined;
  daysInStock180?: number | null | undefined;
  daysToSell?: number | null | undefined;
  havePrep?: boolean | null | undefined;
  itemNumber?: string | null | undefined;
  k3?: number | null | undefined;
  k7?: number | null | undefined;
  k30?: number | null | undefined;
  k60?: number | null | undefined;
  k180?: number | null | undefined;
  /**
   * A string, unlike the numeric unitsInBox, so a number taken from an input control has to be
   * converted first.
   */
  multipackSize?: string | null | undefined;
  production?: number | null | undefined;
  projectedMonthlyGrowthRate?: number | null | undefined;
  sales3?: number | null | undefined;
  sales7?: number | null | undefined;
  sales30?: number | null | undefined;
  sales60?: number | null | undefined;
  sales180?: number | null | undefined;
  salesVelocity?: number | null | undefined;
  /**
   * A value is identified only by its index, and the type fixes no length. Removing null entries
   * shifts those behind them: [1, null, 3] becomes [1, 3], and 3 moves from index 2 to index 1.
   */
  seasonality?: Array<number | null | undefined> | null | undefined;
  seasonalityStatus?: boolean | null | undefined;
  shippingToFBA?: number | null | undefined;
  shippingToPrep?: number | null | undefined;
  size?: string | null | undefined;
  supplierSKU?: string | null | undefined;
  unitsInBox?: number | null | undefined;
};

/**
 * Has the same four members as the entry and parent entry types below, so TypeScript lets one
 * value be used for any of the three roles. Mixing up the variables therefore gives no compile
 * error.
 */
export type PpcDashboardEntryGroupByInput =
  'campaign' | 'keyword' | 'keywords_group' | 'search_term';

export type PpcDashboardInputEntryType = 'campaign' | 'keyword' | 'keywords_group' | 'search_term';

/**
 * Parent and child types are chosen independently. The compiler accepts 'search_term' as the
 * parent of 'campaign', so a sensible hierarchy has to come from the caller.
 */
export type PpcDashboardInputParentEntryType =
  'campaign' | 'keyword' | 'keywords_group' | 'search_term';

/**
 * A smaller relative of DashboardPeriodDefinitionInput. A variable of that larger type is
 * assignable here, yet its standard, compare_to_start, compare_to_end and task_ids fields would
 * still be sent and are unknown to this input. Build a new object with these four fields instead.
 */
export type PpcDashboardPeriodDefinitionInput = {
  end?: number | null | undefined;
  forecast?: boolean | null | undefined;
  is_totals?: boolean | null | undefined;
  start?: number | null | undefined;
};

/**
 * Has the same six fields as a details row read by ProductGetCosts, so loaded rows can be sent
 * back as they are. The amount, amountPerUnit and units values travel separately, and nothing in
 * the type keeps them consistent with each other.
 */
export type ProductCostSetDetail = {
  amount?: number | null | undefined;
  amountPerUnit?: number | null | undefined;
  comment?: string | null | undefined;
  costElement?: string | null | undefined;
  /**
   * The order is sent as a number, apart from the position in the array. Moving or deleting rows
   * does not change it, so the sender has to renumber if the two should agree.
   */
  elementOrder?: number | null | undefined;
  units?: number | null | undefined;
};

/**
 * Differs from a period read by ProductGetCosts in one field: the read side has cost, this side
 * has total. Copying a loaded period therefore sends a cost field the input does not define and
 * leaves total unset, so the object has to be mapped.
 */
export type ProductCostSetPeriod = {
  accountingMethod?: string | null | undefined;
  /**
   * Both bounds are optional numbers with no relation expressed between them. Reversed, open or
   * overlapping periods type-check, so they need checking before the mutation is sent.
   */
  beginOfPeriod?: number | null | undefined;
  details?: Array<ProductCostSetDetail | null | undefined> | null | undefined;
  endOfPeriod?: number | null | undefined;
  lot?: number | null | undefined;
  stock?: number | null | undefined;
  total?: number | null | undefined;
};

/**
 * The group, its periods list and each period may be null, and so may the details inside a period.
 * Code that walks this structure needs a check at each level.
 */
export type ProductCostSetPeriodsByGrouping = {
  grouping?: string | null | undefined;
  periods?: Array<ProductCostSetPeriod | null | undefined> | null | undefined;
};

/**
 * Has the same two fields as the list on a product row, so that list can be sent back unchanged.
 * The countries from ProductsParams name the code field code instead of countryCode, so an entry
 * built from them needs renaming.
 */
export type ProductSetCostOfShippingByCountriesListElement = {
  cost?: number | null | undefined;
  countryCode?: string | null | undefined;
};

/**
 * Editable part of a product row for ProductsSetMutation. A row from ProductsQuery has many more
 * fields, such as name and price, so pick the ones listed here rather than sending the whole row;
 * unknown input fields make GraphQL reject the request.
 */
export type ProductSetElement = {
  antiSpy?: boolean | null | undefined;
  cost?: number | null | undefined;
  costOfVAT?: number | null | undefined;
  costPeriod?: string | null | undefined;
  /**
   * ProductsQuery does not select a field of this name, so its value has to be produced by the
   * code that builds the input.
   */
  hasChanges?: boolean | null | undefined;
  hide?: boolean | null | undefined;
  productID?: string | null | undefined;
  tags?: Array<string | null | undefined> | null | undefined;
  unsellablePercent?: number | null | undefined;
  vatCategory?: string | null | undefined;
  vatDe2020?: boolean | null | undefined;
};

/**
 * Each member is also the name of a field on a row of ProductsQuery, so a column key can double as
 * the sort field. ProductsParams returns its sortFields as plain strings, which need narrowing to
 * this union first.
 */
export type ProductsSortFieldInput =
  | 'ASIN'
  | 'FBAFees'
  | 'ROI'
  | 'SKU'
  | 'channel'
  | 'condition'
  | 'cost'
  | 'costOfShippingStandard'
  | 'costOfVAT'
  | 'margin'
  | 'name'
  | 'price'
  | 'referralFee'
  | 'salesVelocity'
  | 'unsellablePercent'
  | 'variableClosingFee';

/**
 * The type of a reusable selection. InventoryQuery repeats the same shape under panelsDetails, so
 * a non-null panelsDetails is assignable to this type and a helper written against the fragment
 * can take it directly.
 */
export type PrepStockFieldsFragment = {
  prepStock: {
    /**
     * This block and the three after it have identical keys, so one helper can render any of them.
     * The total is delivered as its own nullable field: it can be null while the separate values
     * are set, and the reverse.
     */
    units: {
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      total: number | null;
    } | null;
    costOfGoods: {
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      total: number | null;
    } | null;
    potentialSales: {
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      total: number | null;
    } | null;
    potentialProfit: {
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      total: number | null;
    } | null;
  } | null;
};

/**
 * Carries an email and a lang string but no password value, so a call to this operation cannot by
 * itself convey which password to set.
 */
export type ChangePasswordMutationVariables = Exact<{
  email: string;
  lang: string;
}>;

/**
 * A nullable GraphQL field that fails is returned as null with an entry in errors, so null and
 * false are different outcomes. Compare with === true when only success should count; this applies
 * to the other boolean mutation results as well.
 */
export type ChangePasswordMutation = { changePassword: boolean | null };

/**
 * Both variables are optional, so an empty object is a valid argument.
 */
export type DemoLoginMutationVariables = Exact<{
  platform?: string | null | undefined;
  version?: string | null | undefined;
}>;

/**
 * Compared with LoginMutation, this lacks the two_factor_authentication flag next to token. A
 * handler shared by both must treat the flag as absent for this result.
 */
export type DemoLoginMutation = {
  demoLogin: {
    token: string | null;
    /**
     * This selection is the same in DemoLogin, Login and SetTwoFactorCode, so the code that stores
     * the user can be shared between them.
     */
    get_current_user: {
      email_confirmed: boolean | null;
      email: string | null;
      /**
       * Spelled with a capital I, while UserQuery has id. Property names are case-sensitive, so an
       * object from here cannot stand in for the user from that query.
       */
      Id: string | null;
      password_set: boolean | null;
      super_password: boolean | null;
      has_multiple_accounts_kv: boolean | null;
      is_logged_off: boolean | null;
      has_no_account_kv: boolean | null;
      locale: string | null;
      send_emails: boolean | null;
      /**
       * Typed unknown, in contrast to the boolean of the same name beside token in LoginMutation.
       * Narrow it before comparing, and do not assume it has the same form as the boolean.
       */
      two_factor_authentication: unknown;
    } | null;
    /**
     * Nullable on two levels: the list may be null and so may an entry. Optional chaining on the
     * list alone still leaves null items to filter out.
     */
    list_accounts_kv: Array<{
      email: string | null;
      is_account_owner: boolean | null;
    } | null> | null;
  } | null;
};

export type EndpointsQueryVariables = Exact<{
  password: string;
}>;

export type EndpointsQuery = { endpoints: Array<string | null> | null };

/**
 * An index signature with value type never describes an object without properties. {} is accepted,
 * whereas { page: 1 } fails because a number is not assignable to never. The other operations
 * without variables use this form too.
 */
export type LocalesQueryVariables = Exact<{ [key: string]: never }>;

export type LocalesQuery = { locales: Array<string | null> | null };

/**
 * Only login and password are mandatory for the compiler, and an empty string satisfies both.
 * Check for blank input before sending.
 */
export type LoginMutationVariables = Exact<{
  login: string;
  password: string;
  platform?: string | null | undefined;
  version?: string | null | undefined;
}>;

/**
 * A non-null login object does not imply a session: token is nullable on its own and is
 * accompanied by a two-factor flag. Check the token itself before treating the user as signed in.
 */
export type LoginMutation = {
  login: {
    token: string | null;
    two_factor_authentication: boolean | null;
    get_current_user: {
      email_confirmed: boolean | null;
      email: string | null;
      Id: string | null;
      password_set: boolean | null;
      super_password: boolean | null;
      has_multiple_accounts_kv: boolean | null;
      is_logged_off: boolean | null;
      has_no_account_kv: boolean | null;
      locale: string | null;
      send_emails: boolean | null;
      two_factor_authentication: unknown;
    } | null;
    list_accounts_kv: Array<{
      email: string | null;
      is_account_owner: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * Logoff and Logout are separate operations with separate root fields, although their variables
 * and boolean results look alike. Their variable types are interchangeable for the compiler, so it
 * will not notice if the wrong one is called.
 */
export type LogoffMutationVariables = Exact<{
  type: string;
}>;

export type LogoffMutation = { logoff: boolean | null };

export type LogoutMutationVariables = Exact<{
  type: string;
}>;

export type LogoutMutation = { logout: boolean | null };

export type MarketplacesQueryVariables = Exact<{ [key: string]: never }>;

export type MarketplacesQuery = { marketplaces: Array<string | null> | null };

export type MarketplacesByEfnQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The value has the same type as in MarketplacesQuery but sits under another root key. Code that
 * reads marketplaces finds nothing in this result.
 */
export type MarketplacesByEfnQuery = { marketplacesByEfn: Array<string | null> | null };

export type PermissionsQueryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Type names are the operation name plus Query or Mutation. This operation is already called
 * PermissionsQuery, which explains the doubled ending; its key in OperationTypes is the name
 * without the added suffix.
 */
export type PermissionsQueryQuery = {
  permissions: {
    canEdit: boolean | null;
    /**
     * The account and each of its marketplaces have their own enabled flag. The type does not say
     * that a disabled account also reports its marketplaces as disabled, so a check that depends
     * on both should read both.
     */
    account: {
      id: string | null;
      name: string | null;
      enabled: boolean | null;
      marketplaces: Array<{
        id: string | null;
        name: string | null;
        enabled: boolean | null;
      } | null> | null;
      /**
       * The include list has to be read together with mode, which is a plain string. A null list
       * and an empty list are distinct values, so avoid collapsing them before mode has been
       * looked at.
       */
      products: { mode: string | null; include: Array<string | null> | null } | null;
    } | null;
    /**
     * Features nest exactly one level: an inner feature has only key and enabled. Deeper levels
     * would not appear in this result because the selection does not ask for them.
     */
    features: Array<{
      key: string | null;
      enabled: boolean | null;
      features: Array<{ key: string | null; enabled: boolean | null } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * Here start is a required string, not a number, so an offset kept as a number must be converted,
 * for example 20 to '20'.
 */
export type ProductsSearchMoreQueryVariables = Exact<{
  search: string;
  start: string;
  hiddenProducts?: boolean | null | undefined;
  /**
   * GraphQL accepts a single value where a list is expected and wraps it, which is why a bare
   * string is allowed. A comma-joined string is not split: 'A,B' becomes the one-element list
   * ['A,B']. Pass an array for several products.
   */
  products?: Array<string | null | undefined> | string | null | undefined;
}>;

export type ProductsSearchMoreQuery = {
  productsSearch: {
    /**
     * Paging relies on this flag, since the result has no total. A page count cannot be computed
     * from it, and null should be handled as well as false.
     */
    hasMore: boolean | null;
    results: Array<{
      id: string | null;
      name: string | null;
      image: string | null;
      ASIN: string | null;
      SKU: string | null;
      code: string | null;
      condition: string | null;
    } | null> | null;
  } | null;
};

export type RefuseAccountAccessMutationVariables = Exact<{
  email: string;
}>;

export type RefuseAccountAccessMutation = { refuseAccountAccess: boolean | null };

/**
 * All four values are required, so changing one setting means sending the others again with their
 * current values. Note that two_factor_authentication is a string here, while the login result has
 * a boolean and get_current_user an unknown of that name.
 */
export type SetMySettingsMutationVariables = Exact<{
  type: string;
  two_factor_authentication: string;
  send_emails: boolean;
  locale: string;
}>;

export type SetMySettingsMutation = { setMySettings: boolean | null };

/**
 * Keep the code as text. Converting it to a number would lose leading zeros, turning '012345' into
 * 12345.
 */
export type SetTwoFactorCodeMutationVariables = Exact<{
  code: string;
}>;

/**
 * The same selection as LoginMutation under a different root key. The object under
 * setTwoFactorCode can be handed to any code that accepts the object under login, so both sign-in
 * steps can end in one handler.
 */
export type SetTwoFactorCodeMutation = {
  setTwoFactorCode: {
    token: string | null;
    two_factor_authentication: boolean | null;
    get_current_user: {
      email_confirmed: boolean | null;
      email: string | null;
      Id: string | null;
      password_set: boolean | null;
      super_password: boolean | null;
      has_multiple_accounts_kv: boolean | null;
      is_logged_off: boolean | null;
      has_no_account_kv: boolean | null;
      locale: string | null;
      send_emails: boolean | null;
      two_factor_authentication: unknown;
    } | null;
    list_accounts_kv: Array<{
      email: string | null;
      is_account_owner: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * The ids in the accounts list of UserQuery are string | null, so an id taken from there needs a
 * null check before it fits accountId.
 */
export type SwitchAccountMutationVariables = Exact<{
  accountId: string;
  platform?: string | null | undefined;
  version?: string | null | undefined;
}>;

export type SwitchAccountMutation = {
  switchAccount: {
    id: string | null;
    name: string | null;
    timezone: string | null;
    /**
     * The type also allows fractions, which real time zones use, such as 5.5 hours; do not treat
     * it as a whole number. Replacing null with 0 would silently turn an unknown offset into UTC.
     */
    timezoneOffsetHours: number | null;
  } | null;
};

/**
 * The target is chosen by email rather than by id, unlike SwitchAccount. The entries of
 * list_accounts_kv provide an email and no id, so they match this operation and not the other.
 */
export type SwitchAccountKVMutationVariables = Exact<{
  email: string;
  platform?: string | null | undefined;
  version?: string | null | undefined;
}>;

/**
 * Contains the four fields of the SwitchAccount result plus mainName and email, so its object can
 * be passed to code written for the smaller result, but not the reverse.
 */
export type SwitchAccountKVMutation = {
  switchAccountKV: {
    id: string | null;
    name: string | null;
    timezone: string | null;
    timezoneOffsetHours: number | null;
    mainName: string | null;
    email: string | null;
  } | null;
};

export type UserQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Apart from the user's own fields this returns the accounts to choose from. There is both an id
 * and an accountId on the user, and each account has an id too; all are strings, so mixing them up
 * compiles.
 */
export type UserQuery = {
  user: {
    id: string | null;
    name: string | null;
    email: string | null;
    currency: string | null;
    locale: string | null;
    mainMarketplace: string | null;
    timezone: string | null;
    timezoneOffsetHours: number | null;
    isVatUsed: boolean | null;
    accountId: string | null;
    canUseBarcode: boolean | null;
    canUseFifo: boolean | null;
    accounts: Array<{
      id: string | null;
      name: string | null;
      /**
       * The type does not promise that exactly one account is marked. A lookup with find can
       * return undefined and needs a fallback.
       */
      isMain: boolean | null;
      dashboardShowGrossProfit: boolean | null;
    } | null> | null;
  } | null;
};

export type UserAbilitiesQueryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A two-field subset of UserQuery. A UserQuery result is assignable to this type, so a function
 * that only needs these abilities can accept either one.
 */
export type UserAbilitiesQueryQuery = {
  user: { canUseBarcode: boolean | null; canUseFifo: boolean | null } | null;
};

/**
 * The payload is a single string, so structured data has to be serialized by the caller; passing
 * an object does not compile.
 */
export type loggingQueryQueryVariables = Exact<{
  data: string;
}>;

export type loggingQueryQuery = { logging: { status: string | null } | null };

/**
 * No variable is required, so {} compiles and leaves paging, period and filters to the server.
 * Check that a filter is actually set where one is intended, because an omitted one raises no
 * error.
 */
export type AlertsQueryVariables = Exact<{
  page?: number | null | undefined;
  count?: number | null | undefined;
  countChildren?: number | null | undefined;
  /**
   * The period is given as two plain numbers. The type does not state their unit, so take them
   * from the same source as the numbers in AlertsPresets instead of mixing sources.
   */
  periodStart?: number | null | undefined;
  periodEnd?: number | null | undefined;
  /**
   * Sort field and direction are unrestricted strings, in contrast to groupBy and priority, so a
   * misspelled value is caught only when the request is made.
   */
  sortField?: string | null | undefined;
  sortDirection?: string | null | undefined;
  type?: string | null | undefined;
  marketplace?: string | null | undefined;
  resolved?: boolean | null | undefined;
  groupBy?: AlertsGroupByInput | null | undefined;
  groupByParent?: string | null | undefined;
  /**
   * The link between this flag and the products list is not expressed: true together with a filled
   * list compiles. There is no excludeProducts variable here, so an "all except some" selection
   * cannot be passed on with its exceptions.
   */
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  priority?: AlertsPriorityInput | null | undefined;
}>;

/**
 * Alerts come as parents with a nested children list. A child has no children, marketplaces,
 * priorities or hasMoreChildren of its own, so code that handles parents cannot simply recurse
 * into them.
 */
export type AlertsQuery = {
  alerts: {
    totalCount: number | null;
    /**
     * The flag exists here for the result and again on each parent alert. Read the one at the
     * level whose children are being loaded.
     */
    hasMoreChildren: boolean | null;
    alerts: Array<{
      id: string | null;
      name: string | null;
      link: string | null;
      asin: string | null;
      sku: string | null;
      image: string | null;
      type: string | null;
      /**
       * A parent has both a single priority and a priorities list, whereas a child has only the
       * single value. Either can be null, and 0 is a possible number, so a truthiness test would
       * confuse 0 with a missing priority.
       */
      priority: number | null;
      resolved: boolean | null;
      comment: string | null;
      hasMoreChildren: boolean | null;
      marketplaces: Array<string | null> | null;
      priorities: Array<number | null> | null;
      date: number | null;
      /**
       * One flat object holds the fields for all kinds of alerts. Nothing in the type links the
       * value of type to the keys that are filled, so test each key before use. Only skuList and
       * changes have concrete types; the rest must be narrowed from unknown.
       */
      params: {
        clickThroughRateRatioToAvg: unknown;
        conversionRateRatioToAvg: unknown;
        date: unknown;
        link: unknown;
        asin: unknown;
        name: unknown;
        image: unknown;
        sku: unknown;
        marketplace: unknown;
        oldvalue: unknown;
        newvalue: unknown;
        currency: unknown;
        orderNumber: unknown;
        orderDate: unknown;
        paymentMethod: unknown;
        shipmentID: unknown;
        fnsku: unknown;
        quantityShipped: unknown;
        quantityReceived: unknown;
        missing: unknown;
        runningOutOfStock: unknown;
        timeToReorder: unknown;
        damagedLost: unknown;
        skuList: Array<string | null> | null;
        oldnumber: unknown;
        newnumber: unknown;
        oldtitle: unknown;
        newtitle: unknown;
        oldimage: unknown;
        newimage: unknown;
        category: unknown;
        categoryold: unknown;
        impressionTrendYourProduct: unknown;
        impressionTrendSimilarProducts: unknown;
        difference: unknown;
        number: unknown;
        quantity30: unknown;
        quantity90: unknown;
        quantity180: unknown;
        amountOfDays: unknown;
        /**
         * Holds several named before-and-after pairs, while oldvalue and newvalue directly on
         * params hold a single one. Display code has to consider both places. The values are
         * unknown, so format them only after checking their type.
         */
        changes: Array<{
          name: string | null;
          oldvalue: unknown;
          newvalue: unknown;
          unit: string | null;
        } | null> | null;
      } | null;
      children: Array<{
        id: string | null;
        alertbyproduct: string | null;
        link: string | null;
        asin: string | null;
        sku: string | null;
        name: string | null;
        image: string | null;
        type: string | null;
        date: number | null;
        priority: number | null;
        comment: string | null;
        resolved: boolean | null;
        /**
         * Has the keys of the parent's params plus thirteen more: the two size tiers, five current
         * and five change measurements, and expectedPrice. A helper typed for the parent's params
         * accepts this object, but one typed for this object rejects the parent's.
         */
        params: {
          productSizeTier: unknown;
          belowProductSizeTier: unknown;
          currentShippingWeight: unknown;
          currentLongestSide: unknown;
          currentMedianSide: unknown;
          currentShortestSide: unknown;
          currentLengthPlusGirth: unknown;
          changeShippingWeight: unknown;
          changeLongestSide: unknown;
          /**
           * This key ends in Size while currentMedianSide ends in Side. Deriving the change keys
           * from the current keys by swapping the prefix would therefore miss this one.
           */
          changeMedianSize: unknown;
          changeShortestSide: unknown;
          changeLengthPlusGirth: unknown;
          expectedPrice: unknown;
          clickThroughRateRatioToAvg: unknown;
          conversionRateRatioToAvg: unknown;
          date: unknown;
          link: unknown;
          asin: unknown;
          name: unknown;
          image: unknown;
          sku: unknown;
          marketplace: unknown;
          oldvalue: unknown;
          newvalue: unknown;
          currency: unknown;
          orderNumber: unknown;
          orderDate: unknown;
          paymentMethod: unknown;
          shipmentID: unknown;
          fnsku: unknown;
          quantityShipped: unknown;
          quantityReceived: unknown;
          missing: unknown;
          runningOutOfStock: unknown;
          timeToReorder: unknown;
          damagedLost: unknown;
          skuList: Array<string | null> | null;
          oldnumber: unknown;
          newnumber: unknown;
          oldtitle: unknown;
          newtitle: unknown;
          oldimage: unknown;
          newimage: unknown;
          category: unknown;
          categoryold: unknown;
          impressionTrendYourProduct: unknown;
          impressionTrendSimilarProducts: unknown;
          difference: unknown;
          number: unknown;
          quantity30: unknown;
          quantity90: unknown;
          quantity180: unknown;
          amountOfDays: unknown;
          changes: Array<{
            name: string | null;
            oldvalue: unknown;
            newvalue: unknown;
            unit: string | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type AlertsClearUnseenMutationMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The root field itself ends in Mutation, so the flag is read from alertsClearUnseenMutation, not
 * from a shorter name.
 */
export type AlertsClearUnseenMutationMutation = { alertsClearUnseenMutation: boolean | null };

export type AlertsGetSettingsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The settings and global objects have the shapes expected by the variables of
 * AlertsSetSettingsMutation. A form can load them here, change fields and send both back without
 * mapping; null entries in the list are accepted there too.
 */
export type AlertsGetSettingsQuery = {
  alertsGetSettings: {
    settings: Array<{
      name: string | null;
      kv: boolean | null;
      email: boolean | null;
      emailList: Array<string | null> | null;
      priority: unknown;
    } | null> | null;
    global: {
      marketplacesExclude: Array<string | null> | null;
      productsExclude: Array<string | null> | null;
    } | null;
  } | null;
};

export type AlertsParamsQueryVariables = Exact<{ [key: string]: never }>;

export type AlertsParamsQuery = {
  alertsParams: {
    types: Array<string | null> | null;
    /**
     * A list of name and values pairs instead of an object keyed by name. For repeated lookups
     * build a Map, skipping null entries and null names; if a name occurred twice, the later pair
     * would replace the earlier one.
     */
    groupSettingsMap: Array<{
      name: string | null;
      values: Array<string | null> | null;
    } | null> | null;
  } | null;
};

export type AlertsPresetsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The bounds are called from and to, whereas AlertsQuery expects periodStart and periodEnd.
 * Applying a preset therefore takes a rename: { from: 10, to: 20 } becomes { periodStart: 10,
 * periodEnd: 20 }.
 */
export type AlertsPresetsQuery = {
  alertsPresets: {
    periods: Array<{
      name: string | null;
      from: number | null;
      to: number | null;
      /**
       * Because default is a reserved word, destructuring needs a rename such as { default:
       * isDefault }. The type does not guarantee that one preset is marked, so the choice needs a
       * fallback.
       */
      default: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * Accepts the same variables as AlertsQueryVariables, so one filter object can be used for either
 * operation.
 */
export type AlertsPureQueryVariables = Exact<{
  page?: number | null | undefined;
  count?: number | null | undefined;
  countChildren?: number | null | undefined;
  periodStart?: number | null | undefined;
  periodEnd?: number | null | undefined;
  sortField?: string | null | undefined;
  sortDirection?: string | null | undefined;
  type?: string | null | undefined;
  marketplace?: string | null | undefined;
  resolved?: boolean | null | undefined;
  groupBy?: AlertsGroupByInput | null | undefined;
  groupByParent?: string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  priority?: AlertsPriorityInput | null | undefined;
}>;

/**
 * Identical in shape to AlertsQuery and read from the same root field, alerts, so rendering code
 * can be shared. The two types are written out separately, so a field added to only one selection
 * breaks that interchangeability.
 */
export type AlertsPureQuery = {
  alerts: {
    totalCount: number | null;
    hasMoreChildren: boolean | null;
    alerts: Array<{
      id: string | null;
      name: string | null;
      link: string | null;
      asin: string | null;
      sku: string | null;
      image: string | null;
      type: string | null;
      priority: number | null;
      resolved: boolean | null;
      comment: string | null;
      hasMoreChildren: boolean | null;
      marketplaces: Array<string | null> | null;
      priorities: Array<number | null> | null;
      date: number | null;
      params: {
        clickThroughRateRatioToAvg: unknown;
        conversionRateRatioToAvg: unknown;
        date: unknown;
        link: unknown;
        asin: unknown;
        name: unknown;
        image: unknown;
        sku: unknown;
        marketplace: unknown;
        oldvalue: unknown;
        newvalue: unknown;
        currency: unknown;
        orderNumber: unknown;
        orderDate: unknown;
        paymentMethod: unknown;
        shipmentID: unknown;
        fnsku: unknown;
        quantityShipped: unknown;
        quantityReceived: unknown;
        missing: unknown;
        runningOutOfStock: unknown;
        timeToReorder: unknown;
        damagedLost: unknown;
        skuList: Array<string | null> | null;
        oldnumber: unknown;
        newnumber: unknown;
        oldtitle: unknown;
        newtitle: unknown;
        oldimage: unknown;
        newimage: unknown;
        category: unknown;
        categoryold: unknown;
        impressionTrendYourProduct: unknown;
        impressionTrendSimilarProducts: unknown;
        difference: unknown;
        number: unknown;
        quantity30: unknown;
        quantity90: unknown;
        quantity180: unknown;
        amountOfDays: unknown;
        changes: Array<{
          name: string | null;
          oldvalue: unknown;
          newvalue: unknown;
          unit: string | null;
        } | null> | null;
      } | null;
      children: Array<{
        id: string | null;
        alertbyproduct: string | null;
        link: string | null;
        asin: string | null;
        sku: string | null;
        name: string | null;
        image: string | null;
        type: string | null;
        date: number | null;
        priority: number | null;
        comment: string | null;
        resolved: boolean | null;
        params: {
          productSizeTier: unknown;
          belowProductSizeTier: unknown;
          currentShippingWeight: unknown;
          currentLongestSide: unknown;
          currentMedianSide: unknown;
          currentShortestSide: unknown;
          currentLengthPlusGirth: unknown;
          changeShippingWeight: unknown;
          changeLongestSide: unknown;
          changeMedianSize: unknown;
          changeShortestSide: unknown;
          changeLengthPlusGirth: unknown;
          expectedPrice: unknown;
          clickThroughRateRatioToAvg: unknown;
          conversionRateRatioToAvg: unknown;
          date: unknown;
          link: unknown;
          asin: unknown;
          name: unknown;
          image: unknown;
          sku: unknown;
          marketplace: unknown;
          oldvalue: unknown;
          newvalue: unknown;
          currency: unknown;
          orderNumber: unknown;
          orderDate: unknown;
          paymentMethod: unknown;
          shipmentID: unknown;
          fnsku: unknown;
          quantityShipped: unknown;
          quantityReceived: unknown;
          missing: unknown;
          runningOutOfStock: unknown;
          timeToReorder: unknown;
          damagedLost: unknown;
          skuList: Array<string | null> | null;
          oldnumber: unknown;
          newnumber: unknown;
          oldtitle: unknown;
          newtitle: unknown;
          oldimage: unknown;
          newimage: unknown;
          category: unknown;
          categoryold: unknown;
          impressionTrendYourProduct: unknown;
          impressionTrendSimilarProducts: unknown;
          difference: unknown;
          number: unknown;
          quantity30: unknown;
          quantity90: unknown;
          quantity180: unknown;
          amountOfDays: unknown;
          changes: Array<{
            name: string | null;
            oldvalue: unknown;
            newvalue: unknown;
            unit: string | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type AlertsReadAllMutationMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The key has the full name alertsReadAllMutation. The result is only a flag and no alerts come
 * with it, so an alert list held on the client has to be refreshed or changed separately.
 */
export type AlertsReadAllMutationMutation = { alertsReadAllMutation: boolean | null };

/**
 * Settings and global exclusions are independent optional variables, so one can be sent without
 * the other. An omitted variable is not the same request as an explicit null.
 */
export type AlertsSetSettingsMutationMutationVariables = Exact<{
  /**
   * A single element may stand in for the list, as GraphQL wraps it. Sending { name: 'x', kv: true
   * } is equivalent to sending a list with that one element.
   */
  settings?:
    Array<AlertSetSettingsElement | null | undefined> | AlertSetSettingsElement | null | undefined;
  global?: AlertSetSettingsGlobalElement | null | undefined;
}>;

export type AlertsSetSettingsMutationMutation = { alertsSetSettingsMutation: boolean | null };

/**
 * Takes the filters of AlertsQuery except groupByParent. An object of AlertsQueryVariables type is
 * still assignable here, but an undeclared variable may be refused by the server, so drop
 * groupByParent when sharing filters.
 */
export type AlertsStatisticsQueryVariables = Exact<{
  page?: number | null | undefined;
  count?: number | null | undefined;
  countChildren?: number | null | undefined;
  periodStart?: number | null | undefined;
  periodEnd?: number | null | undefined;
  sortField?: string | null | undefined;
  sortDirection?: string | null | undefined;
  type?: string | null | undefined;
  marketplace?: string | null | undefined;
  resolved?: boolean | null | undefined;
  groupBy?: AlertsStatisticsGroupByInput | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  priority?: AlertsStatisticsPriorityInput | null | undefined;
}>;

/**
 * A flat list with one row per key. Here resolved is a number, although an alert has a boolean of
 * the same name, so the two must not share a type or a truthiness check.
 */
export type AlertsStatisticsQuery = {
  alertsStatistics: Array<{
    key: string | null;
    resolved: number | null;
    unresolved: number | null;
  } | null> | null;
};

export type AlertsUnseenCountQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Null and 0 are different: 0 is a known count, null means no count was delivered. Hiding a badge
 * with a plain falsy test treats both alike.
 */
export type AlertsUnseenCountQuery = { alertsUnseenCount: number | null };

/**
 * Several alerts can be changed in one call, or a single one without wrapping it in an array. The
 * result is one boolean for the whole call, so it cannot show which element was not applied.
 */
export type AlertsUpdateMutationMutationVariables = Exact<{
  alerts?: Array<AlertUpdateElement | null | undefined> | AlertUpdateElement | null | undefined;
}>;

export type AlertsUpdateMutationMutation = { alertsUpdateMutation: boolean | null };

export type DashboardAndMarketplacesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Has the same shape as DashboardPresetsQuery, including the marketplaces. Whichever of the two
 * operations ran, the result can go through the same code.
 */
export type DashboardAndMarketplacesQuery = {
  marketplaces: Array<string | null> | null;
  dashboardPresets: {
    /**
     * Presets and the periods inside them both have a field named key. They belong to different
     * levels, so keep the preset key alongside the period key when flattening the structure.
     */
    periodsPresets: Array<{
      key: string | null;
      periods: Array<{
        key: string | null;
        start: number | null;
        end: number | null;
        forecast: boolean | null;
        standard: boolean | null;
        compare_to_start: number | null;
        compare_to_end: number | null;
      } | null> | null;
    } | null> | null;
    /**
     * A range has start, end and periodicity, which go into the range_start, range_end and
     * range_periodicity variables of the period queries. Unlike the periods above it has no
     * forecast flag and no comparison bounds.
     */
    periodsRanges: Array<{
      key: string | null;
      start: number | null;
      end: number | null;
      periodicity: string | null;
      standard: boolean | null;
    } | null> | null;
  } | null;
};

export type DashboardPresetsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Marketplaces and presets arrive together, but each is nullable on its own. Having one does not
 * mean the other was delivered.
 */
export type DashboardPresetsQuery = {
  marketplaces: Array<string | null> | null;
  dashboardPresets: {
    periodsPresets: Array<{
      key: string | null;
      periods: Array<{
        key: string | null;
        start: number | null;
        end: number | null;
        forecast: boolean | null;
        standard: boolean | null;
        compare_to_start: number | null;
        compare_to_end: number | null;
      } | null> | null;
    } | null> | null;
    periodsRanges: Array<{
      key: string | null;
      start: number | null;
      end: number | null;
      periodicity: string | null;
      standard: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * The variables are unrestricted strings and a flag. Note the spelling groupby, all lower case,
 * whereas other operations use groupBy; an object built for them does not set it.
 */
export type DetailsParamsQueryQueryVariables = Exact<{
  type?: string | null | undefined;
  forecast?: boolean | null | undefined;
  entryType?: string | null | undefined;
  groupby?: string | null | undefined;
}>;

/**
 * Rows form a flat list, with the hierarchy expressed through keys: parent names one row and
 * children names others. Index the rows by key first, then resolve the names, and allow for names
 * without a matching row.
 */
export type DetailsParamsQueryQuery = {
  dashboardMoreDetails: Array<{
    key: string | null;
    format: string | null;
    decimals: number | null;
    parent: string | null;
    children: Array<string | null> | null;
    /**
     * Null is falsy, so a plain truthiness test treats a missing flag as "do not show". Decide
     * explicitly if that is not wanted.
     */
    showOnZero: boolean | null;
  } | null> | null;
};

export type PLParamsQueryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Uses the same key, parent and children scheme as DetailsParamsQuery but has no decimals field.
 * Shared table code has to choose the number of decimals itself for these rows.
 */
export type PLParamsQueryQuery = {
  dashboardPeriodsTable: Array<{
    key: string | null;
    format: string | null;
    parent: string | null;
    children: Array<string | null> | null;
    showOnZero: boolean | null;
  } | null> | null;
};

/**
 * Periods can be given as an explicit list or through the three range variables. All are optional
 * and the type does not forbid sending both or neither, so the caller has to decide on one form.
 */
export type Periods_MarketPlace_PresetsDataQueryVariables = Exact<{
  periods?:
    | Array<DashboardPeriodDefinitionInput | null | undefined>
    | DashboardPeriodDefinitionInput
    | null
    | undefined;
  /**
   * Accepts several marketplaces, unlike AlertsQuery, which takes one string. A single string
   * works here through GraphQL's list wrapping, but an array does not fit the alerts filter.
   */
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  range_periodicity?: string | null | undefined;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
  viewType?: DashboardEnumViewType | null | undefined;
}>;

/**
 * Wraps the periods in an object with a skipped flag. That object, the list and each period are
 * separately nullable, so a missing period can leave a null slot in the list instead of shortening
 * it.
 */
export type Periods_MarketPlace_PresetsDataQuery = {
  dashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      start: number | null;
      end: number | null;
      forecast: boolean | null;
      standard: boolean | null;
      /**
       * Readiness is reported per period, so one response can mix finished and unfinished periods.
       * Check it on each period before showing its figures, and not just on the first.
       */
      isReady: boolean | null;
      orders: number | null;
      refunds: number | null;
      sales: number | null;
      salesOrganic: number | null;
      salesPPC: number | null;
      salesSD: number | null;
      units: number | null;
      unitsOrganic: number | null;
      unitsPPC: number | null;
      unitsSD: number | null;
      promo: number | null;
      /**
       * The fields starting with costOfAdvertising are separate numbers, and the type does not say
       * which of them include others. Adding all of them to get a total may count amounts twice.
       */
      costOfAdvertising: number | null;
      costOfAdvertisingSponsoredProducts: number | null;
      costOfAdvertisingSponsoredBrands: number | null;
      costOfAdvertisingSponsoredBrandsVideo: number | null;
      costOfAdvertisingPPC: number | null;
      costOfAdvertisingHSA: number | null;
      costOfAdvertisingVideo: number | null;
      costOfAdvertisingFB: number | null;
      costOfAdvertisingGoogle: number | null;
      costOfAdvertisingSnapchat: number | null;
      costOfAdvertisingTiktok: number | null;
      costOfAdvertisingPinterest: number | null;
      costOfAdvertisingSponsoredDisplay: number | null;
      costOfGiftwrap: number | null;
      costOfShipping: number | null;
      costOfRefunds: number | null;
      costOfAmazonFees: number | null;
      costOfGoods: number | null;
      costOfGoodsSold: number | null;
      costOfGoodsWriteOff: number | null;
      costOfGoodsMissingFromInbound: number | null;
      costOfGoodsMultiChannel: number | null;
      costOfGoodsMissingReturns: number | null;
      costOfVAT: number | null;
      costOfExpenses: number | null;
      grossProfit: number | null;
      netProfit: number | null;
      estimatedPayOut: number | null;
      /**
       * A missing figure arrives as null and not as 0. JavaScript turns null into 0 in arithmetic,
       * so untyped code would show a ratio of 0 where there is no value; handle null before
       * formatting.
       */
      realACOS: number | null;
      percentOfRefunds: number | null;
      margin: number | null;
      ROI: number | null;
      sellableReturns: number | null;
      /**
       * The strings here fit task_ids on the period input. Keep the list with its period, because
       * an entry does not itself say which period it belongs to.
       */
      tasks: Array<string | null> | null;
      snsActiveSubscriptions: number | null;
      snsRevenuePenetration: number | null;
      directUnits: number | null;
      directSales: number | null;
      snsSubscriptionSales: number | null;
      snsSubscriptionUnits: number | null;
      unitSessionPercentage: number | null;
      sessions: number | null;
      browserSessions: number | null;
      mobileAppSessions: number | null;
      /**
       * One of five breakdown lists on a period, each made of name and cost. They can be rendered
       * by one helper. Names may be null and are not declared unique, so a name alone is a weak
       * list key.
       */
      costOfAdvertisingAdspendsElements: Array<{
        name: string | null;
        cost: number | null;
      } | null> | null;
      costOfShippingElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfRefundsElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfAmazonFeesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfExpensesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      /**
       * Holds deltas for sales and net profit only. Any other comparison has to be worked out from
       * a second period. Both deltas and the whole object can be null, so a missing delta is not a
       * change of zero.
       */
      compare: { salesDelta: number | null; netProfitDelta: number | null } | null;
    } | null> | null;
  } | null;
};

/**
 * In contrast to the marketplace-only variant, products must be supplied and cannot be null. An
 * empty array still satisfies the compiler, so whether a product was chosen has to be checked
 * separately.
 */
export type Periods_MarketPlace_Product_PresetsDataQueryVariables = Exact<{
  periods?:
    | Array<DashboardPeriodDefinitionInput | null | undefined>
    | DashboardPeriodDefinitionInput
    | null
    | undefined;
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  products: Array<string | null | undefined> | string;
  range_periodicity?: string | null | undefined;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  searchProducts?: string | null | undefined;
  viewType?: DashboardEnumViewType | null | undefined;
}>;

/**
 * The result has the same shape as that of Periods_MarketPlace_PresetsData; only the filters
 * differ. Code that displays periods can therefore accept either result, but cannot tell from the
 * data which filter was applied.
 */
export type Periods_MarketPlace_Product_PresetsDataQuery = {
  dashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      start: number | null;
      end: number | null;
      forecast: boolean | null;
      standard: boolean | null;
      isReady: boolean | null;
      orders: number | null;
      refunds: number | null;
      sales: number | null;
      salesOrganic: number | null;
      salesPPC: number | null;
      salesSD: number | null;
      units: number | null;
      unitsOrganic: number | null;
      unitsPPC: number | null;
      unitsSD: number | null;
      promo: number | null;
      costOfAdvertising: number | null;
      costOfAdvertisingSponsoredProducts: number | null;
      costOfAdvertisingSponsoredBrands: number | null;
      costOfAdvertisingSponsoredBrandsVideo: number | null;
      costOfAdvertisingPPC: number | null;
      costOfAdvertisingHSA: number | null;
      costOfAdvertisingVideo: number | null;
      costOfAdvertisingFB: number | null;
      costOfAdvertisingGoogle: number | null;
      costOfAdvertisingSnapchat: number | null;
      costOfAdvertisingTiktok: number | null;
      costOfAdvertisingPinterest: number | null;
      costOfAdvertisingSponsoredDisplay: number | null;
      costOfGiftwrap: number | null;
      costOfShipping: number | null;
      costOfRefunds: number | null;
      costOfAmazonFees: number | null;
      costOfGoods: number | null;
      costOfGoodsSold: number | null;
      costOfGoodsWriteOff: number | null;
      costOfGoodsMissingFromInbound: number | null;
      costOfGoodsMultiChannel: number | null;
      costOfGoodsMissingReturns: number | null;
      costOfVAT: number | null;
      costOfExpenses: number | null;
      grossProfit: number | null;
      netProfit: number | null;
      estimatedPayOut: number | null;
      realACOS: number | null;
      percentOfRefunds: number | null;
      margin: number | null;
      ROI: number | null;
      sellableReturns: number | null;
      tasks: Array<string | null> | null;
      snsActiveSubscriptions: number | null;
      snsRevenuePenetration: number | null;
      directUnits: number | null;
      directSales: number | null;
      snsSubscriptionSales: number | null;
      snsSubscriptionUnits: number | null;
      unitSessionPercentage: number | null;
      sessions: number | null;
      browserSessions: number | null;
      mobileAppSessions: number | null;
      costOfAdvertisingAdspendsElements: Array<{
        name: string | null;
        cost: number | null;
      } | null> | null;
      costOfShippingElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfRefundsElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfAmazonFeesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfExpensesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      compare: { salesDelta: number | null; netProfitDelta: number | null } | null;
    } | null> | null;
  } | null;
};

/**
 * Has no marketplace or product variables, so a filter that is active in the interface cannot be
 * expressed with this operation. Choose one of the filtered variants in that case.
 */
export type Periods_PresetsDataQueryVariables = Exact<{
  periods?:
    | Array<DashboardPeriodDefinitionInput | null | undefined>
    | DashboardPeriodDefinitionInput
    | null
    | undefined;
  range_periodicity?: string | null | undefined;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
  viewType?: DashboardEnumViewType | null | undefined;
}>;

/**
 * Selects the same period fields as the filtered variants, which lets a caller switch operation by
 * filter without changing the code behind it. A field added to one selection must be added to the
 * others to keep this true.
 */
export type Periods_PresetsDataQuery = {
  dashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      start: number | null;
      end: number | null;
      forecast: boolean | null;
      standard: boolean | null;
      isReady: boolean | null;
      orders: number | null;
      refunds: number | null;
      sales: number | null;
      salesOrganic: number | null;
      salesPPC: number | null;
      salesSD: number | null;
      units: number | null;
      unitsOrganic: number | null;
      unitsPPC: number | null;
      unitsSD: number | null;
      promo: number | null;
      costOfAdvertising: number | null;
      costOfAdvertisingSponsoredProducts: number | null;
      costOfAdvertisingSponsoredBrands: number | null;
      costOfAdvertisingSponsoredBrandsVideo: number | null;
      costOfAdvertisingPPC: number | null;
      costOfAdvertisingHSA: number | null;
      costOfAdvertisingVideo: number | null;
      costOfAdvertisingFB: number | null;
      costOfAdvertisingGoogle: number | null;
      costOfAdvertisingSnapchat: number | null;
      costOfAdvertisingTiktok: number | null;
      costOfAdvertisingPinterest: number | null;
      costOfAdvertisingSponsoredDisplay: number | null;
      costOfGiftwrap: number | null;
      costOfShipping: number | null;
      costOfRefunds: number | null;
      costOfAmazonFees: number | null;
      costOfGoods: number | null;
      costOfGoodsSold: number | null;
      costOfGoodsWriteOff: number | null;
      costOfGoodsMissingFromInbound: number | null;
      costOfGoodsMultiChannel: number | null;
      costOfGoodsMissingReturns: number | null;
      costOfVAT: number | null;
      costOfExpenses: number | null;
      grossProfit: number | null;
      netProfit: number | null;
      estimatedPayOut: number | null;
      realACOS: number | null;
      percentOfRefunds: number | null;
      margin: number | null;
      ROI: number | null;
      sellableReturns: number | null;
      tasks: Array<string | null> | null;
      snsActiveSubscriptions: number | null;
      snsRevenuePenetration: number | null;
      directUnits: number | null;
      directSales: number | null;
      snsSubscriptionSales: number | null;
      snsSubscriptionUnits: number | null;
      unitSessionPercentage: number | null;
      sessions: number | null;
      browserSessions: number | null;
      mobileAppSessions: number | null;
      costOfAdvertisingAdspendsElements: Array<{
        name: string | null;
        cost: number | null;
      } | null> | null;
      costOfShippingElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfRefundsElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfAmazonFeesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfExpensesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      compare: { salesDelta: number | null; netProfitDelta: number | null } | null;
    } | null> | null;
  } | null;
};

/**
 * Filters by product but has no marketplace variable. Reusing an object made for the combined
 * variant would carry marketplace along without a compile error if it is not a fresh literal.
 */
export type Periods_Product_PresetsDataQueryVariables = Exact<{
  periods?:
    | Array<DashboardPeriodDefinitionInput | null | undefined>
    | DashboardPeriodDefinitionInput
    | null
    | undefined;
  products: Array<string | null | undefined> | string;
  productsSelectAll?: boolean | null | undefined;
  range_periodicity?: string | null | undefined;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
  searchProducts?: string | null | undefined;
  viewType?: DashboardEnumViewType | null | undefined;
}>;

/**
 * Root key and period shape match the other three preset queries. The figures come without the
 * product ids they were computed for, so keep the variables with the result if that is needed
 * later.
 */
export type Periods_Product_PresetsDataQuery = {
  dashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      start: number | null;
      end: number | null;
      forecast: boolean | null;
      standard: boolean | null;
      isReady: boolean | null;
      orders: number | null;
      refunds: number | null;
      sales: number | null;
      salesOrganic: number | null;
      salesPPC: number | null;
      salesSD: number | null;
      units: number | null;
      unitsOrganic: number | null;
      unitsPPC: number | null;
      unitsSD: number | null;
      promo: number | null;
      costOfAdvertising: number | null;
      costOfAdvertisingSponsoredProducts: number | null;
      costOfAdvertisingSponsoredBrands: number | null;
      costOfAdvertisingSponsoredBrandsVideo: number | null;
      costOfAdvertisingPPC: number | null;
      costOfAdvertisingHSA: number | null;
      costOfAdvertisingVideo: number | null;
      costOfAdvertisingFB: number | null;
      costOfAdvertisingGoogle: number | null;
      costOfAdvertisingSnapchat: number | null;
      costOfAdvertisingTiktok: number | null;
      costOfAdvertisingPinterest: number | null;
      costOfAdvertisingSponsoredDisplay: number | null;
      costOfGiftwrap: number | null;
      costOfShipping: number | null;
      costOfRefunds: number | null;
      costOfAmazonFees: number | null;
      costOfGoods: number | null;
      costOfGoodsSold: number | null;
      costOfGoodsWriteOff: number | null;
      costOfGoodsMissingFromInbound: number | null;
      costOfGoodsMultiChannel: number | null;
      costOfGoodsMissingReturns: number | null;
      costOfVAT: number | null;
      costOfExpenses: number | null;
      grossProfit: number | null;
      netProfit: number | null;
      estimatedPayOut: number | null;
      realACOS: number | null;
      percentOfRefunds: number | null;
      margin: number | null;
      ROI: number | null;
      sellableReturns: number | null;
      tasks: Array<string | null> | null;
      snsActiveSubscriptions: number | null;
      snsRevenuePenetration: number | null;
      directUnits: number | null;
      directSales: number | null;
      snsSubscriptionSales: number | null;
      snsSubscriptionUnits: number | null;
      unitSessionPercentage: number | null;
      sessions: number | null;
      browserSessions: number | null;
      mobileAppSessions: number | null;
      costOfAdvertisingAdspendsElements: Array<{
        name: string | null;
        cost: number | null;
      } | null> | null;
      costOfShippingElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfRefundsElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfAmazonFeesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      costOfExpensesElements: Array<{ name: string | null; cost: number | null } | null> | null;
      compare: { salesDelta: number | null; netProfitDelta: number | null } | null;
    } | null> | null;
  } | null;
};

export type dashboardParamsQueryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Supplies the configuration for the dashboard tables and selectors. The view types, periodicities
 * and sort fields are plain strings here, so the compiler cannot link them to the literal unions
 * used elsewhere.
 */
export type dashboardParamsQueryQuery = {
  dashboardParams: {
    viewTypes: Array<string | null> | null;
    periodicities: Array<string | null> | null;
    sortFields: Array<string | null> | null;
    /**
     * Order item and product columns are two lists with the same element type, so one table
     * component can serve both. Null decimals leave the rounding to the formatting code.
     */
    orderItemTableFields: Array<{
      key: string | null;
      format: string | null;
      decimals: number | null;
    } | null> | null;
    productTableFields: Array<{
      key: string | null;
      format: string | null;
      decimals: number | null;
    } | null> | null;
    /**
     * Each grouping states through flags where it may be used. The flags are independent, so a
     * grouping can be valid in several places; filter by the one flag that matters for the current
     * view.
     */
    groupByValues: Array<{
      key: string | null;
      product: boolean | null;
      orderItem: boolean | null;
      keyword: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * Requires parameter, range_periodicity, sorting_type and sorting_direction, while range bounds
 * and paging are optional. One request covers one parameter, so showing another parameter takes
 * another call.
 */
export type dashboardPeriodsEntriesQueryVariables = Exact<{
  parameter: string;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
  range_periodicity: string;
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  /**
   * The sorting period is separate from the displayed range, so a table can be ordered by the
   * values of one period. If the displayed range changes, update these bounds as well, since
   * nothing ties them together.
   */
  sorting_period_start?: number | null | undefined;
  sorting_period_end?: number | null | undefined;
  sorting_type: string;
  sorting_direction: string;
  entriesPerPage?: number | null | undefined;
  page?: number | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  searchProducts?: string | null | undefined;
}>;

export type dashboardPeriodsEntriesQuery = {
  dashboardPeriodsEntries: {
    totalEntries: number | null;
    /**
     * Status strings occur at three levels: on the whole result, on each period and on each
     * parameter value. They can differ, so a finished overall status should not be inferred from a
     * single cell, nor the reverse.
     */
    status: string | null;
    periods: Array<{
      period_start: number | null;
      period_end: number | null;
      status: string | null;
    } | null> | null;
    entries: Array<{
      id: string | null;
      name: string | null;
      image: string | null;
      sku: string | null;
      asin: string | null;
      linktoamazon: string | null;
      condition: string | null;
      trends_total: number | null;
      /**
       * A value has no period bounds of its own, so the only link the type offers to the periods
       * list is position. Filtering nulls out of either list would move later values under the
       * wrong period.
       */
      parameterValues: Array<{
        value: number | null;
        delta: number | null;
        status: string | null;
      } | null> | null;
    } | null> | null;
    /**
     * Returns sorting fields under the same names as the request variables, together with the
     * parameter. Comparing them with the current selection shows whether a late response still
     * fits it.
     */
    sorting: {
      parameter: string | null;
      sorting_period_start: number | null;
      sorting_period_end: number | null;
      sorting_type: string | null;
      sorting_direction: string | null;
    } | null;
  } | null;
};

/**
 * Entry and parent entry are each described by a type and an id. All four are optional, so a type
 * without its id compiles; set the two parts of a pair together.
 */
export type dashboardRefundsReasonsQueryQueryVariables = Exact<{
  type?: string | null | undefined;
  periodStart?: number | null | undefined;
  periodEnd?: number | null | undefined;
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  /**
   * Makes it possible to express "all products except these" together with productsSelectAll. The
   * types do not enforce the combination, so an exclusion list can also be sent while the flag is
   * unset.
   */
  excludeProducts?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  entryType?: string | null | undefined;
  entryId?: string | null | undefined;
  parentEntryType?: string | null | undefined;
  parentEntryId?: string | null | undefined;
}>;

export type dashboardRefundsReasonsQueryQuery = {
  dashboardRefundsReasonsQuery: {
    refunds: Array<{
      name: string | null;
      amount: number | null;
      comments: Array<string | null> | null;
      /**
       * The count is a field of its own beside the comments list. Do not assume it equals
       * comments.length; use the count for a label and the list for display.
       */
      commentsCount: number | null;
    } | null> | null;
  } | null;
};

export type trendsParametersQueryQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Display rules per trend parameter, looked up by key. The three boolean options can be null,
 * which a truthiness test treats as switched off.
 */
export type trendsParametersQueryQuery = {
  dashboardTrendsParameters: Array<{
    key: string | null;
    format: string | null;
    tooltipFormat: string | null;
    color: string | null;
    absoluteValue: boolean | null;
    reverseColors: boolean | null;
    reversePlusMinus: boolean | null;
  } | null> | null;
};

/**
 * Takes the period and range variables of the dashboard queries but neither viewType nor any
 * filter for products or marketplaces.
 */
export type widgetPeriodsQueryQueryVariables = Exact<{
  periods?:
    | Array<DashboardPeriodDefinitionInput | null | undefined>
    | DashboardPeriodDefinitionInput
    | null
    | undefined;
  range_periodicity?: string | null | undefined;
  range_start?: number | null | undefined;
  range_end?: number | null | undefined;
}>;

/**
 * A light selection from the same root field as the dashboard, with four fields per period. It has
 * no start, end or isReady, so a period can be matched to its request only by position and its
 * readiness is not visible.
 */
export type widgetPeriodsQueryQuery = {
  dashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      netProfit: number | null;
      orders: number | null;
      sales: number | null;
      tasks: Array<string | null> | null;
    } | null> | null;
  } | null;
};

/**
 * Both variables are optional for the compiler, so {} type-checks. Make sure id and type are set
 * before the call, since the type decides how far the deletion reaches among the literals 'all',
 * 'next' and 'one'.
 */
export type ExpensesDeleteMutationMutationVariables = Exact<{
  id?: string | null | undefined;
  type?: ExpenseDeleteTypes | null | undefined;
}>;

export type ExpensesDeleteMutationMutation = { expensesDeleteMutation: boolean | null };

export type ExpensesGetCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type ExpensesGetCategoriesQuery = { expensesGetCategories: Array<string | null> | null };

export type ExpensesParamsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Column definitions for the expenses table. Compared with the inventory and product columns they
 * add dateFormat, which formatting code shared between the tables has to treat as optional.
 */
export type ExpensesParamsQuery = {
  expensesParams: {
    tableFields: Array<{
      key: string | null;
      format: string | null;
      dateFormat: string | null;
      decimals: number | null;
      sortable: boolean | null;
    } | null> | null;
  } | null;
};

export type ExpensesPresetsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Has the same period shape as AlertsPresets under a different root key, so a preset selector can
 * serve both. The from and to values have to be renamed to periodStart and periodEnd for
 * ExpensesQuery.
 */
export type ExpensesPresetsQuery = {
  expensesPresets: {
    periods: Array<{
      name: string | null;
      from: number | null;
      to: number | null;
      default: boolean | null;
    } | null> | null;
  } | null;
};

/**
 * The period is mandatory here, unlike in the alerts query, so the request cannot be typed until
 * both bounds are known. The remaining filters can be added one by one.
 */
export type ExpensesQueryQueryVariables = Exact<{
  periodStart: number;
  periodEnd: number;
  page?: number | null | undefined;
  count?: number | null | undefined;
  searchName?: string | null | undefined;
  category?: string | null | undefined;
  sortField?: string | null | undefined;
  sortDirection?: string | null | undefined;
  marketplace?: string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  excludeProducts?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
}>;

export type ExpensesQueryQuery = {
  expenses: {
    /**
     * Gives both a row count and a page count. The page count depends on the requested count per
     * page, so it must be read again whenever that number changes.
     */
    totalCount: number | null;
    totalPages: number | null;
    expenses: Array<{
      /**
       * A literal without null, which makes it a dependable discriminant when expenses are mixed
       * with other objects.
       */
      __typename: 'Expense';
      id: string | null;
      name: string | null;
      typeOfExpense: string | null;
      /**
       * Dates come in different forms on one row: operationDate is a string, whereas periodStart,
       * periodEnd, date and udate are numbers. Sorting on a mix of them would compare text with
       * numbers.
       */
      operationDate: string | null;
      sum: number | null;
      sumPeriod: number | null;
      sumDay: number | null;
      marketplace: string | null;
      category: string | null;
      periodStart: number | null;
      periodEnd: number | null;
      repeatQty: number | null;
      currency: string | null;
      adSpend: boolean | null;
      monthByDay: boolean | null;
      changed: string | null;
      /**
       * Products on a row may not all be open to the user. Treat null separately from true, since
       * a missing answer does not confirm access.
       */
      hasAccessToProduct: boolean | null;
      date: number | null;
      udate: number | null;
      /**
       * Full product objects are returned, while ExpensesSaveMutation takes ids as strings. Before
       * saving, map the list to its ids and drop null entries: [{ id: 'a' }, null] becomes ['a'].
       */
      products: Array<{
        id: string | null;
        name: string | null;
        asin: string | null;
        sku: string | null;
        image: string | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * No variable is required, so an incomplete expense compiles and completeness must be checked in
 * the form. The variable id is the only one that names an existing expense.
 */
export type ExpensesSaveMutationMutationVariables = Exact<{
  id?: string | null | undefined;
  name?: string | null | undefined;
  category?: string | null | undefined;
  periodicity?: ExpensePeriodicity | null | undefined;
  periodStart?: number | null | undefined;
  periodEnd?: number | null | undefined;
  /**
   * Named market here, whereas a loaded expense and the query filter use marketplace. Spreading a
   * row into these variables would leave market unset.
   */
  market?: string | null | undefined;
  repeatQty?: number | null | undefined;
  currency?: string | null | undefined;
  adSpend?: boolean | null | undefined;
  monthByDay?: boolean | null | undefined;
  sum?: number | null | undefined;
  splitAtPeriod?: boolean | null | undefined;
  addType?: ExpenseAddTypes | null | undefined;
  repeatType?: ExpenseRepeatTypes | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
}>;

/**
 * The key is expenseSaveMutation, with the singular, although the operation is called
 * ExpensesSaveMutation. The saved expense is not returned, so a new id or changed amounts have to
 * be fetched again.
 */
export type ExpensesSaveMutationMutation = { expenseSaveMutation: boolean | null };

/**
 * Combines paging, filters and sorting, all optional. The sort field is a plain string;
 * InventoryParamsQuery returns sortFields and a sortable flag per column that can be used to offer
 * valid choices.
 */
export type InventoryQueryVariables = Exact<{
  page?: number | null | undefined;
  count?: number | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  channel?: string | null | undefined;
  marketplace?: string | null | undefined;
  showOosItems?: boolean | null | undefined;
  sortDirection?: string | null | undefined;
  sortField?: string | null | undefined;
}>;

export type InventoryQuery = {
  inventory: {
    /**
     * The count and the stock value describe the result as a whole and not a row. The page of rows
     * can be shorter than totalCount, so do not use the length of the list as the total.
     */
    totalCount: number | null;
    totalStockAtCostPrice: number | null;
    inventories: Array<{
      productID: string | null;
      name: string | null;
      ASIN: string | null;
      SKU: string | null;
      link: string | null;
      image: string | null;
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      FBAStock: number | null;
      salesVelocity: number | null;
      daysOfStockLeft: number | null;
      /**
       * A string and not a boolean, so a truthiness test is true for any non-empty text, even
       * 'false'. Compare with concrete values; timeToReorder is a string as well.
       */
      runningOutOfStock: string | null;
      reserved: number | null;
      sentToFBA: number | null;
      ordered: number | null;
      reservedCustomerorders: number | null;
      reservedFcTransfers: number | null;
      reservedFcProcessing: number | null;
      timeToReorder: string | null;
      /**
       * The numeric counterpart of the timeToReorder text. InventorySaveProductMutation returns
       * both again with qtyToReorder, so a saved row can be updated in place without reloading the
       * list.
       */
      daysToReorder: number | null;
      qtyToReorder: number | null;
      daysToSell: number | null;
      production: number | null;
      havePrep: boolean | null;
      shippingToPrep: number | null;
      shippingToFBA: number | null;
      comment: string | null;
      cost: number | null;
      costPeriod: string | null;
      stockAtCostPrice: number | null;
      channel: string | null;
      condition: string | null;
      ROI: number | null;
      hasMoreChildren: boolean | null;
      hasSeveralMarketplaces: boolean | null;
      marketplace: string | null;
      fnsku: string | null;
      /**
       * The SKU variants are given as complete objects with their own image and codes. A null list
       * and an empty list both mean there is nothing to iterate, so ?? [] is enough here.
       */
      skuList: Array<{
        name: string | null;
        fnsku: string | null;
        ASIN: string | null;
        SKU: string | null;
        image: string | null;
      } | null> | null;
      /**
       * Shipment rows behind the sentToFBA number. They carry shipped, received and inbound as
       * separate nullable figures, so a missing figure must not be shown as a quantity of zero.
       */
      sentToFBADetails: Array<{
        shipmentId: string | null;
        shipmentName: string | null;
        shipmentStatus: string | null;
        shipped: number | null;
        received: number | null;
        inbound: number | null;
        fc: string | null;
      } | null> | null;
    } | null> | null;
    panelsDetails: {
      /**
       * The list and a number inside each of its items share the name fbaFbm, so the amount is
       * read as item.fbaFbm. Items are told apart by key, not by position.
       */
      fbaFbm: Array<{
        key: string | null;
        fbaFbm: number | null;
        sentToFba: number | null;
        reserved: number | null;
        total: number | null;
      } | null> | null;
      ordered: {
        units: number | null;
        costOfGoods: number | null;
        potentialSales: number | null;
        potentialProfit: number | null;
      } | null;
      total: {
        units: number | null;
        costOfGoods: number | null;
        potentialSales: number | null;
        potentialProfit: number | null;
      } | null;
      /**
       * The same shape as prepStock in PrepStockFieldsFragment. Each of the four blocks may be
       * null on its own, so check the block before reading a prep center from it.
       */
      prepStock: {
        units: {
          PrepCenter1: number | null;
          PrepCenter2: number | null;
          PrepCenter3: number | null;
          PrepCenter4: number | null;
          total: number | null;
        } | null;
        costOfGoods: {
          PrepCenter1: number | null;
          PrepCenter2: number | null;
          PrepCenter3: number | null;
          PrepCenter4: number | null;
          total: number | null;
        } | null;
        potentialSales: {
          PrepCenter1: number | null;
          PrepCenter2: number | null;
          PrepCenter3: number | null;
          PrepCenter4: number | null;
          total: number | null;
        } | null;
        potentialProfit: {
          PrepCenter1: number | null;
          PrepCenter2: number | null;
          PrepCenter3: number | null;
          PrepCenter4: number | null;
          total: number | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type InventoryChildrenQueryVariables = Exact<{
  page?: number | null | undefined;
  count?: number | null | undefined;
  /**
   * Limits the result to the children of one row. It is optional, so leaving it out by mistake
   * compiles and asks for inventory without that limit.
   */
  parentProductID?: string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  channel?: string | null | undefined;
  marketplace?: string | null | undefined;
  showOosItems?: boolean | null | undefined;
  sortDirection?: string | null | undefined;
  sortField?: string | null | undefined;
}>;

/**
 * Rows have the same fields as those of InventoryQuery and can be rendered by the same code. The
 * panelsDetails block is not selected, so summary panels must keep using the result of the parent
 * query.
 */
export type InventoryChildrenQuery = {
  inventory: {
    totalCount: number | null;
    totalStockAtCostPrice: number | null;
    inventories: Array<{
      productID: string | null;
      name: string | null;
      ASIN: string | null;
      SKU: string | null;
      link: string | null;
      image: string | null;
      PrepCenter1: number | null;
      PrepCenter2: number | null;
      PrepCenter3: number | null;
      PrepCenter4: number | null;
      FBAStock: number | null;
      salesVelocity: number | null;
      daysOfStockLeft: number | null;
      runningOutOfStock: string | null;
      reserved: number | null;
      sentToFBA: number | null;
      ordered: number | null;
      reservedCustomerorders: number | null;
      reservedFcTransfers: number | null;
      reservedFcProcessing: number | null;
      timeToReorder: string | null;
      daysToReorder: number | null;
      qtyToReorder: number | null;
      daysToSell: number | null;
      production: number | null;
      havePrep: boolean | null;
      shippingToPrep: number | null;
      shippingToFBA: number | null;
      comment: string | null;
      cost: number | null;
      costPeriod: string | null;
      stockAtCostPrice: number | null;
      channel: string | null;
      condition: string | null;
      ROI: number | null;
      hasMoreChildren: boolean | null;
      hasSeveralMarketplaces: boolean | null;
      marketplace: string | null;
      fnsku: string | null;
      skuList: Array<{
        name: string | null;
        fnsku: string | null;
        ASIN: string | null;
        SKU: string | null;
        image: string | null;
      } | null> | null;
      sentToFBADetails: Array<{
        shipmentId: string | null;
        shipmentName: string | null;
        shipmentStatus: string | null;
        shipped: number | null;
        received: number | null;
        inbound: number | null;
        fc: string | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * All three variables are optional, so the compiler accepts a history request without a product.
 * Check productID before sending it.
 */
export type InventoryFBAStockHistoryQueryVariables = Exact<{
  productID?: string | null | undefined;
  onlyLastMonth?: boolean | null | undefined;
  channel?: string | null | undefined;
}>;

export type InventoryFBAStockHistoryQuery = {
  inventoryFBAStockHistory: {
    /**
     * The chart data, visibility, dates and labels are unknown, so neither their form nor matching
     * lengths are checked by the compiler. Validate them before handing them to a chart component.
     */
    chartData: unknown;
    chartsVisible: unknown;
    dates: unknown;
    labels: unknown;
    chartItems: Array<{ title: string | null; color: string | null } | null> | null;
    chartOptions: Array<{ name: string | null; color: string | null } | null> | null;
    /**
     * Each entry gives an index and a position next to its label. The index is nullable, and 0 is
     * a valid one, so test it against null and not for truthiness.
     */
    forecastLine: Array<{
      name: string | null;
      color: string | null;
      index: number | null;
      position: string | null;
    } | null> | null;
  } | null;
};

export type InventoryParamsQueryQueryVariables = Exact<{ [key: string]: never }>;

export type InventoryParamsQueryQuery = {
  inventoryParams: {
    sortFields: Array<string | null> | null;
    tableFields: Array<{
      key: string | null;
      format: string | null;
      decimals: number | null;
      sortable: boolean | null;
    } | null> | null;
    /**
     * Names for the prep centers, with a flag for default names. The id is a plain string, so it
     * must be narrowed to one of the PrepCenter literals before it can index an inventory row or
     * be sent as PrepCenterId.
     */
    prepCenterNames: Array<{
      id: string | null;
      name: string | null;
      default_name: boolean | null;
    } | null> | null;
  } | null;
};

export type InventoryProductSettingsQueryVariables = Exact<{
  productID?: string | null | undefined;
}>;

/**
 * Provides the current values for the settings form. Null fields can be returned to the mutation
 * as they are, because the input accepts null, but sending them is an explicit null and not "leave
 * unchanged".
 */
export type InventoryProductSettingsQuery = {
  inventoryGetProductSettings: {
    boxParam1: number | null;
    boxParam2: number | null;
    boxParam3: number | null;
    color: string | null;
    daysInStock3: number | null;
    daysInStock7: number | null;
    daysInStock30: number | null;
    daysInStock60: number | null;
    daysInStock180: number | null;
    daysToSell: number | null;
    FBAbufferType: string | null;
    FBAbufferValue: number | null;
    havePrep: boolean | null;
    production: number | null;
    projectedMonthlyGrowthRate: number | null;
    sales3: number | null;
    sales7: number | null;
    sales30: number | null;
    sales60: number | null;
    sales180: number | null;
    salesVelocity: number | null;
    seasonality: Array<number | null> | null;
    seasonalityStatus: boolean | null;
    shippingToFBA: number | null;
    shippingToPrep: number | null;
    size: string | null;
    supplierSKU: string | null;
    multipackSize: string | null;
    itemNumber: string | null;
    unitsInBox: number | null;
    k3: number | null;
    k7: number | null;
    k30: number | null;
    k60: number | null;
    k180: number | null;
    /**
     * Read-only in this set of operations: InventorySetProductSettings has no such field. Remove
     * it before the loaded object is reused as data for the mutation.
     */
    boxUnitsOfMeasurement: string | null;
  } | null;
};

/**
 * Only productID is required. FBAPrepStock and PrepCenterId are not linked in the type, so a stock
 * value can be sent without naming the prep center; set both when the value belongs to a
 * particular one.
 */
export type InventorySaveProductMutationMutationVariables = Exact<{
  productID: string;
  ordered?: number | null | undefined;
  FBAPrepStock?: number | null | undefined;
  PrepCenterId?: InventorySaveProductPrepCenterId | null | undefined;
}>;

/**
 * Returns only the reorder figures and not the values that were saved. Merge these three fields
 * into the row and keep the ordered and stock values that were sent.
 */
export type InventorySaveProductMutationMutation = {
  inventorySaveProductMutation: {
    timeToReorder: string | null;
    daysToReorder: number | null;
    qtyToReorder: number | null;
  } | null;
};

/**
 * The text is called commentary here, while the inventory row has it as comment. An empty string
 * is a valid value for the type, so clearing a comment can be expressed.
 */
export type InventorySetCommentaryMutationMutationVariables = Exact<{
  productID: string;
  commentary: string;
}>;

export type InventorySetCommentaryMutationMutation = {
  inventorySetCommentaryMutation: boolean | null;
};

export type InventorySetProductSettingsMutationMutationVariables = Exact<{
  productID: string;
  /**
   * Required, so each call states explicitly whether the settings go to one product or to all. The
   * productID remains mandatory in both cases.
   */
  setToAllProducts: boolean;
  /**
   * Optional although the operation is about settings, so a call without any data compiles.
   */
  data?: InventorySetProductSettings | null | undefined;
}>;

export type InventorySetProductSettingsMutationMutation = {
  inventorySetProductSettingsMutation: boolean | null;
};

/**
 * Entries are addressed by one entryType and a list of ids, so a selection that mixes types takes
 * one call per type. An omitted id list compiles, so check that the selection is not empty.
 */
export type PPCAcceptAllBidsRecommendationsMutationMutationVariables = Exact<{
  entryType?: string | null | undefined;
  entriesIds?: Array<string | null | undefined> | string | null | undefined;
}>;

export type PPCAcceptAllBidsRecommendationsMutationMutation = {
  ppcAcceptAllBidsRecommendationsMutation: boolean | null;
};

/**
 * Structurally the same variables as for accepting bids. The compiler cannot tell the two
 * operations apart by their arguments, so the choice rests on the operation name alone.
 */
export type PPCAcceptAllRecommendationsMutationMutationVariables = Exact<{
  entryType?: string | null | undefined;
  entriesIds?: Array<string | null | undefined> | string | null | undefined;
}>;

export type PPCAcceptAllRecommendationsMutationMutation = {
  ppcAcceptAllRecommendationsMutation: boolean | null;
};

export type PPCApplyKeywordsRecommendationMutationMutationVariables = Exact<{
  entryType?: string | null | undefined;
  entriesIds?: Array<string | null | undefined> | string | null | undefined;
}>;

export type PPCApplyKeywordsRecommendationMutationMutation = {
  ppcApplyKeywordsRecommendationMutation: boolean | null;
};

/**
 * Has the same variables as the variant without Pure and reads the same root field, so the two
 * results are interchangeable for the code that consumes them.
 */
export type PPCApplyKeywordsRecommendationMutationPureMutationVariables = Exact<{
  entryType?: string | null | undefined;
  entriesIds?: Array<string | null | undefined> | string | null | undefined;
}>;

export type PPCApplyKeywordsRecommendationMutationPureMutation = {
  ppcApplyKeywordsRecommendationMutation: boolean | null;
};

/**
 * The period bounds are required and everything else is optional. Top-level rows and the children
 * of a parent are both requested with this type, the latter by setting parentEntryType and
 * parentEntryId.
 */
export type PPCDashboardEntriesPureQueryVariables = Exact<{
  parentEntryType?: PpcDashboardInputParentEntryType | null | undefined;
  parentEntryId?: string | null | undefined;
  start?: number | null | undefined;
  /**
   * Offers a second way to continue a list besides the numeric start and page. Nothing in the type
   * prevents sending several of them together, so use one scheme consistently.
   */
  lastChildId?: string | null | undefined;
  entryType?: PpcDashboardInputEntryType | null | undefined;
  periodStart: number;
  periodEnd: number;
  periodicity?: string | null | undefined;
  entriesPerPage?: number | null | undefined;
  childrenPerPage?: number | null | undefined;
  page?: number | null | undefined;
  /**
   * Restricted to four literals here, whereas PPCDashboardPeriods takes groupBy as any string. A
   * value for this query fits there, but a string made for that one needs narrowing here.
   */
  groupBy?: PpcDashboardEntryGroupByInput | null | undefined;
  sortField?: string | null | undefined;
  sortDirection?: string | null | undefined;
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  excludeProducts?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  /**
   * Campaigns are selected with the same flag, list and exclusion scheme as products, and the two
   * selections are independent of each other.
   */
  campaignsSelectAll?: boolean | null | undefined;
  campaigns?: Array<string | null | undefined> | string | null | undefined;
  excludeCampaigns?: Array<string | null | undefined> | string | null | undefined;
  searchCampaigns?: string | null | undefined;
  filterCampaignStatus?: string | null | undefined;
  filterTypeAd?: string | null | undefined;
  keyword?: string | null | undefined;
  bidRecommendationStrategy?: string | null | undefined;
  badPerformingKeywords?: string | null | undefined;
  typeAd?: string | null | undefined;
  /**
   * Each limit can be set alone, giving an open range. The order of minimum and maximum is not
   * checked. Zero is a real limit, so test for null instead of truthiness: salesMax || undefined
   * would drop a maximum of 0.
   */
  salesMin?: number | null | undefined;
  salesMax?: number | null | undefined;
  acosMin?: number | null | undefined;
  acosMax?: number | null | undefined;
  spendMin?: number | null | undefined;
  spendMax?: number | null | undefined;
  clicksMin?: number | null | undefined;
  clicksMax?: number | null | undefined;
  profitMin?: number | null | undefined;
  profitMax?: number | null | undefined;
  unitsMin?: number | null | undefined;
  unitsMax?: number | null | undefined;
}>;

export type PPCDashboardEntriesPureQuery = {
  ppcDashboardEntries: {
    totalEntries: number | null;
    status: string | null;
    /**
     * Readiness and status describe the whole result here, whereas PPCDashboardPeriods reports
     * readiness per period. A non-null entries list alone does not show that the figures are
     * complete.
     */
    isReady: boolean | null;
    entries: Array<{
      entryType: string | null;
      typeAd: string | null;
      id: string | null;
      name: string | null;
      marketplace: string | null;
      status: string | null;
      costPerOrder: number | null;
      adSpend: number | null;
      clicks: number | null;
      conversion: number | null;
      orders: number | null;
      units: number | null;
      averageCPC: number | null;
      sales: number | null;
      impressions: number | null;
      sameSKUSalesToAllSales: number | null;
      acos: number | null;
      profit: number | null;
      breakEvenACOS: number | null;
      breakEvenBit: number | null;
      dailyBudget: number | null;
      budgetUtilization: number | null;
      recommendedKeywordsCount: number | null;
      automationStatus: string | null;
      /**
       * Appears on entries and on their children, because a child can be a parent in a further
       * request even though this result contains just one nested level.
       */
      hasMoreChildren: boolean | null;
      hasBidRecommendation: boolean | null;
      strategy: string | null;
      ppcProductsCount: number | null;
      currentBid: number | null;
      /**
       * Can be null independently of hasBidRecommendation, so check the number itself before
       * offering it. The current and minimum bids are separate nullable fields as well.
       */
      recommendedBid: number | null;
      childrenRecommendedBidsCount: number | null;
      marketplaces: Array<string | null> | null;
      type: string | null;
      minBid: number | null;
      bidAcceptInProgress: boolean | null;
      ppcProfitPromo: number | null;
      ppcProfitRefunds: number | null;
      costOfAmazonFeesFBA: number | null;
      ppcProfitCommission: number | null;
      ppcProfitAmazonFees: number | null;
      ppcProfitCoG: number | null;
      ppcProfitExpenses: number | null;
      /**
       * The next field has a similar name but is a separate value. Either can be null, so read the
       * one that is meant and do not substitute one for the other.
       */
      ppcGraphicEnabled: boolean | null;
      isPPCGraphicEnabled: boolean | null;
      ppcProducts: Array<{
        name: string | null;
        productId: string | null;
        image: string | null;
        asin: string | null;
        sku: string | null;
      } | null> | null;
      /**
       * A child has the same fields as its parent apart from a children list. Row rendering can be
       * shared if children is treated as optional; deeper levels need another request with this
       * row as parent.
       */
      children: Array<{
        entryType: string | null;
        typeAd: string | null;
        id: string | null;
        name: string | null;
        marketplace: string | null;
        status: string | null;
        costPerOrder: number | null;
        adSpend: number | null;
        clicks: number | null;
        conversion: number | null;
        orders: number | null;
        units: number | null;
        averageCPC: number | null;
        sales: number | null;
        impressions: number | null;
        sameSKUSalesToAllSales: number | null;
        acos: number | null;
        profit: number | null;
        breakEvenACOS: number | null;
        breakEvenBit: number | null;
        dailyBudget: number | null;
        budgetUtilization: number | null;
        recommendedKeywordsCount: number | null;
        automationStatus: string | null;
        hasMoreChildren: boolean | null;
        hasBidRecommendation: boolean | null;
        strategy: string | null;
        ppcProductsCount: number | null;
        currentBid: number | null;
        recommendedBid: number | null;
        childrenRecommendedBidsCount: number | null;
        marketplaces: Array<string | null> | null;
        type: string | null;
        minBid: number | null;
        bidAcceptInProgress: boolean | null;
        ppcProfitPromo: number | null;
        ppcProfitRefunds: number | null;
        costOfAmazonFeesFBA: number | null;
        ppcProfitCommission: number | null;
        ppcProfitAmazonFees: number | null;
        ppcProfitCoG: number | null;
        ppcProfitExpenses: number | null;
        ppcGraphicEnabled: boolean | null;
        isPPCGraphicEnabled: boolean | null;
        ppcProducts: Array<{
          name: string | null;
          productId: string | null;
          image: string | null;
          asin: string | null;
          sku: string | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * Unlike the entries query, the period is given as a list of definitions and may be omitted. The
 * limits and selection filters have the same names in both, so they can come from one shared
 * object.
 */
export type PPCDashboardPeriodsQueryVariables = Exact<{
  periods?:
    | Array<PpcDashboardPeriodDefinitionInput | null | undefined>
    | PpcDashboardPeriodDefinitionInput
    | null
    | undefined;
  marketplace?: Array<string | null | undefined> | string | null | undefined;
  productsSelectAll?: boolean | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
  excludeProducts?: Array<string | null | undefined> | string | null | undefined;
  searchProducts?: string | null | undefined;
  campaignsSelectAll?: boolean | null | undefined;
  campaigns?: Array<string | null | undefined> | string | null | undefined;
  excludeCampaigns?: Array<string | null | undefined> | string | null | undefined;
  searchCampaigns?: string | null | undefined;
  /**
   * A free string in this operation. A typing mistake in the grouping is not caught by the
   * compiler, so derive it from a value typed as PpcDashboardEntryGroupByInput where possible.
   */
  groupBy?: string | null | undefined;
  filterCampaignStatus?: string | null | undefined;
  filterTypeAd?: string | null | undefined;
  keyword?: string | null | undefined;
  bidRecommendationStrategy?: string | null | undefined;
  badPerformingKeywords?: string | null | undefined;
  typeAd?: string | null | undefined;
  salesMin?: number | null | undefined;
  salesMax?: number | null | undefined;
  acosMin?: number | null | undefined;
  acosMax?: number | null | undefined;
  spendMin?: number | null | undefined;
  spendMax?: number | null | undefined;
  clicksMin?: number | null | undefined;
  clicksMax?: number | null | undefined;
  profitMin?: number | null | undefined;
  profitMax?: number | null | undefined;
  unitsMin?: number | null | undefined;
  unitsMax?: number | null | undefined;
}>;

export type PPCDashboardPeriodsQuery = {
  ppcDashboardPeriods: {
    skipped: boolean | null;
    periods: Array<{
      start: number | null;
      end: number | null;
      forecast: boolean | null;
      isReady: boolean | null;
      /**
       * Mirrors the input flag is_totals, with a different spelling. It allows a totals period to
       * be told apart from normal ones, so filter on it before adding periods up or the totals are
       * counted again.
       */
      isTotals: boolean | null;
      adSpend: number | null;
      impressions: number | null;
      clicks: number | null;
      ctr: number | null;
      averageCPC: number | null;
      units: number | null;
      orders: number | null;
      conversion: number | null;
      sales: number | null;
      acos: number | null;
      /**
       * The cost items of a period are separate nullable numbers, and profit is delivered
       * ready-made. Use that field instead of recomputing it, as the type does not state which
       * items or signs go into it.
       */
      vat: number | null;
      referralFee: number | null;
      promo: number | null;
      cog: number | null;
      expenses: number | null;
      refunds: number | null;
      amazonFees: number | null;
      amazonFeesFBA: number | null;
      shippingFBM: number | null;
      profit: number | null;
    } | null> | null;
  } | null;
};

/**
 * Applies one set of settings to all listed entries. Everything is optional, so send only the
 * fields meant to change: values taken from one entry would otherwise be requested for the others
 * in the list too.
 */
export type PPCDashboardSetEntriesSettingsMutationMutationVariables = Exact<{
  entryType?: string | null | undefined;
  entriesIds?: Array<string | null | undefined> | string | null | undefined;
  autobidingEnabled?: boolean | null | undefined;
  conditionBadSearchTermClicks?: number | null | undefined;
  conditionBadSearchTermEnabled?: boolean | null | undefined;
  conditionBadSearchTermMatchType?: string | null | undefined;
  conditionBadASINClicks?: number | null | undefined;
  conditionBadASINEnabled?: boolean | null | undefined;
  /**
   * The good search term condition has an enabled flag, a type, a value and a target with
   * campaign, group, match type and bid. The parts are not tied together, so an enabled condition
   * without a value or target still compiles.
   */
  conditionGoodSearchTermEnabled?: boolean | null | undefined;
  conditionGoodSearchTermType?: string | null | undefined;
  conditionGoodSearchTermValue?: number | null | undefined;
  conditionGoodSearchTermNewKeyCampaignID?: string | null | undefined;
  conditionGoodSearchTermNewKeyGroupID?: string | null | undefined;
  conditionGoodSearchTermNewKeyMatchType?: string | null | undefined;
  conditionGoodSearchTermNewKeyBid?: number | null | undefined;
  conditionGoodASINEnabled?: boolean | null | undefined;
  conditionGoodASINType?: string | null | undefined;
  conditionGoodASINValue?: number | null | undefined;
  conditionGoodASINNewKeyCampaignID?: string | null | undefined;
  conditionGoodASINNewKeyGroupID?: string | null | undefined;
  conditionGoodASINNewKeyMatchType?: string | null | undefined;
  conditionGoodASINNewKeyBid?: number | null | undefined;
  /**
   * Can be written here and read on the dashboard entries, but PPPDashboardGetEntriesSettings does
   * not return it. A form that needs the current value has to take it from the entry row.
   */
  automationStatus?: string | null | undefined;
  strategy?: string | null | undefined;
  margin?: number | null | undefined;
  targetACOS?: number | null | undefined;
  customClicks?: number | null | undefined;
  customSteps?: number | null | undefined;
  calcOption?: string | null | undefined;
  /**
   * The switch and the two bids are independent for the compiler. It does not require bids when
   * the limit is on, nor that minBid is at most maxBid.
   */
  bidLimitationEnabled?: boolean | null | undefined;
  minBid?: number | null | undefined;
  maxBid?: number | null | undefined;
}>;

export type PPCDashboardSetEntriesSettingsMutationMutation = {
  ppcDashboardSetEntriesSettingsMutation: boolean | null;
};

export type PPCDashboardUpdateEntriesMutationMutationVariables = Exact<{
  /**
   * The list must be given, but its elements may be null and it may be empty. A single object is
   * accepted too. The result is one boolean, so the changed entries are not returned.
   */
  entries: Array<EntryUpdateInfo | null | undefined> | EntryUpdateInfo;
}>;

export type PPCDashboardUpdateEntriesMutationMutation = {
  ppcDashboardUpdateEntriesMutation: boolean | null;
};

export type PPCGetAdGroupsQueryVariables = Exact<{
  campaignId?: string | null | undefined;
}>;

/**
 * Each group carries its campaignId, which lets results for several campaigns be kept in one list.
 * All ids are nullable and need a check before they are used in a settings mutation.
 */
export type PPCGetAdGroupsQuery = {
  ppcGetAdGroups: {
    results: Array<{
      campaignId: string | null;
      adGroupId: string | null;
      adGroupName: string | null;
    } | null> | null;
  } | null;
};

export type PPCGetBiddingHistoryQueryVariables = Exact<{
  entryType?: string | null | undefined;
  entryId?: string | null | undefined;
}>;

/**
 * Contains eight independent series, each with its own timestamps. Their lengths and times need
 * not match, so join them by timestamp and not by array index.
 */
export type PPCGetBiddingHistoryQuery = {
  ppcGetBiddingHistory: {
    result: {
      /**
       * The only series whose points have an accepted flag. The points still fit a helper written
       * for value and timestamp, but the flag is lost there.
       */
      bid: Array<{
        value: number | null;
        timestamp: number | null;
        accepted: boolean | null;
      } | null> | null;
      targetBid: Array<{ value: number | null; timestamp: number | null } | null> | null;
      oldBid: Array<{ value: number | null; timestamp: number | null } | null> | null;
      cpc: Array<{ value: number | null; timestamp: number | null } | null> | null;
      acos: Array<{ value: number | null; timestamp: number | null } | null> | null;
      targetACOS: Array<{ value: number | null; timestamp: number | null } | null> | null;
      CPC1day: Array<{ value: number | null; timestamp: number | null } | null> | null;
      ACOS1day: Array<{ value: number | null; timestamp: number | null } | null> | null;
    } | null;
  } | null;
};

export type PPCGetKeywordsRecommendationQueryVariables = Exact<{
  entryType?: string | null | undefined;
  entryId?: string | null | undefined;
}>;

/**
 * Every row describes an action with its current campaign and group and, separately, new ones. The
 * new ids and names can be null, so display code must cope with an action that has no target.
 */
export type PPCGetKeywordsRecommendationQuery = {
  ppcGetKeywordsRecommendation: {
    results: Array<{
      campaignId: string | null;
      campaignName: string | null;
      adGroupId: string | null;
      adGroupName: string | null;
      keywordType: string | null;
      keywordId: string | null;
      keywordName: string | null;
      action: string | null;
      newCampaignId: string | null;
      newCampaignName: string | null;
      newAdGroupId: string | null;
      newAdGroupName: string | null;
      conditionType: string | null;
      conditionValue: number | null;
    } | null> | null;
  } | null;
};

/**
 * Reads the products of one parent entry page by page. The parent's type and id form a pair, yet
 * each is optional, so both have to be supplied by the caller.
 */
export type PPCGetSelectedProductsQueryVariables = Exact<{
  parentEntryType?: string | null | undefined;
  parentEntryId?: string | null | undefined;
  count?: number | null | undefined;
  page?: number | null | undefined;
}>;

export type PPCGetSelectedProductsQuery = {
  ppcGetSelectedProducts: {
    /**
     * There is no total, so the next page is requested by increasing page while this is true.
     * Treat null as the end to avoid an endless loop.
     */
    hasMore: boolean | null;
    results: Array<{
      name: string | null;
      productId: string | null;
      image: string | null;
      asin: string | null;
      sku: string | null;
    } | null> | null;
  } | null;
};

/**
 * The search text is required but may be empty. Here page and count are numbers, unlike the string
 * start of ProductsSearchMore, so paging code for the two is not interchangeable.
 */
export type PPCSearchCampaignsQueryVariables = Exact<{
  search: string;
  count?: number | null | undefined;
  page?: number | null | undefined;
  campaigns?: Array<string | null | undefined> | string | null | undefined;
}>;

export type PPCSearchCampaignsQuery = {
  ppcSearchCampaigns: {
    hasMore: boolean | null;
    results: Array<{
      id: string | null;
      name: string | null;
      market: string | null;
      type: string | null;
      targetingType: string | null;
      status: string | null;
    } | null> | null;
  } | null;
};

/**
 * The list is called entryIds here, while the mutation that saves these settings calls it
 * entriesIds. The names must not be mixed when one object is used to build both requests.
 */
export type PPPDashboardGetEntriesSettingsQueryVariables = Exact<{
  entryIds?: Array<string | null | undefined> | string | null | undefined;
  entryType?: string | null | undefined;
}>;

/**
 * Returns one settings object per entry, identified by entryId. Match on that id and not on the
 * order of the requested ids, since the list can contain null.
 */
export type PPPDashboardGetEntriesSettingsQuery = {
  ppcDashboardGetEntriesSettings: {
    data: Array<{
      entryId: string | null;
      autobidingEnabled: boolean | null;
      strategy: string | null;
      targetingType: string | null;
      customClicks: number | null;
      customSteps: number | null;
      /**
       * Returned here but not accepted by PPCDashboardSetEntriesSettingsMutation, and the same
       * goes for targetingType and conditionType. Leave them out when the loaded settings are sent
       * back.
       */
      customPercent: number | null;
      calcOption: string | null;
      margin: number | null;
      targetACOS: number | null;
      bidLimitationEnabled: boolean | null;
      minBid: number | null;
      maxBid: number | null;
      conditionGoodSearchTermType: string | null;
      conditionBadASINClicks: number | null;
      conditionBadSearchTermEnabled: boolean | null;
      conditionBadSearchTermClicks: number | null;
      conditionBadSearchTermMatchType: string | null;
      conditionBadASINEnabled: boolean | null;
      conditionGoodSearchTermEnabled: boolean | null;
      conditionGoodSearchTermValue: number | null;
      conditionGoodSearchTermNewKeyCampaignID: string | null;
      conditionGoodSearchTermNewKeyGroupID: string | null;
      conditionGoodSearchTermNewKeyMatchType: string | null;
      conditionGoodSearchTermNewKeyBid: number | null;
      conditionGoodASINEnabled: boolean | null;
      conditionGoodASINType: string | null;
      conditionGoodASINValue: number | null;
      conditionGoodASINNewKeyCampaignID: string | null;
      conditionGoodASINNewKeyGroupID: string | null;
      conditionGoodASINNewKeyMatchType: string | null;
      conditionGoodASINNewKeyBid: number | null;
      conditionType: string | null;
    } | null> | null;
  } | null;
};

export type ProductGetCostsQueryVariables = Exact<{
  productID: string;
}>;

export type ProductGetCostsQuery = {
  productGetCosts: {
    /**
     * Typed unknown, unlike the fully typed groups next to it. It cannot be read without
     * narrowing, while periodsByGroupings can be used directly.
     */
    items: unknown;
    periodsByGroupings: Array<{
      grouping: string | null;
      periods: Array<{
        beginOfPeriod: number | null;
        /**
         * The counterpart on the write side is called total. Map it when a loaded period is edited
         * and saved: { cost: 12 } has to become { total: 12 }.
         */
        cost: number | null;
        accountingMethod: string | null;
        endOfPeriod: number | null;
        lot: number | null;
        stock: number | null;
        details: Array<{
          amount: number | null;
          amountPerUnit: number | null;
          comment: string | null;
          costElement: string | null;
          elementOrder: number | null;
          units: number | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * All three variables are required, so the cost periods are sent together with the costPeriod
 * string in one call. The result does not contain the stored costs, so reload them if the view
 * needs them.
 */
export type ProductSetCostsMutationVariables = Exact<{
  productID: string;
  costPeriod: string;
  periodsByGroupings:
    Array<ProductCostSetPeriodsByGrouping | null | undefined> | ProductCostSetPeriodsByGrouping;
}>;

export type ProductSetCostsMutation = { productSetCostsMutation: boolean | null };

/**
 * Every variable is required, in contrast to the other list queries, so "no filter" has to be
 * written out, for example with an empty array and an empty string. An object without
 * excludeProducts does not compile.
 */
export type ProductsQueryVariables = Exact<{
  page: number;
  hidden: boolean;
  first: string;
  sortField: ProductsSortFieldInput;
  /**
   * A free string, although the field to sort by is restricted to a union. Keep the accepted
   * directions in one place, as the compiler does not check them.
   */
  sortDirection: string;
  productsSelectAll: boolean;
  products: Array<string | null | undefined> | string;
  excludeProducts: Array<string | null | undefined> | string;
  searchProducts: string;
  count: number;
}>;

export type ProductsQuery = {
  products: {
    totalProducts: number | null;
    /**
     * Tells whether hidden products exist even when the current page shows none, so it can control
     * a switch for the hidden variable of the request.
     */
    hasHiddenProducts: boolean | null;
    products: Array<{
      name: string | null;
      ASIN: string | null;
      SKU: string | null;
      link: string | null;
      image: string | null;
      cost: number | null;
      costOfVAT: number | null;
      costPeriod: string | null;
      salesVelocity: number | null;
      antiSpy: boolean | null;
      hide: boolean | null;
      price: number | null;
      margin: number | null;
      referralFee: number | null;
      unsellablePercent: number | null;
      vatDe2020: boolean | null;
      vatCategory: string | null;
      costOfShippingStandard: number | null;
      costOfShippingInternationalAddition: number | null;
      costOfShippingSet: boolean | null;
      FBAFees: number | null;
      variableClosingFee: number | null;
      FBAPerUnitFulfillmentFee: number | null;
      FBAPerOrderFulfillmentFee: number | null;
      FBAWeightBasedFee: number | null;
      channel: string | null;
      condition: string | null;
      productID: string | null;
      ROI: number | null;
      /**
       * A flag despite its name; the amounts are in costOfShippingByCountriesList. The list can be
       * null while the flag is true, so check both before using a country's cost.
       */
      costOfShippingByCountries: boolean | null;
      costOfShippingEachUnitInSeparateBag: boolean | null;
      tags: Array<string | null> | null;
      profitDetailsType: string | null;
      costOfShippingByCountriesList: Array<{
        countryCode: string | null;
        cost: number | null;
      } | null> | null;
      /**
       * Two fixed levels of key and value. The inner rows have no children, and a group has its
       * own value beside them, so adding group and inner values together could count amounts
       * twice.
       */
      profitDetails: Array<{
        key: string | null;
        value: number | null;
        children: Array<{ key: string | null; value: number | null } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

/**
 * Only the product is required. The date is a string that comes with a separate dateFormat, so
 * send the two together; otherwise the meaning of a text such as '01/02/2024' is open.
 */
export type ProductsGetStockQueryVariables = Exact<{
  productID: string;
  date?: string | null | undefined;
  dateFormat?: string | null | undefined;
  market?: string | null | undefined;
}>;

/**
 * Returns the number directly and not an object. Zero is a valid stock, so distinguish it from
 * null with an explicit comparison.
 */
export type ProductsGetStockQuery = { productGetStock: number | null };

export type ProductsParamsQueryVariables = Exact<{ [key: string]: never }>;

export type ProductsParamsQuery = {
  productsParams: {
    sortFields: Array<string | null> | null;
    vatCategories: Array<string | null> | null;
    costTypes: Array<string | null> | null;
    tableFields: Array<{
      key: string | null;
      format: string | null;
      decimals: number | null;
      sortable: boolean | null;
    } | null> | null;
    /**
     * Each country has code and name. To fill a shipping list entry, copy code into countryCode.
     */
    countries: Array<{ code: string | null; name: string | null } | null> | null;
  } | null;
};

export type ProductsRefreshMutationMutationVariables = Exact<{ [key: string]: never }>;

/**
 * The key is productsUpdateMutation, which differs from the operation name. The result is only a
 * flag; progress is available through ProductsUpdateStatus.
 */
export type ProductsRefreshMutationMutation = { productsUpdateMutation: boolean | null };

/**
 * The shipping fields are optional and have the same names as on a product row, so they can be
 * copied one by one. The flags and amounts are not linked, and a country list can be sent with
 * costOfShippingByCountries unset.
 */
export type ProductsSetCostOfShippingMutationVariables = Exact<{
  productID?: string | null | undefined;
  costOfShippingSet?: boolean | null | undefined;
  costOfShippingStandard?: number | null | undefined;
  costOfShippingInternationalAddition?: number | null | undefined;
  costOfShippingByCountries?: boolean | null | undefined;
  costOfShippingByCountriesList?:
    | Array<ProductSetCostOfShippingByCountriesListElement | null | undefined>
    | ProductSetCostOfShippingByCountriesListElement
    | null
    | undefined;
  costOfShippingEachUnitInSeparateBag?: boolean | null | undefined;
}>;

export type ProductsSetCostOfShippingMutation = {
  productsSetCostOfShippingMutation: boolean | null;
};

/**
 * Changes several products in one call, or one without an array. Send only fields that should
 * change, because a null taken over from a loaded row is an explicit value.
 */
export type ProductsSetMutationMutationVariables = Exact<{
  products?: Array<ProductSetElement | null | undefined> | ProductSetElement | null | undefined;
}>;

export type ProductsSetMutationMutation = { productsSetMutation: boolean | null };

export type ProductsUpdateStatusQueryVariables = Exact<{ [key: string]: never }>;

export type ProductsUpdateStatusQuery = {
  /**
   * Both the object and finished can be null, so a polling loop that stops only on true needs its
   * own limit. The date is a string and has to be parsed before it can be compared as a time.
   */
  productsUpdateStatus: { finished: boolean | null; date: string | null } | null;
};

/**
 * Maps each operation name to its result and variables, so a generic request function can take a
 * name K and infer OperationTypes[K]['variables'] and OperationTypes[K]['result']. With 'Login' it
 * demands login and password and returns LoginMutation. The map exists only at compile time, so
 * the documents themselves must come from elsewhere.
 */
export type OperationTypes = {
  ChangePassword: { result: ChangePasswordMutation; variables: ChangePasswordMutationVariables };
  DemoLogin: { result: DemoLoginMutation; variables: DemoLoginMutationVariables };
  Endpoints: { result: EndpointsQuery; variables: EndpointsQueryVariables };
  Locales: { result: LocalesQuery; variables: LocalesQueryVariables };
  Login: { result: LoginMutation; variables: LoginMutationVariables };
  Logoff: { result: LogoffMutation; variables: LogoffMutationVariables };
  Logout: { result: LogoutMutation; variables: LogoutMutationVariables };
  Marketplaces: { result: MarketplacesQuery; variables: MarketplacesQueryVariables };
  MarketplacesByEfn: { result: MarketplacesByEfnQuery; variables: MarketplacesByEfnQueryVariables };
  /**
   * The key is the operation name, while the types carry an extra Query. Names that already end in
   * Query or Mutation look doubled on the right-hand side only.
   */
  PermissionsQuery: { result: PermissionsQueryQuery; variables: PermissionsQueryQueryVariables };
  ProductsSearchMore: {
    result: ProductsSearchMoreQuery;
    variables: ProductsSearchMoreQueryVariables;
  };
  RefuseAccountAccess: {
    result: RefuseAccountAccessMutation;
    variables: RefuseAccountAccessMutationVariables;
  };
  SetMySettings: { result: SetMySettingsMutation; variables: SetMySettingsMutationVariables };
  SetTwoFactorCode: {
    result: SetTwoFactorCodeMutation;
    variables: SetTwoFactorCodeMutationVariables;
  };
  SwitchAccount: { result: SwitchAccountMutation; variables: SwitchAccountMutationVariables };
  SwitchAccountKV: { result: SwitchAccountKVMutation; variables: SwitchAccountKVMutationVariables };
  User: { result: UserQuery; variables: UserQueryVariables };
  UserAbilitiesQuery: {
    result: UserAbilitiesQueryQuery;
    variables: UserAbilitiesQueryQueryVariables;
  };
  /**
   * Keys keep the spelling of the operation, including a lower-case first letter. Lookup is
   * case-sensitive, so 'LoggingQuery' is not a valid name.
   */
  loggingQuery: { result: loggingQueryQuery; variables: loggingQueryQueryVariables };
  Alerts: { result: AlertsQuery; variables: AlertsQueryVariables };
  AlertsClearUnseenMutation: {
    result: AlertsClearUnseenMutationMutation;
    variables: AlertsClearUnseenMutationMutationVariables;
  };
  AlertsGetSettings: { result: AlertsGetSettingsQuery; variables: AlertsGetSettingsQueryVariables };
  AlertsParams: { result: AlertsParamsQuery; variables: AlertsParamsQueryVariables };
  AlertsPresets: { result: AlertsPresetsQuery; variables: AlertsPresetsQueryVariables };
  /**
   * A separate entry from Alerts even though both types match structurally. Swapping the two names
   * compiles, so the compiler cannot show which one a caller meant.
   */
  AlertsPure: { result: AlertsPureQuery; variables: AlertsPureQueryVariables };
  AlertsReadAllMutation: {
    result: AlertsReadAllMutationMutation;
    variables: AlertsReadAllMutationMutationVariables;
  };
  AlertsSetSettingsMutation: {
    result: AlertsSetSettingsMutationMutation;
    variables: AlertsSetSettingsMutationMutationVariables;
  };
  AlertsStatistics: { result: AlertsStatisticsQuery; variables: AlertsStatisticsQueryVariables };
  AlertsUnseenCount: { result: AlertsUnseenCountQuery; variables: AlertsUnseenCountQueryVariables };
  AlertsUpdateMutation: {
    result: AlertsUpdateMutationMutation;
    variables: AlertsUpdateMutationMutationVariables;
  };
  DashboardAndMarketplaces: {
    result: DashboardAndMarketplacesQuery;
    variables: DashboardAndMarketplacesQueryVariables;
  };
  DashboardPresets: { result: DashboardPresetsQuery; variables: DashboardPresetsQueryVariables };
  DetailsParamsQuery: {
    result: DetailsParamsQueryQuery;
    variables: DetailsParamsQueryQueryVariables;
  };
  PLParamsQuery: { result: PLParamsQueryQuery; variables: PLParamsQueryQueryVariables };
  /**
   * The four preset entries differ only in their variables. Choosing the name by the active
   * filters changes what must be supplied, while the result can be handled in one way.
   */
  Periods_MarketPlace_PresetsData: {
    result: Periods_MarketPlace_PresetsDataQuery;
    variables: Periods_MarketPlace_PresetsDataQueryVariables;
  };
  Periods_MarketPlace_Product_PresetsData: {
    result: Periods_MarketPlace_Product_PresetsDataQuery;
    variables: Periods_MarketPlace_Product_PresetsDataQueryVariables;
  };
  Periods_PresetsData: {
    result: Periods_PresetsDataQuery;
    variables: Periods_PresetsDataQueryVariables;
  };
  Periods_Product_PresetsData: {
    result: Periods_Product_PresetsDataQuery;
    variables: Periods_Product_PresetsDataQueryVariables;
  };
  dashboardParamsQuery: {
    result: dashboardParamsQueryQuery;
    variables: dashboardParamsQueryQueryVariables;
  };
  dashboardPeriodsEntries: {
    result: dashboardPeriodsEntriesQuery;
    variables: dashboardPeriodsEntriesQueryVariables;
  };
  dashboardRefundsReasonsQuery: {
    result: dashboardRefundsReasonsQueryQuery;
    variables: dashboardRefundsReasonsQueryQueryVariables;
  };
  trendsParametersQuery: {
    result: trendsParametersQueryQuery;
    variables: trendsParametersQueryQueryVariables;
  };
  widgetPeriodsQuery: {
    result: widgetPeriodsQueryQuery;
    variables: widgetPeriodsQueryQueryVariables;
  };
  ExpensesDeleteMutation: {
    result: ExpensesDeleteMutationMutation;
    variables: ExpensesDeleteMutationMutationVariables;
  };
  ExpensesGetCategories: {
    result: ExpensesGetCategoriesQuery;
    variables: ExpensesGetCategoriesQueryVariables;
  };
  ExpensesParams: { result: ExpensesParamsQuery; variables: ExpensesParamsQueryVariables };
  ExpensesPresets: { result: ExpensesPresetsQuery; variables: ExpensesPresetsQueryVariables };
  ExpensesQuery: { result: ExpensesQueryQuery; variables: ExpensesQueryQueryVariables };
  /**
   * The map says nothing about whether an entry is a query or a mutation. Code that treats the two
   * differently needs that information from the operation document.
   */
  ExpensesSaveMutation: {
    result: ExpensesSaveMutationMutation;
    variables: ExpensesSaveMutationMutationVariables;
  };
  Inventory: { result: InventoryQuery; variables: InventoryQueryVariables };
  InventoryChildren: { result: InventoryChildrenQuery; variables: InventoryChildrenQueryVariables };
  InventoryFBAStockHistory: {
    result: InventoryFBAStockHistoryQuery;
    variables: InventoryFBAStockHistoryQueryVariables;
  };
  InventoryParamsQuery: {
    result: InventoryParamsQueryQuery;
    variables: InventoryParamsQueryQueryVariables;
  };
  InventoryProductSettings: {
    result: InventoryProductSettingsQuery;
    variables: InventoryProductSettingsQueryVariables;
  };
  InventorySaveProductMutation: {
    result: InventorySaveProductMutationMutation;
    variables: InventorySaveProductMutationMutationVariables;
  };
  InventorySetCommentaryMutation: {
    result: InventorySetCommentaryMutationMutation;
    variables: InventorySetCommentaryMutationMutationVariables;
  };
  InventorySetProductSettingsMutation: {
    result: InventorySetProductSettingsMutationMutation;
    variables: InventorySetProductSettingsMutationMutationVariables;
  };
  PPCAcceptAllBidsRecommendationsMutation: {
    result: PPCAcceptAllBidsRecommendationsMutationMutation;
    variables: PPCAcceptAllBidsRecommendationsMutationMutationVariables;
  };
  PPCAcceptAllRecommendationsMutation: {
    result: PPCAcceptAllRecommendationsMutationMutation;
    variables: PPCAcceptAllRecommendationsMutationMutationVariables;
  };
  PPCApplyKeywordsRecommendationMutation: {
    result: PPCApplyKeywordsRecommendationMutationMutation;
    variables: PPCApplyKeywordsRecommendationMutationMutationVariables;
  };
  /**
   * Has its own entry and type names, but its result holds the same root key as the entry above.
   * Code reading ppcApplyKeywordsRecommendationMutation works for both.
   */
  PPCApplyKeywordsRecommendationMutationPure: {
    result: PPCApplyKeywordsRecommendationMutationPureMutation;
    variables: PPCApplyKeywordsRecommendationMutationPureMutationVariables;
  };
  PPCDashboardEntriesPure: {
    result: PPCDashboardEntriesPureQuery;
    variables: PPCDashboardEntriesPureQueryVariables;
  };
  PPCDashboardPeriods: {
    result: PPCDashboardPeriodsQuery;
    variables: PPCDashboardPeriodsQueryVariables;
  };
  PPCDashboardSetEntriesSettingsMutation: {
    result: PPCDashboardSetEntriesSettingsMutationMutation;
    variables: PPCDashboardSetEntriesSettingsMutationMutationVariables;
  };
  PPCDashboardUpdateEntriesMutation: {
    result: PPCDashboardUpdateEntriesMutationMutation;
    variables: PPCDashboardUpdateEntriesMutationMutationVariables;
  };
  PPCGetAdGroups: { result: PPCGetAdGroupsQuery; variables: PPCGetAdGroupsQueryVariables };
  PPCGetBiddingHistory: {
    result: PPCGetBiddingHistoryQuery;
    variables: PPCGetBiddingHistoryQueryVariables;
  };
  PPCGetKeywordsRecommendation: {
    result: PPCGetKeywordsRecommendationQuery;
    variables: PPCGetKeywordsRecommendationQueryVariables;
  };
  PPCGetSelectedProducts: {
    result: PPCGetSelectedProductsQuery;
    variables: PPCGetSelectedProductsQueryVariables;
  };
  PPCSearchCampaigns: {
    result: PPCSearchCampaignsQuery;
    variables: PPCSearchCampaignsQueryVariables;
  };
  /**
   * Starts with PPP, unlike the neighbouring PPC names. A name assembled from the usual prefix
   * would not be a key of this map.
   */
  PPPDashboardGetEntriesSettings: {
    result: PPPDashboardGetEntriesSettingsQuery;
    variables: PPPDashboardGetEntriesSettingsQueryVariables;
  };
  ProductGetCosts: { result: ProductGetCostsQuery; variables: ProductGetCostsQueryVariables };
  /**
   * The operation name has no Mutation suffix, yet its root field has one. Take the key for
   * reading the value from the result type and not from the name used here.
   */
  ProductSetCosts: { result: ProductSetCostsMutation; variables: ProductSetCostsMutationVariables };
  Products: { result: ProductsQuery; variables: ProductsQueryVariables };
  ProductsGetStock: { result: ProductsGetStockQuery; variables: ProductsGetStockQueryVariables };
  ProductsParams: { result: ProductsParamsQuery; variables: ProductsParamsQueryVariables };
  ProductsRefreshMutation: {
    result: ProductsRefreshMutationMutation;
    variables: ProductsRefreshMutationMutationVariables;
  };
  ProductsSetCostOfShipping: {
    result: ProductsSetCostOfShippingMutation;
    variables: ProductsSetCostOfShippingMutationVariables;
  };
  ProductsSetMutation: {
    result: ProductsSetMutationMutation;
    variables: ProductsSetMutationMutationVariables;
  };
  /**
   * Takes no variables and returns a snapshot, so following an update means calling it repeatedly.
   */
  ProductsUpdateStatus: {
    result: ProductsUpdateStatusQuery;
    variables: ProductsUpdateStatusQueryVariables;
  };
};
