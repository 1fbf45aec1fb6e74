/**
 * Declares the compile-time shapes of a GraphQL API: result objects, input objects, string-literal
 * unions and one argument type per root field that takes arguments. Everything here is a type, so
 * it vanishes at run time and checks no payload; a response that breaks a shape still flows
 * through as if typed. Callers enter through Query or Mutation, build variables from the matching
 * type named root plus field plus Args, and read the result under the same field name. Scalars
 * sits under both directions: results index its output side, variables its input side. Maybe adds
 * null, while the question mark on a property adds undefined.
 */
export type Maybe<T> = T | null;
/**
 * Resolves to exactly the same union as Maybe, so InputMaybe<string> is string | null. Keeping a
 * separate name lets the nullability of variables be changed in one place without touching
 * results. GraphQL treats an omitted input field and an explicit null as two different things, so
 * choose deliberately between leaving a property out and setting it to null.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The built-in GraphQL identifier is read and written as a string here. Identifier fields such
   * as AlertRow.id or PpcEntry.id go through the String entry instead, so changing this line does
   * not change their type.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, but TypeScript sees a plain number. Both
   * 1.5 and 1700000000000 compile for an Int variable and are then refused when the request is
   * validated, because the second exceeds 2147483647. Round and range-check before sending.
   */
  Int: { input: number; output: number };
  /**
   * Has the same TypeScript type as Int, so the compiler does not notice a Float result being
   * passed on to an Int argument.
   */
  Float: { input: number; output: number };
  /**
   * With unknown on the output side a reader has to narrow the value before using it, and on the
   * input side anything compiles. Wrapping it in Maybe changes nothing for the compiler, since
   * unknown | null collapses to unknown; null must still be handled by hand.
   */
  JSON: { input: unknown; output: unknown };
};

/**
 * One before-and-after pair inside AlertParams.changes. Both values are JSON, so the two sides of
 * one change need not even have the same run-time type; check each separately before comparing or
 * formatting them.
 */
export type AlertChange = {
  /**
   * The literal type name lets code tell result objects apart in a union. It is optional because
   * GraphQL returns __typename only when the query selects it. Input types carry no such field,
   * and GraphQL rejects unknown input fields, so strip it before sending a fetched object back.
   * TypeScript flags the extra property only on a fresh object literal, not on a variable or a
   * spread.
   */
  __typename?: 'AlertChange';
  name?: Maybe<Scalars['String']['output']>;
  newvalue?: Maybe<Scalars['JSON']['output']>;
  oldvalue?: Maybe<Scalars['JSON']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * The nested form of AlertRow. It has no children, hasMoreChildren, marketplaces or priorities,
 * and it adds alertbyproduct, so code shared by both levels can rely only on the common fields.
 * Without a children field, the tree stops one level below the row.
 */
export type AlertChild = {
  __typename?: 'AlertChild';
  alertbyproduct?: Maybe<Scalars['String']['output']>;
  asin?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  params?: Maybe<AlertParams>;
  priority?: Maybe<Scalars['Int']['output']>;
  resolved?: Maybe<Scalars['Boolean']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * A flat bag of details shared by rows and children, with no discriminating field of its own; the
 * type string sits on the alert that owns it. Apart from changes and skuList, the fields are JSON
 * and need narrowing. For example, row.asin ?? row.params?.asin has type unknown, because asin is
 * a String on the row but JSON here.
 */
export type AlertParams = {
  __typename?: 'AlertParams';
  amountOfDays?: Maybe<Scalars['JSON']['output']>;
  asin?: Maybe<Scalars['JSON']['output']>;
  belowProductSizeTier?: Maybe<Scalars['JSON']['output']>;
  category?: Maybe<Scalars['JSON']['output']>;
  categoryold?: Maybe<Scalars['JSON']['output']>;
  changeLengthPlusGirth?: Maybe<Scalars['JSON']['output']>;
  changeLongestSide?: Maybe<Scalars['JSON']['output']>;
  changeMedianSize?: Maybe<Scalars['JSON']['output']>;
  changeShippingWeight?: Maybe<Scalars['JSON']['output']>;
  changeShortestSide?: Maybe<Scalars['JSON']['output']>;
  /**
   * Nullable at two levels: the list may be null or undefined, and so may be null each element in
   * it. A reader has to guard both, as in params.changes?.forEach(c => c?.name). The same doubled
   * Maybe appears on the other result lists.
   */
  changes?: Maybe<Array<Maybe<AlertChange>>>;
  clickThroughRateRatioToAvg?: Maybe<Scalars['JSON']['output']>;
  conversionRateRatioToAvg?: Maybe<Scalars['JSON']['output']>;
  currency?: Maybe<Scalars['JSON']['output']>;
  currentLengthPlusGirth?: Maybe<Scalars['JSON']['output']>;
  currentLongestSide?: Maybe<Scalars['JSON']['output']>;
  currentMedianSide?: Maybe<Scalars['JSON']['output']>;
  currentShippingWeight?: Maybe<Scalars['JSON']['output']>;
  currentShortestSide?: Maybe<Scalars['JSON']['output']>;
  damagedLost?: Maybe<Scalars['JSON']['output']>;
  date?: Maybe<Scalars['JSON']['output']>;
  difference?: Maybe<Scalars['JSON']['output']>;
  expectedPrice?: Maybe<Scalars['JSON']['output']>;
  fnsku?: Maybe<Scalars['JSON']['output']>;
  image?: Maybe<Scalars['JSON']['output']>;
  impressionTrendSimilarProducts?: Maybe<Scalars['JSON']['output']>;
  impressionTrendYourProduct?: Maybe<Scalars['JSON']['output']>;
  link?: Maybe<Scalars['JSON']['output']>;
  marketplace?: Maybe<Scalars['JSON']['output']>;
  missing?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['JSON']['output']>;
  newimage?: Maybe<Scalars['JSON']['output']>;
  newnumber?: Maybe<Scalars['JSON']['output']>;
  newtitle?: Maybe<Scalars['JSON']['output']>;
  newvalue?: Maybe<Scalars['JSON']['output']>;
  number?: Maybe<Scalars['JSON']['output']>;
  oldimage?: Maybe<Scalars['JSON']['output']>;
  oldnumber?: Maybe<Scalars['JSON']['output']>;
  oldtitle?: Maybe<Scalars['JSON']['output']>;
  oldvalue?: Maybe<Scalars['JSON']['output']>;
  orderDate?: Maybe<Scalars['JSON']['output']>;
  orderNumber?: Maybe<Scalars['JSON']['output']>;
  paymentMethod?: Maybe<Scalars['JSON']['output']>;
  productSizeTier?: Maybe<Scalars['JSON']['output']>;
  /**
   * These quantities are JSON rather than Float, so the compiler refuses arithmetic on them until
   * a typeof check has run. A numeric string such as "30" would fail a check for number, so decide
   * how to treat it before summing.
   */
  quantity30?: Maybe<Scalars['JSON']['output']>;
  quantity90?: Maybe<Scalars['JSON']['output']>;
  quantity180?: Maybe<Scalars['JSON']['output']>;
  quantityReceived?: Maybe<Scalars['JSON']['output']>;
  quantityShipped?: Maybe<Scalars['JSON']['output']>;
  runningOutOfStock?: Maybe<Scalars['JSON']['output']>;
  shipmentID?: Maybe<Scalars['JSON']['output']>;
  sku?: Maybe<Scalars['JSON']['output']>;
  /**
   * Plain SKU strings, unlike StockRow.skuList, which holds PlannerSku objects. A helper written
   * for one list does not accept the other, despite the shared field name.
   */
  skuList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * JSON here, but a String on StockRow and ReorderFigures. Narrow to string before handing it to
   * code that formats those.
   */
  timeToReorder?: Maybe<Scalars['JSON']['output']>;
};

/**
 * A top-level line of the alerts list. It can stand for a single alert or head a group, which is
 * why it has both singular and plural fields for priority and carries its own children list.
 */
export type AlertRow = {
  __typename?: 'AlertRow';
  asin?: Maybe<Scalars['String']['output']>;
  children?: Maybe<Array<Maybe<AlertChild>>>;
  comment?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['Int']['output']>;
  /**
   * Because the flag is nullable, a truthiness test treats null and undefined like false and stops
   * loading children. Compare with false explicitly if an absent flag has to be told apart.
   */
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  marketplaces?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Scalars['String']['output']>;
  params?: Maybe<AlertParams>;
  /**
   * Numbers, as is the single priority below. The filter type AlertsPriorityInput uses the strings
   * 'p0' to 'p4', so a value read from a row cannot be passed back as a filter without conversion,
   * and the compiler will say so.
   */
  priorities?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  priority?: Maybe<Scalars['Int']['output']>;
  resolved?: Maybe<Scalars['Boolean']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Write-side twin of AlertSetting with the same field names. To save edited settings, copy these
 * fields one by one or drop __typename first, since that field exists only on the result type.
 */
export type AlertSetSettingsElement = {
  email?: InputMaybe<Scalars['Boolean']['input']>;
  emailList?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  kv?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /**
   * JSON input accepts any value at compile time, so a wrong structure surfaces only when the
   * server handles the mutation. Sending back the form that AlertSetting.priority returned keeps
   * the structure unchanged.
   */
  priority?: InputMaybe<Scalars['JSON']['input']>;
};

/**
 * Write-side twin of AlertsGlobalSettings. Both lists hold exclusions, so adding an entry narrows
 * what is covered and an empty list excludes nothing.
 */
export type AlertSetSettingsGlobalElement = {
  marketplacesExclude?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsExclude?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type AlertSetting = {
  __typename?: 'AlertSetting';
  email?: Maybe<Scalars['Boolean']['output']>;
  emailList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  kv?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  priority?: Maybe<Scalars['JSON']['output']>;
};

/**
 * One element of the batch sent by alertsUpdateMutation. Only the comment and the resolved flag
 * can be carried besides the id. The id is optional for the compiler, so an element built without
 * one still type-checks; make sure it is set.
 */
export type AlertUpdateElement = {
  comment?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  resolved?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AlertsGlobalSettings = {
  __typename?: 'AlertsGlobalSettings';
  marketplacesExclude?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  productsExclude?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Has the same literals as AlertsStatisticsGroupByInput, so the compiler treats the two as one
 * type and a single selected value can drive both the list and the statistics. Extending one
 * without the other ends that.
 */
export type AlertsGroupByInput = 'all' | 'marketplace' | 'priority' | 'product' | 'type';

export type AlertsGroupSettings = {
  __typename?: 'AlertsGroupSettings';
  name?: Maybe<Scalars['String']['output']>;
  values?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * One page of alerts plus the overall count. The count and the list are independently nullable, so
 * a pager should not infer that alerts is present from a non-null totalCount.
 */
export type AlertsPage = {
  __typename?: 'AlertsPage';
  alerts?: Maybe<Array<Maybe<AlertRow>>>;
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  totalCount?: Maybe<Scalars['Int']['output']>;
};

export type AlertsParams = {
  __typename?: 'AlertsParams';
  /**
   * Despite its name this is an array of name and values pairs, so finding a group means searching
   * by name. Elements and their values lists can be null, and the type does not rule out two
   * entries with the same name.
   */
  groupSettingsMap?: Maybe<Array<Maybe<AlertsGroupSettings>>>;
  types?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * A closed set of filter strings. They are case-sensitive and order correctly as plain text, 'p0'
 * before 'p4', but have no numeric value.
 */
export type AlertsPriorityInput = 'p0' | 'p1' | 'p2' | 'p3' | 'p4';

/**
 * The read-side counterpart of the alertsSetSettingsMutation arguments: global and settings have
 * the same names there, so the two halves can be edited and sent separately.
 */
export type AlertsSettings = {
  __typename?: 'AlertsSettings';
  global?: Maybe<AlertsGlobalSettings>;
  settings?: Maybe<Array<Maybe<AlertSetting>>>;
};

export type AlertsStatisticsGroupByInput = 'all' | 'marketplace' | 'priority' | 'product' | 'type';

export type AlertsStatisticsPriorityInput = 'p0' | 'p1' | 'p2' | 'p3' | 'p4';

/**
 * One bucket of the statistics, holding both counts side by side. The root field returns these
 * rows as a bare list without a page wrapper, so there is no total; add up the buckets, treating
 * null counts as zero, if one is needed.
 */
export type AlertsStatisticsRow = {
  __typename?: 'AlertsStatisticsRow';
  key?: Maybe<Scalars['String']['output']>;
  resolved?: Maybe<Scalars['Int']['output']>;
  unresolved?: Maybe<Scalars['Int']['output']>;
};

/**
 * What both account-switching mutations return. Unlike SignInAnswer it has no token field, so code
 * that switches accounts cannot take a new token from this result.
 */
export type ChosenAccount = {
  __typename?: 'ChosenAccount';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  mainName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  /**
   * Float rather than Int because offsets are not whole hours everywhere: UTC+5:30 is 5.5.
   * Converting to minutes means multiplying by 60, which gives 330; truncating to an integer first
   * would lose the half hour.
   */
  timezoneOffsetHours?: Maybe<Scalars['Float']['output']>;
};

/**
 * A single component of a CostPeriod. ProductCostSetDetail has the same field names and scalar
 * kinds, so a line survives a read, edit and save cycle once __typename is removed.
 */
export type CostDetail = {
  __typename?: 'CostDetail';
  amount?: Maybe<Scalars['Float']['output']>;
  amountPerUnit?: Maybe<Scalars['Float']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  costElement?: Maybe<Scalars['String']['output']>;
  elementOrder?: Maybe<Scalars['Int']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
};

/**
 * A generic name and number pair behind the fields ending in Elements. The matching total is a
 * separate field, for example costOfRefunds next to costOfRefundsElements, and nothing in the
 * types ties their sum to it.
 */
export type CostElement = {
  __typename?: 'CostElement';
  cost?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * A cost valid between two bounds. The write-side type ProductCostSetPeriod has total where this
 * one has cost, so spreading a fetched period into the mutation leaves total unset and carries a
 * field the input does not define. Map the fields explicitly.
 */
export type CostPeriod = {
  __typename?: 'CostPeriod';
  accountingMethod?: Maybe<Scalars['String']['output']>;
  /**
   * The bounds here are Float, while period bounds elsewhere, such as DashboardPeriod.start, are
   * Int. Do not route them through an Int variable: Float can hold values that the 32-bit Int
   * cannot.
   */
  beginOfPeriod?: Maybe<Scalars['Float']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  details?: Maybe<Array<Maybe<CostDetail>>>;
  endOfPeriod?: Maybe<Scalars['Float']['output']>;
  lot?: Maybe<Scalars['Float']['output']>;
  stock?: Maybe<Scalars['Float']['output']>;
};

/**
 * Cost periods bucketed under one grouping string. A product's costs are a list of these buckets,
 * so reading one figure takes two steps: find the grouping, then the period within it.
 */
export type CostPeriodsByGrouping = {
  __typename?: 'CostPeriodsByGrouping';
  grouping?: Maybe<Scalars['String']['output']>;
  periods?: Maybe<Array<Maybe<CostPeriod>>>;
};

export type Country = {
  __typename?: 'Country';
  code?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The user as delivered inside SignInAnswer. It is a different type from User, which the user
 * query returns, and its fields mostly use snake_case, so the two cannot be swapped without
 * mapping.
 */
export type CurrentUser = {
  __typename?: 'CurrentUser';
  /**
   * Spelled with a capital I, unlike the id field on User and most other objects here. Property
   * names are case-sensitive, so generic code that reads id finds nothing on this type.
   */
  Id?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  email_confirmed?: Maybe<Scalars['Boolean']['output']>;
  has_multiple_accounts_kv?: Maybe<Scalars['Boolean']['output']>;
  has_no_account_kv?: Maybe<Scalars['Boolean']['output']>;
  is_logged_off?: Maybe<Scalars['Boolean']['output']>;
  locale?: Maybe<Scalars['String']['output']>;
  password_set?: Maybe<Scalars['Boolean']['output']>;
  send_emails?: Maybe<Scalars['Boolean']['output']>;
  super_password?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The same name has three types in this API: JSON here, Boolean on SignInAnswer and a required
   * String in the setMySettings arguments. Narrow and convert explicitly when a value moves from
   * one to another.
   */
  two_factor_authentication?: Maybe<Scalars['JSON']['output']>;
};

/**
 * A page of entries with readiness information. Check isReady and status before treating an empty
 * or null entries list as a genuine absence of data, since the type allows the answer to arrive
 * without entries.
 */
export type DashboardEntriesAnswer = {
  __typename?: 'DashboardEntriesAnswer';
  entries?: Maybe<Array<Maybe<DashboardEntry>>>;
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  isReady?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  totalEntries?: Maybe<Scalars['Int']['output']>;
};

/**
 * A top-level dashboard line. Its field list covers products, groups and order items alike, so
 * many fields can be null on a given line; entryType tells which kind it is. DashboardEntryChild
 * repeats these fields except children and adds a few advertising totals, so a new metric usually
 * has to appear in both.
 */
export type DashboardEntry = {
  __typename?: 'DashboardEntry';
  ASIN?: Maybe<Scalars['String']['output']>;
  FBAStock?: Maybe<Scalars['Float']['output']>;
  ROI?: Maybe<Scalars['Float']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  Stock?: Maybe<Scalars['Float']['output']>;
  bsr?: Maybe<Scalars['Float']['output']>;
  bsrAverageChange?: Maybe<Scalars['Float']['output']>;
  bsrCategory?: Maybe<Scalars['String']['output']>;
  bsrChange?: Maybe<Scalars['Float']['output']>;
  channel?: Maybe<Scalars['String']['output']>;
  /**
   * Holds DashboardEntryChild objects, which have no children field, so one answer nests at most
   * one level.
   */
  children?: Maybe<Array<Maybe<DashboardEntryChild>>>;
  commentary?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  costOfAdvertising?: Maybe<Scalars['Float']['output']>;
  /**
   * A free-form breakdown keyed by name, in contrast to the fixed per-channel fields that follow.
   * A channel that appears only in this list is missed by code that adds up the fixed fields.
   */
  costOfAdvertisingAdspendsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfAdvertisingFB?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingGoogle?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingPinterest?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSnapchat?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrands?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrandsVideo?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredDisplay?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredProducts?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingTiktok?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFees?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFeesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfExpenses?: Maybe<Scalars['Float']['output']>;
  costOfExpensesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfGiftwrap?: Maybe<Scalars['Float']['output']>;
  costOfGoods?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingFromInbound?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingReturns?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMultiChannel?: Maybe<Scalars['Float']['output']>;
  costOfGoodsSold?: Maybe<Scalars['Float']['output']>;
  costOfGoodsWriteOff?: Maybe<Scalars['Float']['output']>;
  costOfRefunds?: Maybe<Scalars['Float']['output']>;
  costOfRefundsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfShipping?: Maybe<Scalars['Float']['output']>;
  costOfShippingElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfVAT?: Maybe<Scalars['Float']['output']>;
  coupon?: Maybe<Scalars['String']['output']>;
  /**
   * A plain String, while the query argument of the same name takes the union
   * DashboardInputEntryType. A value read here must be checked against the allowed literals before
   * it can be used in the next query.
   */
  entryType?: Maybe<Scalars['String']['output']>;
  estimatedPayOut?: Maybe<Scalars['Float']['output']>;
  grossProfit?: Maybe<Scalars['Float']['output']>;
  /**
   * Tells whether further children exist beyond those in the list. The dashboardEntries arguments
   * parentEntryId, parentEntryType and lastChildId are the inputs that address children of a given
   * entry.
   */
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  margin?: Maybe<Scalars['Float']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  netProfit?: Maybe<Scalars['Float']['output']>;
  /**
   * A date as text, unlike the Int timestamps used for period bounds. It cannot be compared
   * numerically with periodStart or periodEnd without parsing.
   */
  orderDate?: Maybe<Scalars['String']['output']>;
  orderLink?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  orderStatus?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  percentOfRefunds?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  promo?: Maybe<Scalars['Float']['output']>;
  realACOS?: Maybe<Scalars['Float']['output']>;
  refunds?: Maybe<Scalars['Float']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  salesOrganic?: Maybe<Scalars['Float']['output']>;
  salesPPC?: Maybe<Scalars['Float']['output']>;
  salesSD?: Maybe<Scalars['Float']['output']>;
  sellableReturns?: Maybe<Scalars['Float']['output']>;
  sessions?: Maybe<Scalars['Float']['output']>;
  /**
   * Reuses CostElement, so each session figure is read from a property called cost even though it
   * is not money. Do not apply currency formatting just because of the element type.
   */
  sessionsDetails?: Maybe<Array<Maybe<CostElement>>>;
  snsActiveSubscriptions?: Maybe<Scalars['Float']['output']>;
  snsRevenuePenetration?: Maybe<Scalars['Float']['output']>;
  unitSessionPercentage?: Maybe<Scalars['Float']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  unitsOrganic?: Maybe<Scalars['Float']['output']>;
  unitsPPC?: Maybe<Scalars['Float']['output']>;
  unitsSD?: Maybe<Scalars['Float']['output']>;
};

/**
 * A line nested under a DashboardEntry. It is declared separately instead of being derived from
 * the parent, and the differing __typename literals keep the two from being assignable to each
 * other; shared helpers should accept a union or a Pick of the common fields.
 */
export type DashboardEntryChild = {
  __typename?: 'DashboardEntryChild';
  ASIN?: Maybe<Scalars['String']['output']>;
  FBAStock?: Maybe<Scalars['Float']['output']>;
  ROI?: Maybe<Scalars['Float']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  Stock?: Maybe<Scalars['Float']['output']>;
  bsr?: Maybe<Scalars['Float']['output']>;
  bsrAverageChange?: Maybe<Scalars['Float']['output']>;
  bsrCategory?: Maybe<Scalars['String']['output']>;
  bsrChange?: Maybe<Scalars['Float']['output']>;
  channel?: Maybe<Scalars['String']['output']>;
  commentary?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  costOfAdvertising?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingAdspendsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfAdvertisingFB?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingGoogle?: Maybe<Scalars['Float']['output']>;
  /**
   * This total, together with costOfAdvertisingPPC and costOfAdvertisingVideo, exists on children
   * and on DashboardPeriod but not on DashboardEntry. Reading it from a parent line does not
   * compile.
   */
  costOfAdvertisingHSA?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingPPC?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingPinterest?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSnapchat?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrands?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrandsVideo?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredDisplay?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredProducts?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingTiktok?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingVideo?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFees?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFeesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfExpenses?: Maybe<Scalars['Float']['output']>;
  costOfExpensesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfGiftwrap?: Maybe<Scalars['Float']['output']>;
  costOfGoods?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingFromInbound?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingReturns?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMultiChannel?: Maybe<Scalars['Float']['output']>;
  costOfGoodsSold?: Maybe<Scalars['Float']['output']>;
  costOfGoodsWriteOff?: Maybe<Scalars['Float']['output']>;
  costOfRefunds?: Maybe<Scalars['Float']['output']>;
  costOfRefundsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfShipping?: Maybe<Scalars['Float']['output']>;
  costOfShippingElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfVAT?: Maybe<Scalars['Float']['output']>;
  coupon?: Maybe<Scalars['String']['output']>;
  entryType?: Maybe<Scalars['String']['output']>;
  estimatedPayOut?: Maybe<Scalars['Float']['output']>;
  grossProfit?: Maybe<Scalars['Float']['output']>;
  /**
   * Present even though this type has no children list, so a true value cannot be satisfied from
   * the object itself and needs another query with this line as the parent.
   */
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  margin?: Maybe<Scalars['Float']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  netProfit?: Maybe<Scalars['Float']['output']>;
  orderDate?: Maybe<Scalars['String']['output']>;
  orderLink?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  orderStatus?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  percentOfRefunds?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  promo?: Maybe<Scalars['Float']['output']>;
  realACOS?: Maybe<Scalars['Float']['output']>;
  refunds?: Maybe<Scalars['Float']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  salesOrganic?: Maybe<Scalars['Float']['output']>;
  salesPPC?: Maybe<Scalars['Float']['output']>;
  salesSD?: Maybe<Scalars['Float']['output']>;
  sellableReturns?: Maybe<Scalars['Float']['output']>;
  sessions?: Maybe<Scalars['Float']['output']>;
  sessionsDetails?: Maybe<Array<Maybe<CostElement>>>;
  snsActiveSubscriptions?: Maybe<Scalars['Float']['output']>;
  snsRevenuePenetration?: Maybe<Scalars['Float']['output']>;
  unitSessionPercentage?: Maybe<Scalars['Float']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  unitsOrganic?: Maybe<Scalars['Float']['output']>;
  unitsPPC?: Maybe<Scalars['Float']['output']>;
  unitsSD?: Maybe<Scalars['Float']['output']>;
};

export type DashboardEntryGroupByInput = 'brand' | 'marketplace' | 'parent' | 'status';

export type DashboardEnumViewType = 'chart' | 'panels' | 'table';

export type DashboardInputEntryType = 'order_item' | 'product';

/**
 * Exactly the union of DashboardEntryGroupByInput and DashboardInputEntryType, because a parent
 * can be either a group or a concrete entry. Values of both types can be assigned here, but not
 * the other way round: 'brand' is a valid parent type and not a valid entryType. Extend this list
 * whenever one of the other two grows.
 */
export type DashboardInputParentEntryType =
  'brand' | 'marketplace' | 'order_item' | 'parent' | 'product' | 'status';

/**
 * Lists that describe which options and columns a dashboard can offer. Periodicities, sort fields
 * and view types arrive as plain strings, so a view type must be narrowed to DashboardEnumViewType
 * before it is sent back.
 */
export type DashboardParams = {
  __typename?: 'DashboardParams';
  groupByValues?: Maybe<Array<Maybe<GroupByValue>>>;
  orderItemTableFields?: Maybe<Array<Maybe<TableFieldDescriptor>>>;
  periodicities?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  productTableFields?: Maybe<Array<Maybe<TableFieldDescriptor>>>;
  sortFields?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  viewTypes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Aggregated figures for one time span. It shares most metric names with the entry types but has
 * no identity fields such as id or name; a period is recognised by start and end.
 */
export type DashboardPeriod = {
  __typename?: 'DashboardPeriod';
  ROI?: Maybe<Scalars['Float']['output']>;
  /**
   * The split into browser and mobile app sessions is offered on periods only. Entries have just
   * the combined sessions field.
   */
  browserSessions?: Maybe<Scalars['Float']['output']>;
  /**
   * Carries deltas for net profit and sales only, so a comparison of any other metric has to be
   * computed from two periods.
   */
  compare?: Maybe<PeriodCompare>;
  costOfAdvertising?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingAdspendsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfAdvertisingFB?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingGoogle?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingHSA?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingPPC?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingPinterest?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSnapchat?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrands?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredBrandsVideo?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredDisplay?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingSponsoredProducts?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingTiktok?: Maybe<Scalars['Float']['output']>;
  costOfAdvertisingVideo?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFees?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFeesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfExpenses?: Maybe<Scalars['Float']['output']>;
  costOfExpensesElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfGiftwrap?: Maybe<Scalars['Float']['output']>;
  costOfGoods?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingFromInbound?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMissingReturns?: Maybe<Scalars['Float']['output']>;
  costOfGoodsMultiChannel?: Maybe<Scalars['Float']['output']>;
  costOfGoodsSold?: Maybe<Scalars['Float']['output']>;
  costOfGoodsWriteOff?: Maybe<Scalars['Float']['output']>;
  costOfRefunds?: Maybe<Scalars['Float']['output']>;
  costOfRefundsElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfShipping?: Maybe<Scalars['Float']['output']>;
  costOfShippingElements?: Maybe<Array<Maybe<CostElement>>>;
  costOfVAT?: Maybe<Scalars['Float']['output']>;
  directSales?: Maybe<Scalars['Float']['output']>;
  directUnits?: Maybe<Scalars['Float']['output']>;
  end?: Maybe<Scalars['Int']['output']>;
  estimatedPayOut?: Maybe<Scalars['Float']['output']>;
  /**
   * Separates projected from actual figures. Because it is nullable, a strict test against false
   * would skip periods where the flag is absent; a falsy test includes them.
   */
  forecast?: Maybe<Scalars['Boolean']['output']>;
  grossProfit?: Maybe<Scalars['Float']['output']>;
  /**
   * Readiness is tracked per period, so one answer can mix finished and unfinished spans. Check it
   * for each element before showing or adding up figures.
   */
  isReady?: Maybe<Scalars['Boolean']['output']>;
  margin?: Maybe<Scalars['Float']['output']>;
  mobileAppSessions?: Maybe<Scalars['Float']['output']>;
  netProfit?: Maybe<Scalars['Float']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  percentOfRefunds?: Maybe<Scalars['Float']['output']>;
  promo?: Maybe<Scalars['Float']['output']>;
  realACOS?: Maybe<Scalars['Float']['output']>;
  refunds?: Maybe<Scalars['Float']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  salesOrganic?: Maybe<Scalars['Float']['output']>;
  salesPPC?: Maybe<Scalars['Float']['output']>;
  salesSD?: Maybe<Scalars['Float']['output']>;
  sellableReturns?: Maybe<Scalars['Float']['output']>;
  sessions?: Maybe<Scalars['Float']['output']>;
  snsActiveSubscriptions?: Maybe<Scalars['Float']['output']>;
  snsRevenuePenetration?: Maybe<Scalars['Float']['output']>;
  snsSubscriptionSales?: Maybe<Scalars['Float']['output']>;
  snsSubscriptionUnits?: Maybe<Scalars['Float']['output']>;
  standard?: Maybe<Scalars['Boolean']['output']>;
  start?: Maybe<Scalars['Int']['output']>;
  /**
   * A list of strings on the result. The input type for periods has a list with the same element
   * type under the name task_ids, so passing these values back requires renaming the property.
   */
  tasks?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unitSessionPercentage?: Maybe<Scalars['Float']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  unitsOrganic?: Maybe<Scalars['Float']['output']>;
  unitsPPC?: Maybe<Scalars['Float']['output']>;
  unitsSD?: Maybe<Scalars['Float']['output']>;
};

/**
 * Describes one span to calculate. PresetPeriod has the same bounds, comparison bounds and flags,
 * so a preset becomes a definition by dropping key and __typename. All fields are optional, which
 * means that an element without start or end compiles.
 */
export type DashboardPeriodDefinitionInput = {
  /**
   * Bounds of the span to compare with. They are independent optional fields, so the compiler
   * accepts one without the other; set them as a pair.
   */
  compare_to_end?: InputMaybe<Scalars['Int']['input']>;
  compare_to_start?: InputMaybe<Scalars['Int']['input']>;
  end?: InputMaybe<Scalars['Int']['input']>;
  forecast?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Not echoed on DashboardPeriod, so a caller that asks for a totals span must remember by its
   * start and end which returned period that was. PpcPeriod, in contrast, has an isTotals field.
   */
  is_totals?: InputMaybe<Scalars['Boolean']['input']>;
  standard?: InputMaybe<Scalars['Boolean']['input']>;
  start?: InputMaybe<Scalars['Int']['input']>;
  task_ids?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * The skipped flag distinguishes a calculation that was not carried out from one that returned no
 * periods. Test it before reading a null or empty periods list as zero results.
 */
export type DashboardPeriodsAnswer = {
  __typename?: 'DashboardPeriodsAnswer';
  periods?: Maybe<Array<Maybe<DashboardPeriod>>>;
  skipped?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A table in two parts: periods are the columns, and each entry brings its own parameterValues as
 * cells. TrendsValue names no period, so a cell has nothing but its position to link it to a
 * column. Keep null elements in place; filtering them out of either list would shift the values
 * that follow.
 */
export type DashboardPeriodsEntries = {
  __typename?: 'DashboardPeriodsEntries';
  entries?: Maybe<Array<Maybe<TrendsEntry>>>;
  periods?: Maybe<Array<Maybe<TrendsPeriod>>>;
  /**
   * Reports the sorting in a result object whose fields match the names of the query's sorting
   * arguments plus parameter, so a header can show the order actually reported instead of the one
   * requested.
   */
  sorting?: Maybe<TrendsSorting>;
  status?: Maybe<Scalars['String']['output']>;
  totalEntries?: Maybe<Scalars['Int']['output']>;
};

export type DashboardPresets = {
  __typename?: 'DashboardPresets';
  periodsPresets?: Maybe<Array<Maybe<PeriodsPreset>>>;
  periodsRanges?: Maybe<Array<Maybe<PeriodsRange>>>;
};

/**
 * One node of a tree delivered as a flat list. The parent and children fields hold keys rather
 * than objects, so build a map by key first and then resolve the links. A key with no matching
 * node has to be tolerated, because the type cannot rule it out.
 */
export type DetailsParam = {
  __typename?: 'DetailsParam';
  children?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  decimals?: Maybe<Scalars['Int']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  parent?: Maybe<Scalars['String']['output']>;
  /**
   * Lets a line stay visible when its value is zero. Test the metric with === 0 rather than for
   * falsiness, or null and zero will be treated alike.
   */
  showOnZero?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One element of the batch for ppcDashboardUpdateEntriesMutation. Fields other than the id and
 * type are the values to change; omit those that should stay untouched instead of sending null,
 * since GraphQL keeps the two cases distinct.
 */
export type EntryUpdateInfo = {
  dailyBudget?: InputMaybe<Scalars['Float']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An expense as listed. The save mutation does not accept this shape: it expects market instead of
 * marketplace, product strings instead of objects, and it has no place for sumDay, sumPeriod or
 * the date fields. Build its arguments field by field.
 */
export type Expense = {
  __typename?: 'Expense';
  adSpend?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  changed?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  /**
   * Dates come in two representations on this type: date, udate and the period bounds are Int,
   * whereas operationDate and changed are String. Sorting or comparing across the two groups needs
   * a conversion first.
   */
  date?: Maybe<Scalars['Int']['output']>;
  hasAccessToProduct?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  monthByDay?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  operationDate?: Maybe<Scalars['String']['output']>;
  periodEnd?: Maybe<Scalars['Int']['output']>;
  periodStart?: Maybe<Scalars['Int']['output']>;
  /**
   * Objects with display data here, but the save arguments take a list of strings. Going from one
   * to the other means mapping each product to its id and dropping null elements and null ids on
   * the way.
   */
  products?: Maybe<Array<Maybe<ExpenseProduct>>>;
  repeatQty?: Maybe<Scalars['Int']['output']>;
  sum?: Maybe<Scalars['Float']['output']>;
  sumDay?: Maybe<Scalars['Float']['output']>;
  sumPeriod?: Maybe<Scalars['Float']['output']>;
  typeOfExpense?: Maybe<Scalars['String']['output']>;
  udate?: Maybe<Scalars['Int']['output']>;
};

/**
 * Scope of a save. It contains 'new', which ExpenseDeleteTypes lacks, so a shared scope variable
 * must be typed with the delete union to be valid for both mutations.
 */
export type ExpenseAddTypes = 'all' | 'new' | 'next' | 'one';

export type ExpenseDeleteTypes = 'all' | 'next' | 'one';

/**
 * The literals are capitalised and case-sensitive, so 'monthly' does not compile. 'Monthly3' and
 * 'Monthly6' are separate members, not a periodicity combined with a number.
 */
export type ExpensePeriodicity =
  'Daily' | 'Monthly' | 'Monthly3' | 'Monthly6' | 'Onetime' | 'Weekly' | 'Yearly';

export type ExpenseProduct = {
  __typename?: 'ExpenseProduct';
  asin?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
};

/**
 * How a repetition ends. The types do not link it to the companion arguments: 'NumOfIteration'
 * without repeatQty and 'Until' without periodEnd both compile, so a form has to enforce the
 * pairing itself.
 */
export type ExpenseRepeatTypes = 'Forever' | 'NumOfIteration' | 'Until';

/**
 * Column description with an extra dateFormat compared with InventoryTableField and
 * ProductTableField. A generic column renderer should treat that property as optional input
 * instead of requiring it.
 */
export type ExpenseTableField = {
  __typename?: 'ExpenseTableField';
  dateFormat?: Maybe<Scalars['String']['output']>;
  decimals?: Maybe<Scalars['Int']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  sortable?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Supplies both the item count and the page count. The alerts, inventory and product answers give
 * only an item count, so a shared pager must compute the pages there: 45 items at 20 per page are
 * Math.ceil(45 / 20) = 3 pages.
 */
export type ExpensesPage = {
  __typename?: 'ExpensesPage';
  expenses?: Maybe<Array<Maybe<Expense>>>;
  totalCount?: Maybe<Scalars['Int']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

export type ExpensesParams = {
  __typename?: 'ExpensesParams';
  tableFields?: Maybe<Array<Maybe<ExpenseTableField>>>;
};

/**
 * The panel's figures arrive as a list of these rows, and key tells which measure a row holds.
 * Look rows up by key rather than by index, as nothing in the type fixes their order.
 */
export type FbaFbmPanel = {
  __typename?: 'FbaFbmPanel';
  fbaFbm?: Maybe<Scalars['Float']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  reserved?: Maybe<Scalars['Float']['output']>;
  sentToFba?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * A grouping option plus flags for the entry kinds it applies to. The key is a String, so it needs
 * narrowing before it can serve as DashboardEntryGroupByInput.
 */
export type GroupByValue = {
  __typename?: 'GroupByValue';
  key?: Maybe<Scalars['String']['output']>;
  keyword?: Maybe<Scalars['Boolean']['output']>;
  orderItem?: Maybe<Scalars['Boolean']['output']>;
  product?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Combines one page of rows with figures for the whole panel. The totals are separate fields, so
 * do not recompute them from inventories, which may hold just the requested page.
 */
export type InventoryAnswer = {
  __typename?: 'InventoryAnswer';
  inventories?: Maybe<Array<Maybe<StockRow>>>;
  panelsDetails?: Maybe<PanelDetailsElement>;
  totalCount?: Maybe<Scalars['Int']['output']>;
  totalStockAtCostPrice?: Maybe<Scalars['Float']['output']>;
};

export type InventoryParams = {
  __typename?: 'InventoryParams';
  prepCenterNames?: Maybe<Array<Maybe<PrepCenterName>>>;
  sortFields?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tableFields?: Maybe<Array<Maybe<InventoryTableField>>>;
};

/**
 * Stored per-product planning values. InventorySetProductSettings mirrors it except for
 * boxUnitsOfMeasurement, which can be read but not written; remove that field and __typename
 * before sending the object back.
 */
export type InventoryProductSettings = {
  __typename?: 'InventoryProductSettings';
  FBAbufferType?: Maybe<Scalars['String']['output']>;
  FBAbufferValue?: Maybe<Scalars['Float']['output']>;
  boxParam1?: Maybe<Scalars['Float']['output']>;
  boxParam2?: Maybe<Scalars['Float']['output']>;
  boxParam3?: Maybe<Scalars['Float']['output']>;
  boxUnitsOfMeasurement?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  /**
   * The suffixes 3, 7, 30, 60 and 180 name parallel windows that recur in the sales fields below.
   * Pair values by suffix, for example sales30 with daysInStock30; the flat layout gives no
   * compile-time protection against mixing windows.
   */
  daysInStock3?: Maybe<Scalars['Float']['output']>;
  daysInStock7?: Maybe<Scalars['Float']['output']>;
  daysInStock30?: Maybe<Scalars['Float']['output']>;
  daysInStock60?: Maybe<Scalars['Float']['output']>;
  daysInStock180?: Maybe<Scalars['Float']['output']>;
  daysToSell?: Maybe<Scalars['Float']['output']>;
  havePrep?: Maybe<Scalars['Boolean']['output']>;
  itemNumber?: Maybe<Scalars['String']['output']>;
  k3?: Maybe<Scalars['Float']['output']>;
  k7?: Maybe<Scalars['Float']['output']>;
  k30?: Maybe<Scalars['Float']['output']>;
  k60?: Maybe<Scalars['Float']['output']>;
  k180?: Maybe<Scalars['Float']['output']>;
  /**
   * A String, unlike unitsInBox, which is a Float. Parse and validate it before using it in a
   * calculation; "2" + 1 yields "21" in JavaScript.
   */
  multipackSize?: Maybe<Scalars['String']['output']>;
  production?: Maybe<Scalars['Float']['output']>;
  projectedMonthlyGrowthRate?: Maybe<Scalars['Float']['output']>;
  sales3?: Maybe<Scalars['Float']['output']>;
  sales7?: Maybe<Scalars['Float']['output']>;
  sales30?: Maybe<Scalars['Float']['output']>;
  sales60?: Maybe<Scalars['Float']['output']>;
  sales180?: Maybe<Scalars['Float']['output']>;
  salesVelocity?: Maybe<Scalars['Float']['output']>;
  /**
   * A list of factors whose length the type does not fix and whose elements may be null. Guard the
   * index and the element separately when looking one up, and keep the positions intact when
   * editing a single value.
   */
  seasonality?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  seasonalityStatus?: Maybe<Scalars['Boolean']['output']>;
  shippingToFBA?: Maybe<Scalars['Float']['output']>;
  shippingToPrep?: Maybe<Scalars['Float']['output']>;
  size?: Maybe<Scalars['String']['output']>;
  supplierSKU?: Maybe<Scalars['String']['output']>;
  unitsInBox?: Maybe<Scalars['Float']['output']>;
};

/**
 * These literals equal the property names on StockRow and PrepCentersFigures, so an id of this
 * type can index them directly: with id = 'PrepCenter2', row[id] reads that centre's figure.
 * Renaming a literal here would break such lookups at compile time.
 */
export type InventorySaveProductPrepCenterId =
  'PrepCenter1' | 'PrepCenter2' | 'PrepCenter3' | 'PrepCenter4';

/**
 * Written either to one product or to the whole set, depending on setToAllProducts in the mutation
 * arguments. All fields are optional, so the object can carry only the changed values; an omitted
 * field and a null one are different requests.
 */
export type InventorySetProductSettings = {
  FBAbufferType?: InputMaybe<Scalars['String']['input']>;
  FBAbufferValue?: InputMaybe<Scalars['Float']['input']>;
  boxParam1?: InputMaybe<Scalars['Float']['input']>;
  boxParam2?: InputMaybe<Scalars['Float']['input']>;
  boxParam3?: InputMaybe<Scalars['Float']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  daysInStock3?: InputMaybe<Scalars['Float']['input']>;
  daysInStock7?: InputMaybe<Scalars['Float']['input']>;
  daysInStock30?: InputMaybe<Scalars['Float']['input']>;
  daysInStock60?: InputMaybe<Scalars['Float']['input']>;
  daysInStock180?: InputMaybe<Scalars['Float']['input']>;
  daysToSell?: InputMaybe<Scalars['Float']['input']>;
  havePrep?: InputMaybe<Scalars['Boolean']['input']>;
  itemNumber?: InputMaybe<Scalars['String']['input']>;
  k3?: InputMaybe<Scalars['Float']['input']>;
  k7?: InputMaybe<Scalars['Float']['input']>;
  k30?: InputMaybe<Scalars['Float']['input']>;
  k60?: InputMaybe<Scalars['Float']['input']>;
  k180?: InputMaybe<Scalars['Float']['input']>;
  multipackSize?: InputMaybe<Scalars['String']['input']>;
  production?: InputMaybe<Scalars['Float']['input']>;
  projectedMonthlyGrowthRate?: InputMaybe<Scalars['Float']['input']>;
  sales3?: InputMaybe<Scalars['Float']['input']>;
  sales7?: InputMaybe<Scalars['Float']['input']>;
  sales30?: InputMaybe<Scalars['Float']['input']>;
  sales60?: InputMaybe<Scalars['Float']['input']>;
  sales180?: InputMaybe<Scalars['Float']['input']>;
  salesVelocity?: InputMaybe<Scalars['Float']['input']>;
  seasonality?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  seasonalityStatus?: InputMaybe<Scalars['Boolean']['input']>;
  shippingToFBA?: InputMaybe<Scalars['Float']['input']>;
  shippingToPrep?: InputMaybe<Scalars['Float']['input']>;
  size?: InputMaybe<Scalars['String']['input']>;
  supplierSKU?: InputMaybe<Scalars['String']['input']>;
  unitsInBox?: InputMaybe<Scalars['Float']['input']>;
};

export type InventoryTableField = {
  __typename?: 'InventoryTableField';
  decimals?: Maybe<Scalars['Int']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  sortable?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * An account reachable from the signed-in user. Its email is what switchAccountKV and
 * refuseAccountAccess take as their argument, but it is nullable here and required there, so check
 * it before calling either.
 */
export type LinkedAccount = {
  __typename?: 'LinkedAccount';
  email?: Maybe<Scalars['String']['output']>;
  is_account_owner?: Maybe<Scalars['Boolean']['output']>;
};

export type LoggingAnswer = {
  __typename?: 'LoggingAnswer';
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Root of the write operations. GraphQL runs the top-level fields of one mutation request one
 * after another in the order written, so dependent writes can share a request. Most results are a
 * nullable Boolean: when a resolver fails, GraphQL puts null in the field and reports the reason
 * in the errors list, so success means checking for true, not merely for the lack of an exception.
 */
export type Mutation = {
  __typename?: 'Mutation';
  alertsClearUnseenMutation?: Maybe<Scalars['Boolean']['output']>;
  alertsReadAllMutation?: Maybe<Scalars['Boolean']['output']>;
  alertsSetSettingsMutation?: Maybe<Scalars['Boolean']['output']>;
  alertsUpdateMutation?: Maybe<Scalars['Boolean']['output']>;
  changePassword?: Maybe<Scalars['Boolean']['output']>;
  demoLogin?: Maybe<SignInAnswer>;
  expenseSaveMutation?: Maybe<Scalars['Boolean']['output']>;
  expensesDeleteMutation?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns recalculated reorder figures instead of a Boolean, so the affected row can be updated
   * from the answer without refetching the inventory.
   */
  inventorySaveProductMutation?: Maybe<ReorderFigures>;
  inventorySetCommentaryMutation?: Maybe<Scalars['Boolean']['output']>;
  inventorySetProductSettingsMutation?: Maybe<Scalars['Boolean']['output']>;
  login?: Maybe<SignInAnswer>;
  logoff?: Maybe<Scalars['Boolean']['output']>;
  logout?: Maybe<Scalars['Boolean']['output']>;
  /**
   * One of the few non-null results. Under GraphQL's null propagation, an error in a non-null root
   * field turns the whole data object into null, which also discards the results of other fields
   * in the same request.
   */
  mockEcho: Scalars['String']['output'];
  ppcAcceptAllBidsRecommendationsMutation?: Maybe<Scalars['Boolean']['output']>;
  ppcAcceptAllRecommendationsMutation?: Maybe<Scalars['Boolean']['output']>;
  ppcApplyKeywordsRecommendationMutation?: Maybe<Scalars['Boolean']['output']>;
  ppcDashboardSetEntriesSettingsMutation?: Maybe<Scalars['Boolean']['output']>;
  ppcDashboardUpdateEntriesMutation?: Maybe<Scalars['Boolean']['output']>;
  productSetCostsMutation?: Maybe<Scalars['Boolean']['output']>;
  productsSetCostOfShippingMutation?: Maybe<Scalars['Boolean']['output']>;
  productsSetMutation?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Has no argument type, as it takes no arguments. The Boolean answer carries no progress; the
   * date and the finished flag are exposed by the separate query field productsUpdateStatus.
   */
  productsUpdateMutation?: Maybe<Scalars['Boolean']['output']>;
  refuseAccountAccess?: Maybe<Scalars['Boolean']['output']>;
  setMySettings?: Maybe<Scalars['Boolean']['output']>;
  setTwoFactorCode?: Maybe<SignInAnswer>;
  /**
   * Both switching mutations return the same type but select the target differently: this one by
   * accountId, switchAccountKV by email. Their argument types are not interchangeable.
   */
  switchAccount?: Maybe<ChosenAccount>;
  switchAccountKV?: Maybe<ChosenAccount>;
};

/**
 * The two parts are independent, so either can be sent alone. AlertsSettings returns the same two
 * names, which makes it the natural source for the edited values.
 */
export type MutationalertsSetSettingsMutationArgs = {
  global?: InputMaybe<AlertSetSettingsGlobalElement>;
  settings?: InputMaybe<Array<InputMaybe<AlertSetSettingsElement>>>;
};

export type MutationalertsUpdateMutationArgs = {
  alerts?: InputMaybe<Array<InputMaybe<AlertUpdateElement>>>;
};

/**
 * Takes an address and a language but no password, old or new. The Boolean result therefore cannot
 * mean that a password chosen in this call was stored.
 */
export type MutationchangePasswordArgs = {
  email: Scalars['String']['input'];
  lang: Scalars['String']['input'];
};

export type MutationdemoLoginArgs = {
  platform?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One argument type for creating and editing an expense, which is why even id is optional. Since
 * nothing is required, the compiler accepts an empty object; validate name, sum and periods before
 * the call.
 */
export type MutationexpenseSaveMutationArgs = {
  adSpend?: InputMaybe<Scalars['Boolean']['input']>;
  addType?: InputMaybe<ExpenseAddTypes>;
  category?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['String']['input']>;
  /**
   * Called market here but marketplace on the Expense being edited. Spreading a fetched expense
   * into the variables would leave this argument unset and send an undefined name along.
   */
  market?: InputMaybe<Scalars['String']['input']>;
  monthByDay?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  periodEnd?: InputMaybe<Scalars['Int']['input']>;
  periodStart?: InputMaybe<Scalars['Int']['input']>;
  periodicity?: InputMaybe<ExpensePeriodicity>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  repeatQty?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<ExpenseRepeatTypes>;
  splitAtPeriod?: InputMaybe<Scalars['Boolean']['input']>;
  sum?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Both fields are optional for the compiler, so a call without id or scope type-checks. Require
 * both in the calling code, because the type offers no protection for a destructive request.
 */
export type MutationexpensesDeleteMutationArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ExpenseDeleteTypes>;
};

/**
 * Saves stock figures for one product. The two quantities are Int, whereas StockRow.ordered is a
 * Float; a displayed value such as 2.5 must be rounded before it can be sent. They are optional,
 * so a single one can be changed.
 */
export type MutationinventorySaveProductMutationArgs = {
  FBAPrepStock?: InputMaybe<Scalars['Int']['input']>;
  PrepCenterId?: InputMaybe<InventorySaveProductPrepCenterId>;
  ordered?: InputMaybe<Scalars['Int']['input']>;
  productID: Scalars['String']['input'];
};

export type MutationinventorySetCommentaryMutationArgs = {
  commentary: Scalars['String']['input'];
  productID: Scalars['String']['input'];
};

export type MutationinventorySetProductSettingsMutationArgs = {
  data?: InputMaybe<InventorySetProductSettings>;
  productID: Scalars['String']['input'];
  /**
   * Required, so the caller has to decide on the scope explicitly. The productID stays required
   * even when this is true, so a bulk save still needs a concrete product in its variables.
   */
  setToAllProducts: Scalars['Boolean']['input'];
};

/**
 * First step of signing in. The answer is a SignInAnswer, whose two_factor_authentication flag
 * shows whether setTwoFactorCode has to follow; that second step returns the same type, so both
 * can share one handler.
 */
export type MutationloginArgs = {
  login: Scalars['String']['input'];
  password: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

export type MutationlogoffArgs = {
  type: Scalars['String']['input'];
};

export type MutationlogoutArgs = {
  type: Scalars['String']['input'];
};

export type MutationmockEchoArgs = {
  text: Scalars['String']['input'];
};

/**
 * Identical in shape to the two argument types that follow, so the compiler cannot tell them apart
 * and a variables object can be passed to the wrong one of these mutations unnoticed. Pick the
 * mutation with care.
 */
export type MutationppcAcceptAllBidsRecommendationsMutationArgs = {
  entriesIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

export type MutationppcAcceptAllRecommendationsMutationArgs = {
  entriesIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

export type MutationppcApplyKeywordsRecommendationMutationArgs = {
  entriesIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Applies one set of automation settings to a list of entries. PpcEntrySettings is the read side
 * but does not match exactly: conditionType, customPercent, entryId and targetingType exist only
 * there, and automationStatus, entriesIds and entryType only here. Copy the shared fields
 * explicitly when editing loaded settings.
 */
export type MutationppcDashboardSetEntriesSettingsMutationArgs = {
  autobidingEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  automationStatus?: InputMaybe<Scalars['String']['input']>;
  bidLimitationEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  calcOption?: InputMaybe<Scalars['String']['input']>;
  conditionBadASINClicks?: InputMaybe<Scalars['Float']['input']>;
  conditionBadASINEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  conditionBadSearchTermClicks?: InputMaybe<Scalars['Float']['input']>;
  conditionBadSearchTermEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  conditionBadSearchTermMatchType?: InputMaybe<Scalars['String']['input']>;
  conditionGoodASINEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  conditionGoodASINNewKeyBid?: InputMaybe<Scalars['Float']['input']>;
  conditionGoodASINNewKeyCampaignID?: InputMaybe<Scalars['String']['input']>;
  conditionGoodASINNewKeyGroupID?: InputMaybe<Scalars['String']['input']>;
  conditionGoodASINNewKeyMatchType?: InputMaybe<Scalars['String']['input']>;
  conditionGoodASINType?: InputMaybe<Scalars['String']['input']>;
  conditionGoodASINValue?: InputMaybe<Scalars['Float']['input']>;
  conditionGoodSearchTermEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  conditionGoodSearchTermNewKeyBid?: InputMaybe<Scalars['Float']['input']>;
  conditionGoodSearchTermNewKeyCampaignID?: InputMaybe<Scalars['String']['input']>;
  conditionGoodSearchTermNewKeyGroupID?: InputMaybe<Scalars['String']['input']>;
  conditionGoodSearchTermNewKeyMatchType?: InputMaybe<Scalars['String']['input']>;
  conditionGoodSearchTermType?: InputMaybe<Scalars['String']['input']>;
  conditionGoodSearchTermValue?: InputMaybe<Scalars['Float']['input']>;
  customClicks?: InputMaybe<Scalars['Float']['input']>;
  customSteps?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Spelled entriesIds in the mutations, while the query for these settings calls its argument
   * entryIds. A variables object reused between reading and writing needs the name changed.
   */
  entriesIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryType?: InputMaybe<Scalars['String']['input']>;
  margin?: InputMaybe<Scalars['Float']['input']>;
  maxBid?: InputMaybe<Scalars['Float']['input']>;
  minBid?: InputMaybe<Scalars['Float']['input']>;
  strategy?: InputMaybe<Scalars['String']['input']>;
  /**
   * Int, although the measured acos fields are Float. A target of 12.5 passes the compiler and is
   * refused by GraphQL, so round it before sending.
   */
  targetACOS?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The list itself is required, yet its elements may be null and each property of an element is
 * optional. [null] and [{}] both compile, so filter and validate the batch first.
 */
export type MutationppcDashboardUpdateEntriesMutationArgs = {
  entries: Array<InputMaybe<EntryUpdateInfo>>;
};

/**
 * Saves the cost history of one product. The nesting runs grouping, then period, then detail, the
 * same levels that productGetCosts returns, but with the write-side types.
 */
export type MutationproductSetCostsMutationArgs = {
  costPeriod: Scalars['String']['input'];
  periodsByGroupings: Array<InputMaybe<ProductCostSetPeriodsByGrouping>>;
  productID: Scalars['String']['input'];
};

export type MutationproductsSetCostOfShippingMutationArgs = {
  costOfShippingByCountries?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Per-country prices. The list and the costOfShippingByCountries switch are separate arguments,
   * so sending prices does not by itself turn the switch on; set both together.
   */
  costOfShippingByCountriesList?: InputMaybe<
    Array<InputMaybe<ProductSetCostOfShippingByCountriesListElement>>
  >;
  costOfShippingEachUnitInSeparateBag?: InputMaybe<Scalars['Boolean']['input']>;
  costOfShippingInternationalAddition?: InputMaybe<Scalars['Float']['input']>;
  costOfShippingSet?: InputMaybe<Scalars['Boolean']['input']>;
  costOfShippingStandard?: InputMaybe<Scalars['Float']['input']>;
  productID?: InputMaybe<Scalars['String']['input']>;
};

export type MutationproductsSetMutationArgs = {
  products?: InputMaybe<Array<InputMaybe<ProductSetElement>>>;
};

export type MutationrefuseAccountAccessArgs = {
  email: Scalars['String']['input'];
};

/**
 * All four values are required, so changing a single setting means sending the current values of
 * the others too. Load them first, or the call overwrites them with whatever the form happens to
 * contain.
 */
export type MutationsetMySettingsArgs = {
  locale: Scalars['String']['input'];
  send_emails: Scalars['Boolean']['input'];
  two_factor_authentication: Scalars['String']['input'];
  type: Scalars['String']['input'];
};

/**
 * Only the code is sent, with no user name or id. The link to the sign-in attempt therefore has to
 * come from the request context, so make this call in the same session as the login.
 */
export type MutationsetTwoFactorCodeArgs = {
  code: Scalars['String']['input'];
};

export type MutationswitchAccountArgs = {
  accountId: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

export type MutationswitchAccountKVArgs = {
  email: Scalars['String']['input'];
  platform?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Same tree-by-key layout as DetailsParam but without decimals. A formatter shared by both needs
 * its own default precision for these lines.
 */
export type PLParam = {
  __typename?: 'PLParam';
  children?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  parent?: Maybe<Scalars['String']['output']>;
  showOnZero?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Groups stock figures in three different layouts: a keyed list for fbaFbm, a per-centre breakdown
 * for prepStock and plain totals for the other two. Each needs its own access path.
 */
export type PanelDetailsElement = {
  __typename?: 'PanelDetailsElement';
  fbaFbm?: Maybe<Array<Maybe<FbaFbmPanel>>>;
  ordered?: Maybe<StockPanelTotals>;
  prepStock?: Maybe<PrepStock>;
  total?: Maybe<StockPanelTotals>;
};

export type PeriodCompare = {
  __typename?: 'PeriodCompare';
  netProfitDelta?: Maybe<Scalars['Float']['output']>;
  salesDelta?: Maybe<Scalars['Float']['output']>;
};

/**
 * Names its bounds from and to, where most period types here use start and end. Map them when
 * turning a preset into query variables: from goes to periodStart and to goes to periodEnd.
 */
export type PeriodPresetEntry = {
  __typename?: 'PeriodPresetEntry';
  /**
   * A reserved word in JavaScript. Reading entry.default works, but destructuring needs a new
   * name, as in const { default: isDefault } = entry.
   */
  default?: Maybe<Scalars['Boolean']['output']>;
  from?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['Int']['output']>;
};

export type PeriodPresets = {
  __typename?: 'PeriodPresets';
  periods?: Maybe<Array<Maybe<PeriodPresetEntry>>>;
};

/**
 * Easily confused with PeriodPresets: this one is a keyed set of several spans for the dashboard,
 * the other is the wrapper returned by the alerts and expenses preset queries.
 */
export type PeriodsPreset = {
  __typename?: 'PeriodsPreset';
  key?: Maybe<Scalars['String']['output']>;
  periods?: Maybe<Array<Maybe<PresetPeriod>>>;
};

/**
 * A continuous range with a step size rather than a list of spans. Its values correspond to the
 * range_start, range_end and range_periodicity arguments of dashboardPeriods, so they need the
 * prefix added.
 */
export type PeriodsRange = {
  __typename?: 'PeriodsRange';
  end?: Maybe<Scalars['Int']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  periodicity?: Maybe<Scalars['String']['output']>;
  standard?: Maybe<Scalars['Boolean']['output']>;
  start?: Maybe<Scalars['Int']['output']>;
};

export type PermissionAccount = {
  __typename?: 'PermissionAccount';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  marketplaces?: Maybe<Array<Maybe<PermissionMarketplace>>>;
  name?: Maybe<Scalars['String']['output']>;
  products?: Maybe<PermissionProducts>;
};

/**
 * Features nest exactly one level through PermissionSubFeature. Parent and child each have their
 * own enabled flag, and the types do not say that a disabled parent switches its children off, so
 * check both.
 */
export type PermissionFeature = {
  __typename?: 'PermissionFeature';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  features?: Maybe<Array<Maybe<PermissionSubFeature>>>;
  key?: Maybe<Scalars['String']['output']>;
};

export type PermissionMarketplace = {
  __typename?: 'PermissionMarketplace';
  /**
   * Nullable, so the wording of the test matters: for null, enabled === true denies and enabled
   * !== false grants. Use the strict comparison with true where access must be given explicitly.
   */
  enabled?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The include list cannot be interpreted alone, because mode is a free String that qualifies it.
 * Handle an unfamiliar mode explicitly instead of assuming that the list is a whitelist.
 */
export type PermissionProducts = {
  __typename?: 'PermissionProducts';
  include?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  mode?: Maybe<Scalars['String']['output']>;
};

export type PermissionSubFeature = {
  __typename?: 'PermissionSubFeature';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  key?: Maybe<Scalars['String']['output']>;
};

export type Permissions = {
  __typename?: 'Permissions';
  account?: Maybe<PermissionAccount>;
  canEdit?: Maybe<Scalars['Boolean']['output']>;
  features?: Maybe<Array<Maybe<PermissionFeature>>>;
};

/**
 * One inbound shipment behind the sentToFBA figure of a StockRow, reached through
 * sentToFBADetails. Shipped and received are separate quantities, so a partly received shipment
 * can show, for example, 100 against 60.
 */
export type PlannerShipment = {
  __typename?: 'PlannerShipment';
  fc?: Maybe<Scalars['String']['output']>;
  inbound?: Maybe<Scalars['Float']['output']>;
  received?: Maybe<Scalars['Float']['output']>;
  shipmentId?: Maybe<Scalars['String']['output']>;
  shipmentName?: Maybe<Scalars['String']['output']>;
  shipmentStatus?: Maybe<Scalars['String']['output']>;
  shipped?: Maybe<Scalars['Float']['output']>;
};

export type PlannerSku = {
  __typename?: 'PlannerSku';
  ASIN?: Maybe<Scalars['String']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  fnsku?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type PpcAdGroup = {
  __typename?: 'PpcAdGroup';
  adGroupId?: Maybe<Scalars['String']['output']>;
  adGroupName?: Maybe<Scalars['String']['output']>;
  campaignId?: Maybe<Scalars['String']['output']>;
};

export type PpcAdGroupsAnswer = {
  __typename?: 'PpcAdGroupsAnswer';
  results?: Maybe<Array<Maybe<PpcAdGroup>>>;
};

/**
 * Adds accepted to the two fields of PpcPoint. Although that makes it look like a superset, the
 * differing __typename literals stop it from being assigned to PpcPoint; a shared chart helper
 * should ask only for timestamp and value.
 */
export type PpcBidPoint = {
  __typename?: 'PpcBidPoint';
  accepted?: Maybe<Scalars['Boolean']['output']>;
  timestamp?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Each series has its own list of timestamped points. Nothing promises equal lengths or matching
 * times, so join series by timestamp and not by index. Note that ACOS1day and acos are distinct
 * series, as are CPC1day and cpc.
 */
export type PpcBiddingHistory = {
  __typename?: 'PpcBiddingHistory';
  ACOS1day?: Maybe<Array<Maybe<PpcPoint>>>;
  CPC1day?: Maybe<Array<Maybe<PpcPoint>>>;
  acos?: Maybe<Array<Maybe<PpcPoint>>>;
  bid?: Maybe<Array<Maybe<PpcBidPoint>>>;
  cpc?: Maybe<Array<Maybe<PpcPoint>>>;
  oldBid?: Maybe<Array<Maybe<PpcPoint>>>;
  targetACOS?: Maybe<Array<Maybe<PpcPoint>>>;
  targetBid?: Maybe<Array<Maybe<PpcPoint>>>;
};

export type PpcBiddingHistoryAnswer = {
  __typename?: 'PpcBiddingHistoryAnswer';
  result?: Maybe<PpcBiddingHistory>;
};

export type PpcCampaign = {
  __typename?: 'PpcCampaign';
  id?: Maybe<Scalars['String']['output']>;
  market?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  targetingType?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PpcCampaignsAnswer = {
  __typename?: 'PpcCampaignsAnswer';
  hasMore?: Maybe<Scalars['Boolean']['output']>;
  results?: Maybe<Array<Maybe<PpcCampaign>>>;
};

/**
 * The three PPC unions for grouping, entry and parent have the same members, so values move freely
 * between them. On the dashboard side the corresponding unions differ, so do not carry that
 * freedom over.
 */
export type PpcDashboardEntryGroupByInput =
  'campaign' | 'keyword' | 'keywords_group' | 'search_term';

export type PpcDashboardInputEntryType = 'campaign' | 'keyword' | 'keywords_group' | 'search_term';

export type PpcDashboardInputParentEntryType =
  'campaign' | 'keyword' | 'keywords_group' | 'search_term';

/**
 * A smaller version of DashboardPeriodDefinitionInput without comparison bounds, standard or
 * task_ids. Definitions built for the dashboard have to be trimmed before they are used here.
 */
export type PpcDashboardPeriodDefinitionInput = {
  end?: InputMaybe<Scalars['Int']['input']>;
  forecast?: InputMaybe<Scalars['Boolean']['input']>;
  is_totals?: InputMaybe<Scalars['Boolean']['input']>;
  start?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Resembles DashboardEntriesAnswer but has no hasMoreChildren at the top level; for PPC data that
 * flag is found only on the individual entries.
 */
export type PpcEntriesAnswer = {
  __typename?: 'PpcEntriesAnswer';
  entries?: Maybe<Array<Maybe<PpcEntry>>>;
  isReady?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  totalEntries?: Maybe<Scalars['Int']['output']>;
};

export type PpcEntriesSettingsAnswer = {
  __typename?: 'PpcEntriesSettingsAnswer';
  data?: Maybe<Array<Maybe<PpcEntrySettings>>>;
};

/**
 * One line of the PPC table, for a campaign down to a search term as told by entryType.
 * PpcEntryChild repeats the same fields except children, so a field added here belongs there as
 * well.
 */
export type PpcEntry = {
  __typename?: 'PpcEntry';
  acos?: Maybe<Scalars['Float']['output']>;
  adSpend?: Maybe<Scalars['Float']['output']>;
  automationStatus?: Maybe<Scalars['String']['output']>;
  averageCPC?: Maybe<Scalars['Float']['output']>;
  bidAcceptInProgress?: Maybe<Scalars['Boolean']['output']>;
  bidRecommendationStrategy?: Maybe<Scalars['String']['output']>;
  breakEvenACOS?: Maybe<Scalars['Float']['output']>;
  /**
   * The property is spelled breakEvenBit. Use that exact name in queries and code, since GraphQL
   * field names and TypeScript properties must both match to the letter.
   */
  breakEvenBit?: Maybe<Scalars['Float']['output']>;
  budgetUtilization?: Maybe<Scalars['Float']['output']>;
  children?: Maybe<Array<Maybe<PpcEntryChild>>>;
  childrenRecommendedBidsCount?: Maybe<Scalars['Int']['output']>;
  clicks?: Maybe<Scalars['Float']['output']>;
  conversion?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFeesFBA?: Maybe<Scalars['Float']['output']>;
  costPerOrder?: Maybe<Scalars['Float']['output']>;
  currentBid?: Maybe<Scalars['Float']['output']>;
  dailyBudget?: Maybe<Scalars['Float']['output']>;
  entryType?: Maybe<Scalars['String']['output']>;
  hasBidRecommendation?: Maybe<Scalars['Boolean']['output']>;
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  impressions?: Maybe<Scalars['Float']['output']>;
  /**
   * A different field from ppcGraphicEnabled below. Both are nullable Booleans and the types do
   * not say that they agree, so keep using the one the calling query selects.
   */
  isPPCGraphicEnabled?: Maybe<Scalars['Boolean']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  marketplaces?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  minBid?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  ppcGraphicEnabled?: Maybe<Scalars['Boolean']['output']>;
  ppcProducts?: Maybe<Array<Maybe<PpcProduct>>>;
  /**
   * Stands beside the ppcProducts list and may exceed its length, as the list can be partial. For
   * the rest, ppcGetSelectedProducts offers page and count arguments and a hasMore flag.
   */
  ppcProductsCount?: Maybe<Scalars['Int']['output']>;
  ppcProfitAmazonFees?: Maybe<Scalars['Float']['output']>;
  ppcProfitCoG?: Maybe<Scalars['Float']['output']>;
  ppcProfitCommission?: Maybe<Scalars['Float']['output']>;
  ppcProfitExpenses?: Maybe<Scalars['Float']['output']>;
  ppcProfitPromo?: Maybe<Scalars['Float']['output']>;
  ppcProfitRefunds?: Maybe<Scalars['Float']['output']>;
  profit?: Maybe<Scalars['Float']['output']>;
  recommendedBid?: Maybe<Scalars['Float']['output']>;
  recommendedKeywordsCount?: Maybe<Scalars['Int']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  sameSKUSalesToAllSales?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  strategy?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  typeAd?: Maybe<Scalars['String']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
};

export type PpcEntryChild = {
  __typename?: 'PpcEntryChild';
  acos?: Maybe<Scalars['Float']['output']>;
  adSpend?: Maybe<Scalars['Float']['output']>;
  automationStatus?: Maybe<Scalars['String']['output']>;
  averageCPC?: Maybe<Scalars['Float']['output']>;
  bidAcceptInProgress?: Maybe<Scalars['Boolean']['output']>;
  bidRecommendationStrategy?: Maybe<Scalars['String']['output']>;
  breakEvenACOS?: Maybe<Scalars['Float']['output']>;
  breakEvenBit?: Maybe<Scalars['Float']['output']>;
  budgetUtilization?: Maybe<Scalars['Float']['output']>;
  childrenRecommendedBidsCount?: Maybe<Scalars['Int']['output']>;
  clicks?: Maybe<Scalars['Float']['output']>;
  conversion?: Maybe<Scalars['Float']['output']>;
  costOfAmazonFeesFBA?: Maybe<Scalars['Float']['output']>;
  costPerOrder?: Maybe<Scalars['Float']['output']>;
  currentBid?: Maybe<Scalars['Float']['output']>;
  dailyBudget?: Maybe<Scalars['Float']['output']>;
  entryType?: Maybe<Scalars['String']['output']>;
  hasBidRecommendation?: Maybe<Scalars['Boolean']['output']>;
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  impressions?: Maybe<Scalars['Float']['output']>;
  isPPCGraphicEnabled?: Maybe<Scalars['Boolean']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  marketplaces?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  minBid?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  ppcGraphicEnabled?: Maybe<Scalars['Boolean']['output']>;
  ppcProducts?: Maybe<Array<Maybe<PpcProduct>>>;
  ppcProductsCount?: Maybe<Scalars['Int']['output']>;
  ppcProfitAmazonFees?: Maybe<Scalars['Float']['output']>;
  ppcProfitCoG?: Maybe<Scalars['Float']['output']>;
  ppcProfitCommission?: Maybe<Scalars['Float']['output']>;
  ppcProfitExpenses?: Maybe<Scalars['Float']['output']>;
  ppcProfitPromo?: Maybe<Scalars['Float']['output']>;
  ppcProfitRefunds?: Maybe<Scalars['Float']['output']>;
  profit?: Maybe<Scalars['Float']['output']>;
  recommendedBid?: Maybe<Scalars['Float']['output']>;
  recommendedKeywordsCount?: Maybe<Scalars['Int']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  sameSKUSalesToAllSales?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  strategy?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  typeAd?: Maybe<Scalars['String']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
};

/**
 * Settings of a single entry as loaded; entryId links the element to the requested entry. Match by
 * that id, because neither order nor completeness of the returned list is promised by the type.
 */
export type PpcEntrySettings = {
  __typename?: 'PpcEntrySettings';
  autobidingEnabled?: Maybe<Scalars['Boolean']['output']>;
  bidLimitationEnabled?: Maybe<Scalars['Boolean']['output']>;
  calcOption?: Maybe<Scalars['String']['output']>;
  conditionBadASINClicks?: Maybe<Scalars['Float']['output']>;
  conditionBadASINEnabled?: Maybe<Scalars['Boolean']['output']>;
  conditionBadSearchTermClicks?: Maybe<Scalars['Float']['output']>;
  conditionBadSearchTermEnabled?: Maybe<Scalars['Boolean']['output']>;
  conditionBadSearchTermMatchType?: Maybe<Scalars['String']['output']>;
  conditionGoodASINEnabled?: Maybe<Scalars['Boolean']['output']>;
  conditionGoodASINNewKeyBid?: Maybe<Scalars['Float']['output']>;
  conditionGoodASINNewKeyCampaignID?: Maybe<Scalars['String']['output']>;
  conditionGoodASINNewKeyGroupID?: Maybe<Scalars['String']['output']>;
  conditionGoodASINNewKeyMatchType?: Maybe<Scalars['String']['output']>;
  conditionGoodASINType?: Maybe<Scalars['String']['output']>;
  conditionGoodASINValue?: Maybe<Scalars['Float']['output']>;
  conditionGoodSearchTermEnabled?: Maybe<Scalars['Boolean']['output']>;
  conditionGoodSearchTermNewKeyBid?: Maybe<Scalars['Float']['output']>;
  conditionGoodSearchTermNewKeyCampaignID?: Maybe<Scalars['String']['output']>;
  conditionGoodSearchTermNewKeyGroupID?: Maybe<Scalars['String']['output']>;
  conditionGoodSearchTermNewKeyMatchType?: Maybe<Scalars['String']['output']>;
  conditionGoodSearchTermType?: Maybe<Scalars['String']['output']>;
  conditionGoodSearchTermValue?: Maybe<Scalars['Float']['output']>;
  conditionType?: Maybe<Scalars['String']['output']>;
  customClicks?: Maybe<Scalars['Float']['output']>;
  customPercent?: Maybe<Scalars['Float']['output']>;
  customSteps?: Maybe<Scalars['Float']['output']>;
  entryId?: Maybe<Scalars['String']['output']>;
  margin?: Maybe<Scalars['Float']['output']>;
  maxBid?: Maybe<Scalars['Float']['output']>;
  minBid?: Maybe<Scalars['Float']['output']>;
  strategy?: Maybe<Scalars['String']['output']>;
  targetACOS?: Maybe<Scalars['Int']['output']>;
  targetingType?: Maybe<Scalars['String']['output']>;
};

/**
 * Describes where a keyword comes from and where it would go: the plain campaign and ad group
 * fields are the source, those starting with new are the target. Each side has ids for requests
 * and names for display.
 */
export type PpcKeywordRecommendation = {
  __typename?: 'PpcKeywordRecommendation';
  action?: Maybe<Scalars['String']['output']>;
  adGroupId?: Maybe<Scalars['String']['output']>;
  adGroupName?: Maybe<Scalars['String']['output']>;
  campaignId?: Maybe<Scalars['String']['output']>;
  campaignName?: Maybe<Scalars['String']['output']>;
  conditionType?: Maybe<Scalars['String']['output']>;
  conditionValue?: Maybe<Scalars['Float']['output']>;
  keywordId?: Maybe<Scalars['String']['output']>;
  keywordName?: Maybe<Scalars['String']['output']>;
  keywordType?: Maybe<Scalars['String']['output']>;
  newAdGroupId?: Maybe<Scalars['String']['output']>;
  newAdGroupName?: Maybe<Scalars['String']['output']>;
  newCampaignId?: Maybe<Scalars['String']['output']>;
  newCampaignName?: Maybe<Scalars['String']['output']>;
};

export type PpcKeywordRecommendationsAnswer = {
  __typename?: 'PpcKeywordRecommendationsAnswer';
  results?: Maybe<Array<Maybe<PpcKeywordRecommendation>>>;
};

/**
 * PPC totals for one span. Cost parts appear here under short names such as cog and promo, while
 * the entries use ppcProfitCoG and ppcProfitPromo, so a shared breakdown needs a name map.
 */
export type PpcPeriod = {
  __typename?: 'PpcPeriod';
  acos?: Maybe<Scalars['Float']['output']>;
  adSpend?: Maybe<Scalars['Float']['output']>;
  amazonFees?: Maybe<Scalars['Float']['output']>;
  amazonFeesFBA?: Maybe<Scalars['Float']['output']>;
  averageCPC?: Maybe<Scalars['Float']['output']>;
  clicks?: Maybe<Scalars['Float']['output']>;
  cog?: Maybe<Scalars['Float']['output']>;
  conversion?: Maybe<Scalars['Float']['output']>;
  ctr?: Maybe<Scalars['Float']['output']>;
  end?: Maybe<Scalars['Int']['output']>;
  expenses?: Maybe<Scalars['Float']['output']>;
  forecast?: Maybe<Scalars['Boolean']['output']>;
  impressions?: Maybe<Scalars['Float']['output']>;
  isReady?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Marks the element that sums up the others when a totals period was requested through
   * is_totals. Leave it out when adding up periods, or the sum counts everything twice: 10 + 20
   * plus a total of 30 gives 60.
   */
  isTotals?: Maybe<Scalars['Boolean']['output']>;
  orders?: Maybe<Scalars['Float']['output']>;
  profit?: Maybe<Scalars['Float']['output']>;
  promo?: Maybe<Scalars['Float']['output']>;
  referralFee?: Maybe<Scalars['Float']['output']>;
  refunds?: Maybe<Scalars['Float']['output']>;
  sales?: Maybe<Scalars['Float']['output']>;
  shippingFBM?: Maybe<Scalars['Float']['output']>;
  start?: Maybe<Scalars['Int']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
  vat?: Maybe<Scalars['Float']['output']>;
};

export type PpcPeriodsAnswer = {
  __typename?: 'PpcPeriodsAnswer';
  periods?: Maybe<Array<Maybe<PpcPeriod>>>;
  skipped?: Maybe<Scalars['Boolean']['output']>;
};

export type PpcPoint = {
  __typename?: 'PpcPoint';
  timestamp?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type PpcProduct = {
  __typename?: 'PpcProduct';
  asin?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Spelled productId, whereas product and inventory types use productID. The compiler catches the
   * mix-up on typed objects but not on values that come from JSON fields.
   */
  productId?: Maybe<Scalars['String']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
};

export type PpcSelectedProductsAnswer = {
  __typename?: 'PpcSelectedProductsAnswer';
  hasMore?: Maybe<Scalars['Boolean']['output']>;
  results?: Maybe<Array<Maybe<PpcProduct>>>;
};

/**
 * Pairs a centre's id with its label. The id is a plain String and must be checked against
 * InventorySaveProductPrepCenterId before it can be used in a save.
 */
export type PrepCenterName = {
  __typename?: 'PrepCenterName';
  default_name?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * One figure per centre plus a total. Loop over the four centre properties by name rather than
 * over all keys, since that would include the total and __typename.
 */
export type PrepCentersFigures = {
  __typename?: 'PrepCentersFigures';
  PrepCenter1?: Maybe<Scalars['Float']['output']>;
  PrepCenter2?: Maybe<Scalars['Float']['output']>;
  PrepCenter3?: Maybe<Scalars['Float']['output']>;
  PrepCenter4?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * The first key selects the measure and the second the centre, so units in the second centre are
 * prepStock.units?.PrepCenter2. StockPanelTotals uses the same four measure names but holds plain
 * numbers.
 */
export type PrepStock = {
  __typename?: 'PrepStock';
  costOfGoods?: Maybe<PrepCentersFigures>;
  potentialProfit?: Maybe<PrepCentersFigures>;
  potentialSales?: Maybe<PrepCentersFigures>;
  units?: Maybe<PrepCentersFigures>;
};

/**
 * A ready-made span inside a dashboard preset. Apart from key, its data fields also exist on
 * DashboardPeriodDefinitionInput, which lets a preset feed the periods query directly after
 * trimming.
 */
export type PresetPeriod = {
  __typename?: 'PresetPeriod';
  compare_to_end?: Maybe<Scalars['Int']['output']>;
  compare_to_start?: Maybe<Scalars['Int']['output']>;
  end?: Maybe<Scalars['Int']['output']>;
  forecast?: Maybe<Scalars['Boolean']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  standard?: Maybe<Scalars['Boolean']['output']>;
  start?: Maybe<Scalars['Int']['output']>;
};

export type ProductCostSetDetail = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  amountPerUnit?: InputMaybe<Scalars['Float']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  costElement?: InputMaybe<Scalars['String']['input']>;
  elementOrder?: InputMaybe<Scalars['Int']['input']>;
  units?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * One period to save. It takes total, where the loaded CostPeriod offers cost, and its bounds are
 * Float like those on the read side.
 */
export type ProductCostSetPeriod = {
  accountingMethod?: InputMaybe<Scalars['String']['input']>;
  beginOfPeriod?: InputMaybe<Scalars['Float']['input']>;
  details?: InputMaybe<Array<InputMaybe<ProductCostSetDetail>>>;
  endOfPeriod?: InputMaybe<Scalars['Float']['input']>;
  lot?: InputMaybe<Scalars['Float']['input']>;
  stock?: InputMaybe<Scalars['Float']['input']>;
  total?: InputMaybe<Scalars['Float']['input']>;
};

export type ProductCostSetPeriodsByGrouping = {
  grouping?: InputMaybe<Scalars['String']['input']>;
  periods?: InputMaybe<Array<InputMaybe<ProductCostSetPeriod>>>;
};

export type ProductCosts = {
  __typename?: 'ProductCosts';
  /**
   * Untyped JSON next to the fully typed periodsByGroupings. Prefer the typed list where it has
   * the needed data; anything taken from here has to be validated at run time.
   */
  items?: Maybe<Scalars['JSON']['output']>;
  periodsByGroupings?: Maybe<Array<Maybe<CostPeriodsByGrouping>>>;
};

/**
 * One product as listed. Edits go back by two routes: the fields in ProductSetElement through
 * productsSetMutation, and the costOfShipping fields through productsSetCostOfShippingMutation.
 * Saving a row changed in both areas therefore takes both calls.
 */
export type ProductRow = {
  __typename?: 'ProductRow';
  ASIN?: Maybe<Scalars['String']['output']>;
  FBAFees?: Maybe<Scalars['Float']['output']>;
  FBAPerOrderFulfillmentFee?: Maybe<Scalars['Float']['output']>;
  FBAPerUnitFulfillmentFee?: Maybe<Scalars['Float']['output']>;
  FBAWeightBasedFee?: Maybe<Scalars['Float']['output']>;
  ROI?: Maybe<Scalars['Float']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  antiSpy?: Maybe<Scalars['Boolean']['output']>;
  channel?: Maybe<Scalars['String']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  costOfShippingByCountries?: Maybe<Scalars['Boolean']['output']>;
  costOfShippingByCountriesList?: Maybe<Array<Maybe<ShippingByCountry>>>;
  costOfShippingEachUnitInSeparateBag?: Maybe<Scalars['Boolean']['output']>;
  costOfShippingInternationalAddition?: Maybe<Scalars['Float']['output']>;
  costOfShippingSet?: Maybe<Scalars['Boolean']['output']>;
  costOfShippingStandard?: Maybe<Scalars['Float']['output']>;
  costOfVAT?: Maybe<Scalars['Float']['output']>;
  costPeriod?: Maybe<Scalars['String']['output']>;
  hide?: Maybe<Scalars['Boolean']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  margin?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  productID?: Maybe<Scalars['String']['output']>;
  /**
   * A breakdown with one nested level, where each node has its own value. Adding parent and child
   * values together would mix two levels of the same breakdown; sum only one of them.
   */
  profitDetails?: Maybe<Array<Maybe<ProfitDetail>>>;
  profitDetailsType?: Maybe<Scalars['String']['output']>;
  referralFee?: Maybe<Scalars['Float']['output']>;
  salesVelocity?: Maybe<Scalars['Float']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  unsellablePercent?: Maybe<Scalars['Float']['output']>;
  variableClosingFee?: Maybe<Scalars['Float']['output']>;
  vatCategory?: Maybe<Scalars['String']['output']>;
  vatDe2020?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Identifies the product through id, while ProductRow and the mutations say productID. Rename it
 * when a search hit becomes a mutation argument.
 */
export type ProductSearchResult = {
  __typename?: 'ProductSearchResult';
  ASIN?: Maybe<Scalars['String']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ProductSetCostOfShippingByCountriesListElement = {
  cost?: InputMaybe<Scalars['Float']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One element of the productsSetMutation batch. It uses the same names as ProductRow for the
 * editable values and adds hasChanges, which has no counterpart on the row and must be supplied by
 * the caller.
 */
export type ProductSetElement = {
  antiSpy?: InputMaybe<Scalars['Boolean']['input']>;
  cost?: InputMaybe<Scalars['Float']['input']>;
  costOfVAT?: InputMaybe<Scalars['Float']['input']>;
  costPeriod?: InputMaybe<Scalars['String']['input']>;
  hasChanges?: InputMaybe<Scalars['Boolean']['input']>;
  hide?: InputMaybe<Scalars['Boolean']['input']>;
  productID?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  unsellablePercent?: InputMaybe<Scalars['Float']['input']>;
  vatCategory?: InputMaybe<Scalars['String']['input']>;
  vatDe2020?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ProductTableField = {
  __typename?: 'ProductTableField';
  decimals?: Maybe<Scalars['Int']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  sortable?: Maybe<Scalars['Boolean']['output']>;
};

export type ProductsPage = {
  __typename?: 'ProductsPage';
  hasHiddenProducts?: Maybe<Scalars['Boolean']['output']>;
  products?: Maybe<Array<Maybe<ProductRow>>>;
  totalProducts?: Maybe<Scalars['Int']['output']>;
};

export type ProductsParams = {
  __typename?: 'ProductsParams';
  costTypes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  countries?: Maybe<Array<Maybe<Country>>>;
  /**
   * Delivered as plain strings, while the products query demands ProductsSortFieldInput. Check a
   * chosen entry against that union before using it, because a cast would hide a name the query
   * does not accept.
   */
  sortFields?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tableFields?: Maybe<Array<Maybe<ProductTableField>>>;
  vatCategories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type ProductsSearchAnswer = {
  __typename?: 'ProductsSearchAnswer';
  hasMore?: Maybe<Scalars['Boolean']['output']>;
  results?: Maybe<Array<Maybe<ProductSearchResult>>>;
};

/**
 * Each literal is also a property name of ProductRow, so a sort choice can double as a key for
 * reading the sorted column. The mixed case matters: 'ASIN' and 'name' are valid, 'asin' and
 * 'Name' are not.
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
 * Progress information for a product update. A null finished is not the same as false, so a
 * polling loop needs its own limit instead of waiting only for true.
 */
export type ProductsUpdateStatus = {
  __typename?: 'ProductsUpdateStatus';
  date?: Maybe<Scalars['String']['output']>;
  finished?: Maybe<Scalars['Boolean']['output']>;
};

export type ProfitDetail = {
  __typename?: 'ProfitDetail';
  children?: Maybe<Array<Maybe<ProfitDetailChild>>>;
  key?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type ProfitDetailChild = {
  __typename?: 'ProfitDetailChild';
  key?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Root of the read operations. Apart from mockPing the fields are nullable, so a failed resolver
 * leaves null in its own field while the others keep their data. That makes it practical to
 * combine independent reads in one request, as long as each result is checked separately.
 */
export type Query = {
  __typename?: 'Query';
  alerts?: Maybe<AlertsPage>;
  alertsGetSettings?: Maybe<AlertsSettings>;
  alertsParams?: Maybe<AlertsParams>;
  alertsPresets?: Maybe<PeriodPresets>;
  alertsStatistics?: Maybe<Array<Maybe<AlertsStatisticsRow>>>;
  alertsUnseenCount?: Maybe<Scalars['Int']['output']>;
  dashboardEntries?: Maybe<DashboardEntriesAnswer>;
  dashboardMoreDetails?: Maybe<Array<Maybe<DetailsParam>>>;
  dashboardParams?: Maybe<DashboardParams>;
  dashboardPeriods?: Maybe<DashboardPeriodsAnswer>;
  dashboardPeriodsEntries?: Maybe<DashboardPeriodsEntries>;
  /**
   * Returns line descriptions, not figures. The numbers come from dashboardPeriods; each
   * PLParam.key tells which one belongs on a line.
   */
  dashboardPeriodsTable?: Maybe<Array<Maybe<PLParam>>>;
  dashboardPresets?: Maybe<DashboardPresets>;
  dashboardRefundsReasonsQuery?: Maybe<RefundsReasonsAnswer>;
  dashboardTrendsParameters?: Maybe<Array<Maybe<TrendsParameter>>>;
  endpoints?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  expenses?: Maybe<ExpensesPage>;
  expensesGetCategories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  expensesParams?: Maybe<ExpensesParams>;
  expensesPresets?: Maybe<PeriodPresets>;
  inventory?: Maybe<InventoryAnswer>;
  inventoryFBAStockHistory?: Maybe<StockHistory>;
  inventoryGetProductSettings?: Maybe<InventoryProductSettings>;
  inventoryParams?: Maybe<InventoryParams>;
  locales?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  logging?: Maybe<LoggingAnswer>;
  marketplaces?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  marketplacesByEfn?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Non-null, so an error here wipes the data of the entire request under GraphQL's null
   * propagation. Keep it out of requests whose other results matter.
   */
  mockPing: Scalars['Int']['output'];
  permissions?: Maybe<Permissions>;
  ppcDashboardEntries?: Maybe<PpcEntriesAnswer>;
  ppcDashboardGetEntriesSettings?: Maybe<PpcEntriesSettingsAnswer>;
  ppcDashboardPeriods?: Maybe<PpcPeriodsAnswer>;
  ppcGetAdGroups?: Maybe<PpcAdGroupsAnswer>;
  ppcGetBiddingHistory?: Maybe<PpcBiddingHistoryAnswer>;
  ppcGetKeywordsRecommendation?: Maybe<PpcKeywordRecommendationsAnswer>;
  ppcGetSelectedProducts?: Maybe<PpcSelectedProductsAnswer>;
  ppcSearchCampaigns?: Maybe<PpcCampaignsAnswer>;
  productGetCosts?: Maybe<ProductCosts>;
  /**
   * A bare number without a wrapper object. Zero is a real stock level and null means no value, so
   * use ?? for a default; || would also replace a genuine 0.
   */
  productGetStock?: Maybe<Scalars['Int']['output']>;
  products?: Maybe<ProductsPage>;
  productsParams?: Maybe<ProductsParams>;
  productsSearch?: Maybe<ProductsSearchAnswer>;
  productsUpdateStatus?: Maybe<ProductsUpdateStatus>;
  user?: Maybe<User>;
};

/**
 * Filters, grouping and paging for the alerts list. The argument groupByParent belongs to drilling
 * into a group, and count and countChildren size the two levels separately. All arguments are
 * optional, so a query without any period compiles.
 */
export type QueryalertsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  countChildren?: InputMaybe<Scalars['Int']['input']>;
  groupBy?: InputMaybe<AlertsGroupByInput>;
  groupByParent?: InputMaybe<Scalars['String']['input']>;
  marketplace?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  periodEnd?: InputMaybe<Scalars['Int']['input']>;
  periodStart?: InputMaybe<Scalars['Int']['input']>;
  priority?: InputMaybe<AlertsPriorityInput>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Three states in one argument: true, false and omitted. A checkbox that sends false when
   * unticked asks for unresolved alerts; leave the argument out to apply no filter.
   */
  resolved?: InputMaybe<Scalars['Boolean']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Takes the same filters as the alerts query except groupByParent. Build both variable sets from
 * one source so that the counts and the list describe the same selection.
 */
export type QueryalertsStatisticsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  countChildren?: InputMaybe<Scalars['Int']['input']>;
  groupBy?: InputMaybe<AlertsStatisticsGroupByInput>;
  marketplace?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  periodEnd?: InputMaybe<Scalars['Int']['input']>;
  periodStart?: InputMaybe<Scalars['Int']['input']>;
  priority?: InputMaybe<AlertsStatisticsPriorityInput>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  resolved?: InputMaybe<Scalars['Boolean']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Serves both the top level and the children of an entry. For children, parentEntryId and
 * parentEntryType name the parent and lastChildId marks the last one already held; the type lets
 * each be given alone, so set them together.
 */
export type QuerydashboardEntriesArgs = {
  childrenPerPage?: InputMaybe<Scalars['Int']['input']>;
  entriesPerPage?: InputMaybe<Scalars['Int']['input']>;
  entryType?: InputMaybe<DashboardInputEntryType>;
  groupBy?: InputMaybe<DashboardEntryGroupByInput>;
  lastChildId?: InputMaybe<Scalars['String']['input']>;
  /**
   * A list here and in the other dashboard and PPC queries, but a single String for alerts,
   * expenses and inventory. A shared marketplace filter has to be converted per query.
   */
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  parentEntryId?: InputMaybe<Scalars['String']['input']>;
  parentEntryType?: InputMaybe<DashboardInputParentEntryType>;
  periodEnd?: InputMaybe<Scalars['Int']['input']>;
  periodStart?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
};

export type QuerydashboardMoreDetailsArgs = {
  entryType?: InputMaybe<Scalars['String']['input']>;
  forecast?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Written with a lower-case b, unlike groupBy in the neighbouring queries. Shared variables need
   * this name changed.
   */
  groupby?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Offers two ways to state the time: an explicit list of periods, or the three range_ arguments.
 * The compiler accepts both at once or neither, so the caller should fill exactly one of them.
 */
export type QuerydashboardPeriodsArgs = {
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  periods?: InputMaybe<Array<InputMaybe<DashboardPeriodDefinitionInput>>>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  range_end?: InputMaybe<Scalars['Int']['input']>;
  range_periodicity?: InputMaybe<Scalars['String']['input']>;
  range_start?: InputMaybe<Scalars['Int']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  viewType?: InputMaybe<DashboardEnumViewType>;
};

/**
 * Here the metric, the periodicity and the sorting are required, while the range bounds stay
 * optional. The sorting period is a separate pair of bounds that picks the column to sort by, so
 * it should match one of the periods in the range.
 */
export type QuerydashboardPeriodsEntriesArgs = {
  entriesPerPage?: InputMaybe<Scalars['Int']['input']>;
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  parameter: Scalars['String']['input'];
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  range_end?: InputMaybe<Scalars['Int']['input']>;
  range_periodicity: Scalars['String']['input'];
  range_start?: InputMaybe<Scalars['Int']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sorting_direction: Scalars['String']['input'];
  sorting_period_end?: InputMaybe<Scalars['Int']['input']>;
  sorting_period_start?: InputMaybe<Scalars['Int']['input']>;
  sorting_type: Scalars['String']['input'];
};

export type QuerydashboardRefundsReasonsQueryArgs = {
  entryId?: InputMaybe<Scalars['String']['input']>;
  entryType?: InputMaybe<Scalars['String']['input']>;
  excludeProducts?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  parentEntryId?: InputMaybe<Scalars['String']['input']>;
  parentEntryType?: InputMaybe<Scalars['String']['input']>;
  periodEnd?: InputMaybe<Scalars['Int']['input']>;
  periodStart?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type QueryendpointsArgs = {
  password: Scalars['String']['input'];
};

/**
 * The period bounds are required, in contrast to the alerts query where they may be omitted. A
 * filter state shared between both screens needs defaults before it can be used here.
 */
export type QueryexpensesArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  excludeProducts?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  marketplace?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  periodEnd: Scalars['Int']['input'];
  periodStart: Scalars['Int']['input'];
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  searchName?: InputMaybe<Scalars['String']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Lists stock rows; parentProductID narrows the request to the rows below one product. StockRow
 * has no nested list, so lower levels are loaded by repeating this query with that argument.
 */
export type QueryinventoryArgs = {
  channel?: InputMaybe<Scalars['String']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  marketplace?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  parentProductID?: InputMaybe<Scalars['String']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  showOosItems?: InputMaybe<Scalars['Boolean']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
};

export type QueryinventoryFBAStockHistoryArgs = {
  channel?: InputMaybe<Scalars['String']['input']>;
  onlyLastMonth?: InputMaybe<Scalars['Boolean']['input']>;
  productID?: InputMaybe<Scalars['String']['input']>;
};

export type QueryinventoryGetProductSettingsArgs = {
  /**
   * Optional when reading but required in the matching save mutation. Code that loads settings
   * without a product therefore has no valid id to save with.
   */
  productID?: InputMaybe<Scalars['String']['input']>;
};

export type QueryloggingArgs = {
  /**
   * A String, so structured data must be serialised by the caller first.
   */
  data: Scalars['String']['input'];
};

export type QuerymockPingArgs = {
  n: Scalars['Int']['input'];
};

/**
 * Filters for PPC entries. The metric limits come as Min and Max pairs that can be used singly for
 * an open range; nothing checks that Min is below Max. Both period bounds are required.
 */
export type QueryppcDashboardEntriesArgs = {
  acosMax?: InputMaybe<Scalars['Float']['input']>;
  acosMin?: InputMaybe<Scalars['Float']['input']>;
  badPerformingKeywords?: InputMaybe<Scalars['String']['input']>;
  bidRecommendationStrategy?: InputMaybe<Scalars['String']['input']>;
  campaigns?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  campaignsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  childrenPerPage?: InputMaybe<Scalars['Int']['input']>;
  clicksMax?: InputMaybe<Scalars['Float']['input']>;
  clicksMin?: InputMaybe<Scalars['Float']['input']>;
  entriesPerPage?: InputMaybe<Scalars['Int']['input']>;
  entryType?: InputMaybe<PpcDashboardInputEntryType>;
  excludeCampaigns?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  excludeProducts?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  filterCampaignStatus?: InputMaybe<Scalars['String']['input']>;
  filterTypeAd?: InputMaybe<Scalars['String']['input']>;
  groupBy?: InputMaybe<PpcDashboardEntryGroupByInput>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  lastChildId?: InputMaybe<Scalars['String']['input']>;
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  parentEntryId?: InputMaybe<Scalars['String']['input']>;
  parentEntryType?: InputMaybe<PpcDashboardInputParentEntryType>;
  periodEnd: Scalars['Int']['input'];
  periodStart: Scalars['Int']['input'];
  periodicity?: InputMaybe<Scalars['String']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  profitMax?: InputMaybe<Scalars['Float']['input']>;
  profitMin?: InputMaybe<Scalars['Float']['input']>;
  salesMax?: InputMaybe<Scalars['Float']['input']>;
  salesMin?: InputMaybe<Scalars['Float']['input']>;
  searchCampaigns?: InputMaybe<Scalars['String']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  spendMax?: InputMaybe<Scalars['Float']['input']>;
  spendMin?: InputMaybe<Scalars['Float']['input']>;
  /**
   * An Int separate from both page and periodStart. Take care with the similar names: all are
   * numbers, so swapping them compiles.
   */
  start?: InputMaybe<Scalars['Int']['input']>;
  typeAd?: InputMaybe<Scalars['String']['input']>;
  unitsMax?: InputMaybe<Scalars['Float']['input']>;
  unitsMin?: InputMaybe<Scalars['Float']['input']>;
};

export type QueryppcDashboardGetEntriesSettingsArgs = {
  entryIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Shares the filter names of the entries query but takes a list of periods instead of two bounds,
 * and has no paging. Keep the filters of both requests equal, or the totals will not describe the
 * listed entries.
 */
export type QueryppcDashboardPeriodsArgs = {
  acosMax?: InputMaybe<Scalars['Float']['input']>;
  acosMin?: InputMaybe<Scalars['Float']['input']>;
  badPerformingKeywords?: InputMaybe<Scalars['String']['input']>;
  bidRecommendationStrategy?: InputMaybe<Scalars['String']['input']>;
  campaigns?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  campaignsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  clicksMax?: InputMaybe<Scalars['Float']['input']>;
  clicksMin?: InputMaybe<Scalars['Float']['input']>;
  excludeCampaigns?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  excludeProducts?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  filterCampaignStatus?: InputMaybe<Scalars['String']['input']>;
  filterTypeAd?: InputMaybe<Scalars['String']['input']>;
  /**
   * A plain String here, whereas the entries query restricts the same argument to a union. A typo
   * is caught there at compile time but not here.
   */
  groupBy?: InputMaybe<Scalars['String']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  marketplace?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  periods?: InputMaybe<Array<InputMaybe<PpcDashboardPeriodDefinitionInput>>>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  productsSelectAll?: InputMaybe<Scalars['Boolean']['input']>;
  profitMax?: InputMaybe<Scalars['Float']['input']>;
  profitMin?: InputMaybe<Scalars['Float']['input']>;
  salesMax?: InputMaybe<Scalars['Float']['input']>;
  salesMin?: InputMaybe<Scalars['Float']['input']>;
  searchCampaigns?: InputMaybe<Scalars['String']['input']>;
  searchProducts?: InputMaybe<Scalars['String']['input']>;
  spendMax?: InputMaybe<Scalars['Float']['input']>;
  spendMin?: InputMaybe<Scalars['Float']['input']>;
  typeAd?: InputMaybe<Scalars['String']['input']>;
  unitsMax?: InputMaybe<Scalars['Float']['input']>;
  unitsMin?: InputMaybe<Scalars['Float']['input']>;
};

export type QueryppcGetAdGroupsArgs = {
  campaignId?: InputMaybe<Scalars['String']['input']>;
};

export type QueryppcGetBiddingHistoryArgs = {
  entryId?: InputMaybe<Scalars['String']['input']>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

export type QueryppcGetKeywordsRecommendationArgs = {
  entryId?: InputMaybe<Scalars['String']['input']>;
  entryType?: InputMaybe<Scalars['String']['input']>;
};

export type QueryppcGetSelectedProductsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  parentEntryId?: InputMaybe<Scalars['String']['input']>;
  parentEntryType?: InputMaybe<Scalars['String']['input']>;
};

export type QueryppcSearchCampaignsArgs = {
  campaigns?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  count?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  search: Scalars['String']['input'];
};

export type QueryproductGetCostsArgs = {
  productID: Scalars['String']['input'];
};

export type QueryproductGetStockArgs = {
  /**
   * Text whose layout is described by dateFormat. Send the two together, because a date such as
   * 01/02 can be read as either January or February.
   */
  date?: InputMaybe<Scalars['String']['input']>;
  dateFormat?: InputMaybe<Scalars['String']['input']>;
  market?: InputMaybe<Scalars['String']['input']>;
  productID: Scalars['String']['input'];
};

/**
 * Unlike the other list queries, each argument is required. Unused filters must still be given a
 * value, for example an empty array for products, and the elements of the two lists may be null
 * although the lists may not.
 */
export type QueryproductsArgs = {
  count: Scalars['Int']['input'];
  excludeProducts: Array<InputMaybe<Scalars['String']['input']>>;
  first: Scalars['String']['input'];
  hidden: Scalars['Boolean']['input'];
  page: Scalars['Int']['input'];
  products: Array<InputMaybe<Scalars['String']['input']>>;
  productsSelectAll: Scalars['Boolean']['input'];
  searchProducts: Scalars['String']['input'];
  sortDirection: Scalars['String']['input'];
  sortField: ProductsSortFieldInput;
};

export type QueryproductsSearchArgs = {
  hiddenProducts?: InputMaybe<Scalars['Boolean']['input']>;
  products?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  search: Scalars['String']['input'];
  /**
   * A String here, while the argument called start in the PPC entries query is an Int. Convert the
   * value instead of sharing one variable.
   */
  start: Scalars['String']['input'];
};

export type RefundReason = {
  __typename?: 'RefundReason';
  amount?: Maybe<Scalars['Float']['output']>;
  comments?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * Kept separately from the comments list, so it can be shown when comments were not selected or
   * are null. Do not assume that it equals the length of the list.
   */
  commentsCount?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RefundsReasonsAnswer = {
  __typename?: 'RefundsReasonsAnswer';
  refunds?: Maybe<Array<Maybe<RefundReason>>>;
};

/**
 * The answer to saving stock figures. StockRow has the same three fields with the same types, so
 * they can be merged into the edited row; copy them by name, or this object's __typename would
 * replace the row's.
 */
export type ReorderFigures = {
  __typename?: 'ReorderFigures';
  daysToReorder?: Maybe<Scalars['Float']['output']>;
  qtyToReorder?: Maybe<Scalars['Float']['output']>;
  timeToReorder?: Maybe<Scalars['String']['output']>;
};

export type ShippingByCountry = {
  __typename?: 'ShippingByCountry';
  cost?: Maybe<Scalars['Float']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Shared by login, demoLogin and setTwoFactorCode. The token is nullable, so check it before
 * storing it, and look at two_factor_authentication to decide whether the code step comes next.
 * The account list and the user are nullable as well.
 */
export type SignInAnswer = {
  __typename?: 'SignInAnswer';
  get_current_user?: Maybe<CurrentUser>;
  list_accounts_kv?: Maybe<Array<Maybe<LinkedAccount>>>;
  token?: Maybe<Scalars['String']['output']>;
  two_factor_authentication?: Maybe<Scalars['Boolean']['output']>;
};

export type StockChartItem = {
  __typename?: 'StockChartItem';
  color?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type StockChartOption = {
  __typename?: 'StockChartOption';
  color?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type StockForecastLine = {
  __typename?: 'StockForecastLine';
  color?: Maybe<Scalars['String']['output']>;
  index?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['String']['output']>;
};

/**
 * Chart material for one product's stock. The data, dates and labels are JSON and must be
 * validated before plotting, while items and options are typed. Items name themselves with title
 * and options with name, so one legend helper cannot read both unchanged.
 */
export type StockHistory = {
  __typename?: 'StockHistory';
  chartData?: Maybe<Scalars['JSON']['output']>;
  chartItems?: Maybe<Array<Maybe<StockChartItem>>>;
  chartOptions?: Maybe<Array<Maybe<StockChartOption>>>;
  chartsVisible?: Maybe<Scalars['JSON']['output']>;
  dates?: Maybe<Scalars['JSON']['output']>;
  /**
   * A list despite the singular name. Iterate over it, and allow for null elements and for an
   * index outside the plotted range.
   */
  forecastLine?: Maybe<Array<Maybe<StockForecastLine>>>;
  labels?: Maybe<Scalars['JSON']['output']>;
};

export type StockPanelTotals = {
  __typename?: 'StockPanelTotals';
  costOfGoods?: Maybe<Scalars['Float']['output']>;
  potentialProfit?: Maybe<Scalars['Float']['output']>;
  potentialSales?: Maybe<Scalars['Float']['output']>;
  units?: Maybe<Scalars['Float']['output']>;
};

/**
 * One inventory line. Stock is spread over several fields, the prep centre ones being named like
 * the ids in InventorySaveProductPrepCenterId. It has hasMoreChildren but no children list, so
 * further rows come from another inventory query.
 */
export type StockRow = {
  __typename?: 'StockRow';
  ASIN?: Maybe<Scalars['String']['output']>;
  FBAStock?: Maybe<Scalars['Float']['output']>;
  PrepCenter1?: Maybe<Scalars['Float']['output']>;
  PrepCenter2?: Maybe<Scalars['Float']['output']>;
  PrepCenter3?: Maybe<Scalars['Float']['output']>;
  PrepCenter4?: Maybe<Scalars['Float']['output']>;
  ROI?: Maybe<Scalars['Float']['output']>;
  SKU?: Maybe<Scalars['String']['output']>;
  channel?: Maybe<Scalars['String']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  costPeriod?: Maybe<Scalars['String']['output']>;
  daysOfStockLeft?: Maybe<Scalars['Float']['output']>;
  daysToReorder?: Maybe<Scalars['Float']['output']>;
  daysToSell?: Maybe<Scalars['Float']['output']>;
  fnsku?: Maybe<Scalars['String']['output']>;
  hasMoreChildren?: Maybe<Scalars['Boolean']['output']>;
  hasSeveralMarketplaces?: Maybe<Scalars['Boolean']['output']>;
  havePrep?: Maybe<Scalars['Boolean']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  marketplace?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ordered?: Maybe<Scalars['Float']['output']>;
  productID?: Maybe<Scalars['String']['output']>;
  production?: Maybe<Scalars['Float']['output']>;
  qtyToReorder?: Maybe<Scalars['Float']['output']>;
  /**
   * Stands next to three fields that break reservations down by reason. Add up either this figure
   * or the parts, not both, or the same units may be counted twice.
   */
  reserved?: Maybe<Scalars['Float']['output']>;
  reservedCustomerorders?: Maybe<Scalars['Float']['output']>;
  reservedFcProcessing?: Maybe<Scalars['Float']['output']>;
  reservedFcTransfers?: Maybe<Scalars['Float']['output']>;
  runningOutOfStock?: Maybe<Scalars['String']['output']>;
  salesVelocity?: Maybe<Scalars['Float']['output']>;
  sentToFBA?: Maybe<Scalars['Float']['output']>;
  sentToFBADetails?: Maybe<Array<Maybe<PlannerShipment>>>;
  shippingToFBA?: Maybe<Scalars['Float']['output']>;
  shippingToPrep?: Maybe<Scalars['Float']['output']>;
  skuList?: Maybe<Array<Maybe<PlannerSku>>>;
  stockAtCostPrice?: Maybe<Scalars['Float']['output']>;
  /**
   * Text, whereas daysToReorder is a Float. Sort and compare by the numeric field; as text, "10"
   * comes before "9".
   */
  timeToReorder?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no sortable field, unlike the column types for expenses, inventory and products. For the
 * dashboard, which columns can be sorted is given by DashboardParams.sortFields instead.
 */
export type TableFieldDescriptor = {
  __typename?: 'TableFieldDescriptor';
  decimals?: Maybe<Scalars['Int']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
};

/**
 * One row of the trends table. The identity fields are those of a product, and linktoamazon and
 * trends_total keep their own spelling, so mapping from other product types must be explicit.
 */
export type TrendsEntry = {
  __typename?: 'TrendsEntry';
  asin?: Maybe<Scalars['String']['output']>;
  condition?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  linktoamazon?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  parameterValues?: Maybe<Array<Maybe<TrendsValue>>>;
  sku?: Maybe<Scalars['String']['output']>;
  trends_total?: Maybe<Scalars['Float']['output']>;
};

/**
 * Presentation hints for a metric. The two reverse flags are independent: one concerns colours and
 * the other signs, so a renderer should apply each on its own instead of deriving one from the
 * other.
 */
export type TrendsParameter = {
  __typename?: 'TrendsParameter';
  absoluteValue?: Maybe<Scalars['Boolean']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  format?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  reverseColors?: Maybe<Scalars['Boolean']['output']>;
  reversePlusMinus?: Maybe<Scalars['Boolean']['output']>;
  tooltipFormat?: Maybe<Scalars['String']['output']>;
};

export type TrendsPeriod = {
  __typename?: 'TrendsPeriod';
  period_end?: Maybe<Scalars['Int']['output']>;
  period_start?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type TrendsSorting = {
  __typename?: 'TrendsSorting';
  parameter?: Maybe<Scalars['String']['output']>;
  sorting_direction?: Maybe<Scalars['String']['output']>;
  sorting_period_end?: Maybe<Scalars['Int']['output']>;
  sorting_period_start?: Maybe<Scalars['Int']['output']>;
  sorting_type?: Maybe<Scalars['String']['output']>;
};

/**
 * One cell of the trends table. The delta is separate from the value, and since both are nullable,
 * a cell without a comparison should show the value alone rather than a change of zero.
 */
export type TrendsValue = {
  __typename?: 'TrendsValue';
  delta?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * The profile returned by the user query. It has its own id besides accountId, which are different
 * fields; to find the active account, match accountId against the id of the elements in accounts.
 */
export type User = {
  __typename?: 'User';
  accountId?: Maybe<Scalars['String']['output']>;
  accounts?: Maybe<Array<Maybe<UserAccount>>>;
  canUseBarcode?: Maybe<Scalars['Boolean']['output']>;
  canUseFifo?: Maybe<Scalars['Boolean']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  isVatUsed?: Maybe<Scalars['Boolean']['output']>;
  locale?: Maybe<Scalars['String']['output']>;
  mainMarketplace?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  timezoneOffsetHours?: Maybe<Scalars['Float']['output']>;
};

/**
 * An account listed under a user. Because isMain is nullable and nothing limits it to one element,
 * a search for the main account needs a fallback for no match and takes the first of several.
 */
export type UserAccount = {
  __typename?: 'UserAccount';
  dashboardShowGrossProfit?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  isMain?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};
