import { gql } from '@apollo/client';

// The three sign-in mutations repeat this answer word for word.
const currentUserFields = `get_current_user {
      email_confirmed
      email
      Id
      password_set
      super_password
      has_multiple_accounts_kv
      is_logged_off
      has_no_account_kv
      locale
      send_emails
      two_factor_authentication
    }
    list_accounts_kv {
      email
      is_account_owner
    }`;

const signInAnswer = `token
    ${currentUserFields}
    two_factor_authentication`;

export const Login =
  gql(`mutation LogIn($login: String!, $password: String!, $platform: String, $version: String) {
  login(login: $login, password: $password, platform: $platform, version: $version) {
    ${signInAnswer}
  }
}`);

export const DemoLogin = gql(`mutation DemoLogin($platform: String, $version: String) {
  demoLogin(platform: $platform, version: $version) {
    token
    ${currentUserFields}
  }
}`);

export const SetTwoFactorCode = gql(`mutation SetTwoFactorCode($code: String!) {
  setTwoFactorCode(code: $code) {
    ${signInAnswer}
  }
}`);

export const SwitchAccountKV =
  gql(`mutation SwitchAccountKV($email: String!, $platform: String, $version: String) {
  switchAccountKV(email: $email, platform: $platform, version: $version) {
    id
    name
    timezone
    timezoneOffsetHours
    mainName
    email
  }
}`);

export const RefuseAccountAccess = gql(`mutation RefuseAccountAccess($email: String!) {
  refuseAccountAccess(email: $email)
}`);

export const SwitchAccount =
  gql(`mutation SwitchAccount($accountId: String!, $platform: String, $version: String) {
  switchAccount(accountId: $accountId, platform: $platform, version: $version) {
    id
    name
    timezone
    timezoneOffsetHours
  }
}`);

export const Logout = gql(`mutation logout($type: String!) {
  logout(type: $type)
}`);

export const Logoff = gql(`mutation Logoff($type: String!) {
  logoff(type: $type)
}`);

export const SetMySettings =
  gql(`mutation SetMySettings($type: String!, $two_factor_authentication: String!, $send_emails: Boolean!, $locale: String!) {
  setMySettings(type: $type, two_factor_authentication: $two_factor_authentication, send_emails: $send_emails, locale: $locale)
}`);

export const ChangePassword = gql(`mutation ChangePassword($email: String!, $lang: String!) {
  changePassword(email: $email, lang: $lang)
}`);

export const User = gql(`query user {
  user {
    id
    name
    email
    currency
    locale
    mainMarketplace
    timezone
    timezoneOffsetHours
    isVatUsed
    accountId
    canUseBarcode
    canUseFifo
    accounts {
      id
      name
      isMain
      dashboardShowGrossProfit
    }
  }
}`);

export const Locales = gql(`query locales {
  locales
}`);

export const Endpoints = gql(`query endpoints($password: String!) {
  endpoints(password: $password)
}`);

// Sent by the crash reporter as plain text, never through the client.
export const loggingQuery = `query logging($data: String!) {
  logging(data: $data) {
    status
  }
}`;

export const Marketplaces = gql(`query marketplaces {
  marketplaces
}`);

export const MarketplacesByEfn = gql(`query marketplacesByEfn {
  marketplacesByEfn
}`);

export const ProductsSearchMore =
  gql(`query ProductsSearch($search: String!, $start: String!, $hiddenProducts: Boolean, $products: [String]) {
  productsSearch(search: $search, start: $start, hiddenProducts: $hiddenProducts, products: $products) {
    hasMore
    results {
      id
      name
      image
      ASIN
      SKU
      code
      condition
    }
  }
}`);
