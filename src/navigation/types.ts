/*
 * Declares the params of each route in the app's nested navigators, and the loose record types
 * that screens hand to each other. The param lists nest through NavigatorScreenParams: the root
 * stack leads to the tabs, then two drawers, then the dashboard stack, while the sign-in side goes
 * through one drawer to its own stack. Screens take their props from the helper types near the
 * end, and the global declaration gives untyped navigation hooks the same route names.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ExpenseRecord } from '@/api/queries/expensesLoader';

// Records that screens pass each other as they are; the service decides their fields.
export type UserRecord = {
  /**
   * Fields may be absent as well as null, so readers have to handle both.
   */
  email?: string | null;
  id?: string | null;
  Id?: string | null;
  locale?: string | null;
  two_factor_authentication?: unknown;
  /**
   * This flag and some below can arrive as a boolean or as text. A plain truth test would take
   * 'false' for true; comparing String(value) with 'true' handles both forms.
   */
  send_emails?: boolean | string | null;
  email_confirmed?: boolean | null;
  has_multiple_accounts_kv?: boolean | string | null;
  is_logged_off?: boolean | string | null;
  isDemo?: boolean;
  /**
   * Other fields are allowed but typed unknown, so they must be narrowed before use. A misspelt
   * field name therefore compiles too.
   */
  [field: string]: unknown;
};

export type LinkedAccount = { email: string; is_account_owner?: boolean | null };
export type AnyRecord = Record<string, unknown>;

// "dashboard": opened from the signed-in settings; "chooseAccount": from the sign-in stack's.
export type PickerOrigin = 'dashboard' | 'chooseAccount';
/**
 * K names the param that carries the record: PickerParams<'user'> is { user, type,
 * list_accounts_kv? }, and PickerParams<'get_current_user'> holds the same record under the other
 * name.
 */
export type PickerParams<K extends string> = { [P in K]: UserRecord } & {
  type: PickerOrigin;
  list_accounts_kv?: LinkedAccount[] | null;
};

/**
 * A route typed undefined takes no params; one with "| undefined" can be opened with or without
 * them; the rest require them. These lists are type aliases because an interface has no implicit
 * index signature and would not satisfy the param list constraint of React Navigation.
 */
export type DashboardStackParamList = {
  Dashboard: undefined;
  ProductsPage: { needToRefetch?: boolean } | undefined;
  Expenses: undefined;
  PpcDashboard: undefined;
  Planner: undefined;
  Alerts: undefined;
  AccountSettings: { get_current_user?: UserRecord } | undefined;
  BarcodeScannerScreen: undefined;
  AlertsSettings: undefined;
  BackendErrorScreen: { type?: string } | undefined;
  DEFAULT: undefined;
  Filter: undefined;
  Configuration: undefined;
  MarketPlaces: undefined;
  Products: undefined;
  Period: undefined;
  DashboardDetails: { item: AnyRecord; period: AnyRecord };
  ProductDetails: { item: AnyRecord; isParent?: boolean };
  ProfitProductDetails: { item: AnyRecord; isDemo?: boolean };
  OrderDetails: { item: AnyRecord; isParent?: boolean };
  ChooseAccountLocales: PickerParams<'get_current_user'>;
  ChooseAccountTheme: undefined;
  ChooseTwoFA: PickerParams<'user'>;
  PlannerDetails: { item: AnyRecord };
  PlannerSettings: { item: AnyRecord; initialTab?: string | number };
  PlannerStockHistory: { item: AnyRecord; currencySymbol?: string };
  ExpensesSettings: { item?: ExpenseRecord; currency?: string } | undefined;
  PpcDetails: { item: AnyRecord; parentId?: string };
  PpcSettings: { item: AnyRecord; parentId?: string };
  BarcodeProductDetails: { item: AnyRecord; searchBeforeOffers?: boolean };
  CameraScreen: undefined;
  BuyListContainer: undefined;
  BuyListItem: { item: AnyRecord };
  EditBuyListItemContainer: { productASIN: string; buyList: AnyRecord };
};

export type AuthStackParamList = {
  SignIn: undefined;
  TwoFA: { token: string };
  /**
   * The account list is required here but may be null, so a caller without one passes null
   * explicitly; ChooseAccountSettings lets it be left out.
   */
  ChooseAccount: { get_current_user: UserRecord; list_accounts_kv: LinkedAccount[] | null };
  ChooseAccountLocales: PickerParams<'get_current_user'>;
  ChooseAccountTheme: undefined;
  ChooseTwoFA: PickerParams<'user'>;
  ChooseAccountSettings: {
    get_current_user?: UserRecord;
    list_accounts_kv?: LinkedAccount[] | null;
  };
  BackendErrorScreen: { type?: string } | undefined;
};

export type ContentDrawerParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
};
export type RootDrawerParamList = {
  Child: NavigatorScreenParams<ContentDrawerParamList> | undefined;
};
export type AppTabParamList = {
  Home: NavigatorScreenParams<RootDrawerParamList> | undefined;
};
export type AuthDrawerParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/**
 * To reach a dashboard screen from the root, each level is named in turn: AppNav, then Home,
 * Child, DashboardStack and finally the screen, for example 'Planner'.
 */
export type RootStackParamList = {
  AppNav: NavigatorScreenParams<AppTabParamList> | undefined;
  AuthNav: NavigatorScreenParams<AuthDrawerParamList> | undefined;
};

// Pickers live in both stacks; their params are the union of the two.
export type SharedStackParamList = AuthStackParamList & DashboardStackParamList;

/**
 * R fixes the route, so route.params gets exactly that route's type: 'PlannerDetails' gives { item
 * }.
 */
export type DashboardScreenProps<R extends keyof DashboardStackParamList> = NativeStackScreenProps<
  DashboardStackParamList,
  R
>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
export type ContentDrawerProps = DrawerScreenProps<ContentDrawerParamList, 'DashboardStack'>;
export type AuthDrawerProps = DrawerScreenProps<AuthDrawerParamList, 'AuthStack'>;

/**
 * A global declaration is only allowed in a module, which the imports above make this.
 */
declare global {
  namespace ReactNavigation {
    // Screens navigate by name across nested navigators; every route name is valid.
    interface RootParamList extends RootStackParamList, DashboardStackParamList {}
  }
}
