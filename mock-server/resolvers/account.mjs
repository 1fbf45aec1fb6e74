/*
 * Resolvers for signing in, choosing an account, user settings, permissions and a few lookups.
 * Each call works on the run data behind the control object, where state is kept per token (chosen
 * account, revoked tokens, pending two-factor sign-ins) or per user (settings). A sign-in hands
 * out a token, and later calls arrive with it in their context, where requireUser turns it into a
 * user. With two-factor on, login first gives a pending token, and setTwoFactorCode must follow
 * with that token to get a normal one.
 */
import { ServiceError } from '../serviceError.mjs';
import { currentAccount, failIfAsked, issueToken, requireUser, runData } from '../fixtures/run.mjs';
import {
  ACCOUNTS,
  LINKED_ACCOUNTS,
  MARKETPLACES,
  TWO_FACTOR_CODE,
  USERS,
} from '../fixtures/seller.mjs';
import { LOCALES, features } from '../fixtures/permissions.mjs';

const DEMO = USERS.find((u) => u.key === 'demo');

/**
 * The default for token is evaluated only when the caller passes none, so the two-factor path,
 * which passes its pending token, doesn't issue a real one. Saved settings win over the defaults
 * field by field.
 */
function signInAnswer(user, control, token = issueToken(control, user)) {
  const settings = runData(control).settings.get(user.key) ?? {};
  const multiple = Boolean(control.flags.multipleAccounts) && user !== DEMO;
  return {
    token,
    get_current_user: {
      email_confirmed: true,
      email: user.login ?? 'demo@kestrova.test',
      Id: user.id,
      password_set: true,
      super_password: false,
      has_multiple_accounts_kv: multiple,
      is_logged_off: false,
      has_no_account_kv: false,
      locale: settings.locale ?? user.locale,
      send_emails: settings.send_emails ?? true,
      two_factor_authentication: settings.two_factor_authentication ?? 'never',
    },
    list_accounts_kv: multiple ? LINKED_ACCOUNTS : [],
    two_factor_authentication: false,
  };
}

/**
 * LINKED_ACCOUNTS and ACCOUNTS are paired by position, so both lists must keep the same order. An
 * account with no partner gets a null email.
 */
function chosen(account) {
  return {
    id: account.id,
    name: account.name,
    timezone: 'America/Los_Angeles',
    timezoneOffsetHours: -7,
    mainName: ACCOUNTS[0].name,
    email: LINKED_ACCOUNTS[ACCOUNTS.indexOf(account)]?.email ?? null,
  };
}

export default ({ control }) => ({
  login: ({ login, password }) => {
    // The typed login is trimmed and lowercased, so stored logins must be lowercase to match.
    // Users without a login are skipped and can't sign in this way.
    const user = USERS.find((u) => u.login && u.login === login.trim().toLowerCase());
    // A forced login error comes before the password check, so it is answered for right and wrong
    // passwords alike.
    if (control.flags.loginError) throw new ServiceError(control.flags.loginError, 'graphql');
    if (!user || user.password !== password) {
      throw new ServiceError('Authorization failed: wrong e-mail or password', 'authorization');
    }
    if (!control.flags.twoFactor) return signInAnswer(user, control);
    // The pending token is derived from the user id, so a repeated login replaces the same map
    // entry instead of adding one.
    const pending = `tok-2fa-${user.id}`;
    runData(control).pendingTwoFactor.set(pending, user);
    return { ...signInAnswer(user, control, pending), two_factor_authentication: true };
  },
  demoLogin: () => {
    // Drops the top-level two-factor flag from the answer; the setting of the same name inside
    // get_current_user stays.
    const { two_factor_authentication: _flag, ...answer } = signInAnswer(DEMO, control);
    return answer;
  },
  setTwoFactorCode: ({ code }, context) => {
    // The token in the context must be the pending one from login. A wrong code leaves the entry
    // in place, so the user can try again.
    const user = runData(control).pendingTwoFactor.get(context.token);
    if (!user) throw new ServiceError('token expired', 'graphql');
    if (code.trim() !== TWO_FACTOR_CODE) {
      throw new ServiceError('Failed to set 2FA code: the code does not match', 'graphql');
    }
    // Removing the entry makes the pending token usable for one successful code only; a second
    // attempt gets "token expired".
    runData(control).pendingTwoFactor.delete(context.token);
    return signInAnswer(user, control);
  },
  switchAccountKV: ({ email }, context) => {
    requireUser(context);
    // An answer without the chosen account.
    if (control.flags.emptyChoice) return null;
    const index = LINKED_ACCOUNTS.findIndex((a) => a.email === email);
    if (index < 0) throw new ServiceError('Account not found', 'graphql');
    // The choice is stored per token, so two sessions of the same user can work in different
    // accounts.
    runData(control).accountByToken.set(context.token, ACCOUNTS[index].id);
    return chosen(ACCOUNTS[index]);
  },
  refuseAccountAccess: ({ email }, context) => {
    requireUser(context);
    // Only reports whether the email belongs to a linked account; nothing is stored.
    return LINKED_ACCOUNTS.some((a) => a.email === email);
  },
  switchAccount: ({ accountId }, context) => {
    requireUser(context);
    const account = ACCOUNTS.find((a) => a.id === accountId);
    if (!account) throw new ServiceError('Account not found', 'graphql');
    runData(control).accountByToken.set(context.token, account.id);
    return chosen(account);
  },
  logout: (_args, context) => {
    requireUser(context);
    runData(control).revoked.add(context.token);
    return true;
  },
  logoff: (_args, context) => {
    requireUser(context);
    // Forgets the chosen account but doesn't revoke the token, unlike logout.
    runData(control).accountByToken.delete(context.token);
    return true;
  },
  setMySettings: (args, context) => {
    const user = requireUser(context);
    const { two_factor_authentication, send_emails, locale } = args;
    // Replaces the whole entry, so an omitted argument is stored as undefined and readers fall
    // back to their default for it.
    runData(control).settings.set(user.key, { two_factor_authentication, send_emails, locale });
    return true;
  },
  changePassword: (_args, context) => Boolean(requireUser(context)),
  user: (_args, context) => {
    const user = requireUser(context);
    const settings = runData(control).settings.get(user.key) ?? {};
    const account = currentAccount(context);
    return {
      id: user.id,
      name: account.name,
      email: user.login ?? 'demo@kestrova.test',
      currency: user.currency,
      locale: settings.locale ?? user.locale,
      mainMarketplace: user.mainMarketplace,
      timezone: 'America/Los_Angeles',
      timezoneOffsetHours: -7,
      isVatUsed: user.isVatUsed,
      accountId: account.id,
      canUseBarcode: !control.flags.noBarcode,
      canUseFifo: true,
      accounts: user === DEMO ? [ACCOUNTS[0]] : ACCOUNTS,
    };
  },
  permissions: (_args, context) => {
    requireUser(context);
    const account = currentAccount(context);
    return {
      account: {
        id: account.id,
        name: account.name,
        enabled: true,
        marketplaces: MARKETPLACES.map((name, i) => ({ id: `mp-${i + 1}`, name, enabled: true })),
        products: { mode: 'all', include: [] },
      },
      features: features(Boolean(control.flags.hideProfit)),
      canEdit: !control.flags.readOnly,
    };
  },
  locales: () => LOCALES,
  // The developer switch: only the right password lists the other endpoints.
  endpoints: ({ password }) => {
    if (password !== 'kestrova-dev') throw new ServiceError('Wrong password', 'graphql');
    return ['https://api.kestrova.test/data', 'https://staging.kestrova.test/data'];
  },
  logging: ({ data }) => {
    // The parsed value is thrown away; parsing serves only to reject a malformed record.
    try {
      JSON.parse(data);
    } catch {
      throw new ServiceError('Crash record is not JSON', 'graphql');
    }
    return { status: 'ok' };
  },
  // The comma expression runs both checks in order and yields its last value, so an error thrown
  // by either one comes instead of the list.
  marketplaces: (_args, context) => (
    requireUser(context),
    failIfAsked(control, 'marketplaces'),
    MARKETPLACES
  ),
  marketplacesByEfn: (_args, context) => (requireUser(context), MARKETPLACES),
  productsSearch: ({ search, start, hiddenProducts }, context) => {
    requireUser(context);
    const term = search.toLowerCase();
    const found = runData(control)
      .products.filter((p) => hiddenProducts || !p.hidden)
      .filter((p) => `${p.name} ${p.asin} ${p.sku}`.toLowerCase().includes(term));
    // start is the id of the last item already received, so the page begins one after it. With 12
    // matches and the fifth one's id, from is 5, items 6 to 10 are returned, and hasMore is true
    // as 10 < 12. An id not among the matches gives -1 + 1 = 0, the first page.
    const from = start ? found.findIndex((p) => p.id === start) + 1 : 0;
    const page = found.slice(from, from + 5);
    return {
      hasMore: from + 5 < found.length,
      results: page.map((p) => ({
        id: p.id,
        name: p.name,
        image: p.image,
        ASIN: p.asin,
        SKU: p.sku,
        code: p.id,
        condition: 'New',
      })),
    };
  },
});
