/*
 * Settles which currency, locale, account and marketplace filter apply after a sign-in or an
 * account switch. Sign-in dispatches store actions itself and empties the marketplace filter; the
 * switch works through callbacks and brings back the filter saved in storage. Both split on the
 * demo flag: a demo user takes currency and locale from the device, anyone else from the user
 * record. VAT use and main marketplace come from the user record in either case.
 */
import { getAccount, getCurrency, type ServiceAccount } from './slices/period';
import { saveMarketPlaceFilter, type MarketplaceFilter } from './slices/marketPlaces';
import type { AppThunk } from './thunk';
import { i18n, languageReady } from '@/i18n';
import { settingDemoLocaleCurrency, settingLocale } from '@/utils/formatting';
import { getItem } from '@/utils/storage';

export type UserAnswer = {
  name?: string | null;
  currency?: string | null;
  locale?: string | null;
  mainMarketplace?: string | null;
  isVatUsed?: boolean | null;
  accounts?: readonly (ServiceAccount | null)[] | null;
  [field: string]: unknown;
};

type MarketplaceAction = (marketplaces: MarketplaceFilter) => unknown;

// The service writes "en_US"; the app keeps "en-US" everywhere.
const dashed = (locale: string | null | undefined) => (locale ?? '').replace(/_/g, '-');

/**
 * Gives an empty text when the device reports no locale.
 */
const deviceTag = () => settingLocale?.languageTag ?? '';

// Without an account of the user's own name there is nothing to select, so that step is skipped.
const ownAccount = (user: UserAnswer) =>
  user.accounts?.find((account) => account?.name === user.name);

/** The signed-in user's currency, locale, account and marketplaces; a demo user's from the device. */
export const handleDemoAccount =
  (
    reply: { data?: { user?: UserAnswer | null } | null } | null | undefined,
    isDemo: boolean,
  ): AppThunk =>
  (dispatch) => {
    const user = reply?.data?.user;
    // A reply without a user dispatches nothing, so the store keeps what it had.
    if (!user) return;
    // Null keeps "not known" apart from an explicit false.
    const isVatUsed = user.isVatUsed ?? null;
    const mainMarketplace = user.mainMarketplace ?? '';
    const account = ownAccount(user);
    if (isDemo) {
      const tag = deviceTag();
      dispatch(getCurrency(settingDemoLocaleCurrency().currency, tag, isVatUsed, mainMarketplace));
      if (account) dispatch(getAccount(account));
      dispatch(saveMarketPlaceFilter([]));
      i18n.locale = tag;
      return;
    }
    const locale = dashed(user.locale);
    dispatch(getCurrency(user.currency ?? '', locale, isVatUsed, mainMarketplace));
    if (account) dispatch(getAccount(account));
    i18n.locale = locale;
    dispatch(saveMarketPlaceFilter([]));
  };

// A stored "" (written by an account switch) means all marketplaces, like the empty list.
function storedChoice(text: string | null): string[] | null {
  // Null means "no usable choice", which lets the caller pick a default; an empty list is a real
  // choice and must not be confused with it.
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    if (Array.isArray(value)) return value;
    // The stored text `""` parses to an empty string and gives `[]`. Other valid JSON that is not
    // a list, such as `5` or `{}`, counts as no choice, just like text that fails to parse.
    return value === '' ? [] : null;
  } catch {
    return null;
  }
}

export async function handleAccountSwitch(
  data: { user?: UserAnswer | null } | null | undefined,
  setCurrency: (...args: Parameters<typeof getCurrency>) => unknown,
  currency: string,
  locale: string,
  setPendingMarketplaces: MarketplaceAction,
  setAppliedMarketplaces: MarketplaceAction,
  setAccount: (account: ServiceAccount) => unknown,
): Promise<void> {
  const user = data?.user;
  if (!user) return;
  let storedFilter: string | null;
  let storedDemo: string | null;
  // Both reads finish before the first callback, so a storage failure leaves currency, account and
  // filters as they were instead of half switched.
  try {
    storedFilter = await getItem('marketPlaceFilter');
    storedDemo = await getItem('userIsDemo');
  } catch {
    return;
  }
  const saved = storedChoice(storedFilter);
  const isVatUsed = user.isVatUsed ?? null;
  const mainMarketplace = user.mainMarketplace ?? '';
  const account = ownAccount(user);

  // Only the exact text 'true' marks a demo user; a missing key takes the ordinary path.
  if (storedDemo === 'true') {
    const tag = deviceTag();
    const demo = settingDemoLocaleCurrency();
    // Both must match to stop: with de-DE and EUR on the device, a current de-DE with USD still
    // goes on.
    if (tag === locale && demo.currency === currency) return;
    // A saved `[]` is kept, since only null falls through. Without a saved choice, 'Amazon.de'
    // gives ['Amazon.de'], and an empty marketplace gives `[]` rather than a list holding an empty
    // text.
    const filter = saved ?? (demo.marketplace ? [demo.marketplace] : []);
    setCurrency(demo.currency, tag, isVatUsed, mainMarketplace);
    if (account) setAccount(account);
    setPendingMarketplaces(filter);
    setAppliedMarketplaces(filter);
    return;
  }

  const userLocale = dashed(user.locale);
  // Compared after dashing: the record's "en_GB" has to equal a current "en-GB", or each switch
  // would look like a change.
  if (userLocale === locale && user.currency === currency) return;
  i18n.locale = userLocale;
  // Awaited after the locale is set and before the callbacks, so they run only once it has
  // resolved. It stands outside the try block: a rejection here reaches the caller, and no
  // callback is made.
  await languageReady();
  setCurrency(user.currency ?? '', userLocale, isVatUsed, mainMarketplace);
  if (account) setAccount(account);
  setPendingMarketplaces(saved ?? []);
  setAppliedMarketplaces(saved ?? []);
}
