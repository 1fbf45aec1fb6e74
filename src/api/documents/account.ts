/*
 * Defines the GraphQL operations for signing in and out, switching accounts, user settings and a
 * few lookups. Shared selections are plain strings that template literals paste in before `gql`
 * parses the result, so they must be declared above the documents that use them. `gql` runs while
 * the module loads, so a syntax error throws at import rather than at the first request. Exports
 * typed `PlainText` stay unparsed strings.
 */
import { gql } from '@apollo/client';
import type { PlainText, Typed } from '../operationTypes';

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

/**
 * Asks for `two_factor_authentication` beside the token as well as inside `get_current_user`. The
 * two sit at different levels of the answer, so reading one is not reading the other.
 */
const signInAnswer = `token
    ${currentUserFields}
    two_factor_authentication`;

export const Login: Typed<'Login'> =
  gql(`mutation LogIn($login: String!, $password: String!, $platform: String, $version: String) {
  login(login: $login, password: $password, platform: $platform, version: $version) {
    ${signInAnswer}
  }
}`);

/**
 * Takes no credentials and spells out `token` instead of using `signInAnswer`, which would bring
 * in the top-level two-factor flag; catalogue.test.ts checks that this document leaves it out.
 */
export const DemoLogin: Typed<'DemoLogin'> =
  gql(`mutation DemoLogin($platform: String, $version: String) {
  demoLogin(platform: $platform, version: $version) {
    token
    ${currentUserFields}
  }
}`);

export const SetTwoFactorCode: Typed<'SetTwoFactorCode'> =
  gql(`mutation SetTwoFactorCode($code: String!) {
  setTwoFactorCode(code: $code) {
    ${signInAnswer}
  }
}`);

export const SwitchAccountKV: Typed<'SwitchAccountKV'> =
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

/**
 * With no braces after it, the root field must return a leaf value; adding a selection would fail
 * schema validation.
 */
export const RefuseAccountAccess: Typed<'RefuseAccountAccess'> =
  gql(`mutation RefuseAccountAccess($email: String!) {
  refuseAccountAccess(email: $email)
}`);

export const SwitchAccount: Typed<'SwitchAccount'> =
  gql(`mutation SwitchAccount($accountId: String!, $platform: String, $version: String) {
  switchAccount(accountId: $accountId, platform: $platform, version: $version) {
    id
    name
    timezone
    timezoneOffsetHours
  }
}`);

export const Logout: Typed<'Logout'> = gql(`mutation logout($type: String!) {
  logout(type: $type)
}`);

export const Logoff: Typed<'Logoff'> = gql(`mutation Logoff($type: String!) {
  logoff(type: $type)
}`);

/**
 * All four variables are non-null, so a caller changing one setting still has to send the other
 * three. The two-factor setting travels as a string, `send_emails` as a Boolean.
 */
export const SetMySettings: Typed<'SetMySettings'> =
  gql(`mutation SetMySettings($type: String!, $two_factor_authentication: String!, $send_emails: Boolean!, $locale: String!) {
  setMySettings(type: $type, two_factor_authentication: $two_factor_authentication, send_emails: $send_emails, locale: $locale)
}`);

export const ChangePassword: Typed<'ChangePassword'> =
  gql(`mutation ChangePassword($email: String!, $lang: String!) {
  changePassword(email: $email, lang: $lang)
}`);

export const User: Typed<'User'> = gql(`query user {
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

export const Locales: Typed<'Locales'> = gql(`query locales {
  locales
}`);

export const Endpoints: Typed<'Endpoints'> = gql(`query endpoints($password: String!) {
  endpoints(password: $password)
}`);

// Sent by the crash reporter as plain text, never through the client.
export const loggingQuery: PlainText<'loggingQuery'> = `query logging($data: String!) {
  logging(data: $data) {
    status
  }
}`;

export const Marketplaces: Typed<'Marketplaces'> = gql(`query marketplaces {
  marketplaces
}`);

export const MarketplacesByEfn: Typed<'MarketplacesByEfn'> = gql(`query marketplacesByEfn {
  marketplacesByEfn
}`);

/**
 * `start` is a non-null String even for the first page, so a numeric offset has to be turned into
 * text before sending.
 */
export const ProductsSearchMore: Typed<'ProductsSearchMore'> =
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

/**
 * GraphQL selections cannot recurse, so nested `features` are written out one level deep; a
 * further level would need its own braces here.
 */
export const PermissionsQuery: PlainText<'PermissionsQuery'> = `{
  permissions {
    account {
      id
      name
      enabled
      marketplaces {
        id
        name
        enabled
      }
      products {
        mode
        include
      }
    }
    features {
      key
      enabled
      features {
        key
        enabled
      }
    }
    canEdit
  }
}`;

export const UserAbilitiesQuery: PlainText<'UserAbilitiesQuery'> = `{
  user {
    canUseBarcode
    canUseFifo
  }
}`;
