/*
 * Exercises both ways the app settles currency, locale, account and marketplaces: the account
 * switch, called with mock callbacks, and the sign-in thunk, run by hand with a mock dispatch. The
 * device language is a variable that tests may change, and the demo flag and saved filter are put
 * into AsyncStorage before the call. Storage and device language are reset before each test;
 * `i18n.locale` is not, so tests that read it rely on their own call having set it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleAccountSwitch, handleDemoAccount } from './localeChoice';
import { i18n } from '@/i18n';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockDeviceTag = 'de-DE';
jest.mock('@/utils/formatting', () => ({
  // As a getter it reads the tag at each access. A plain property would be evaluated once, and
  // later changes such as 'fr-FR' would not be seen.
  get settingLocale() {
    return { languageTag: mockDeviceTag };
  },
  settingDemoLocaleCurrency: () =>
    mockDeviceTag === 'de-DE'
      ? { currency: 'EUR', marketplace: 'Amazon.de' }
      : { currency: 'USD', marketplace: '' },
}));

/**
 * Its own account is second in the list, so picking the first one would fail, and the locale has
 * the service's underscore, so the dash conversion is exercised.
 */
const user = {
  name: 'Shop',
  currency: 'GBP',
  locale: 'en_GB',
  isVatUsed: true,
  mainMarketplace: 'Amazon.co.uk',
  accounts: [
    { id: 1, name: 'Other' },
    { id: 2, name: 'Shop' },
  ],
};

function callbacks() {
  return {
    setCurrency: jest.fn(),
    setPending: jest.fn(),
    setApplied: jest.fn(),
    setAccount: jest.fn(),
  };
}

/**
 * `currency` and `locale` are what the app holds before the switch, not the values it should end
 * with.
 */
async function switchWith(currency: string, locale: string, fns = callbacks()) {
  await handleAccountSwitch(
    { user },
    fns.setCurrency,
    currency,
    locale,
    fns.setPending,
    fns.setApplied,
    fns.setAccount,
  );
  return fns;
}

// A `userIsDemo` left from an earlier test would send the next one down the demo branch.
beforeEach(async () => {
  mockDeviceTag = 'de-DE';
  await AsyncStorage.clear();
});

describe('account switch', () => {
  it('gives the demo user the device language, its currency and marketplace', async () => {
    await AsyncStorage.setItem('userIsDemo', 'true');
    const fns = await switchWith('USD', 'en-US');
    expect(fns.setCurrency).toHaveBeenCalledWith('EUR', 'de-DE', true, 'Amazon.co.uk');
    expect(fns.setAccount).toHaveBeenCalledWith({ id: 2, name: 'Shop' });
    expect(fns.setPending).toHaveBeenCalledWith(['Amazon.de']);
    expect(fns.setApplied).toHaveBeenCalledWith(['Amazon.de']);
  });

  // Both empty forms must give `[]` and not the device default ['Amazon.de'], which applies only
  // when nothing usable is stored.
  it.each([
    ['an empty list', '[]', []],
    ['the empty text', '""', []],
    ['a chosen list', '["Amazon.fr"]', ['Amazon.fr']],
  ])('applies the stored choice for the demo user when it is %s', async (_n, stored, applied) => {
    await AsyncStorage.setItem('userIsDemo', 'true');
    await AsyncStorage.setItem('marketPlaceFilter', stored);
    const fns = await switchWith('USD', 'en-US');
    expect(fns.setApplied).toHaveBeenCalledWith(applied);
  });

  it('brings another user in line and sets the texts language', async () => {
    const fns = await switchWith('USD', 'en-US');
    expect(fns.setCurrency).toHaveBeenCalledWith('GBP', 'en-GB', true, 'Amazon.co.uk');
    expect(fns.setPending).toHaveBeenCalledWith([]);
    expect(i18n.locale).toBe('en-GB');
  });

  it('does nothing when the slice already matches the user', async () => {
    // Currency and dashed locale both equal the user's, which is the condition for stopping early.
    const fns = await switchWith('GBP', 'en-GB');
    expect(Object.values(fns).flatMap((fn) => fn.mock.calls)).toEqual([]);
  });

  it('ends before any call when storage fails', async () => {
    // Fails one read only, the first, which is enough to end the switch.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const fns = await switchWith('USD', 'en-US');
    expect(Object.values(fns).flatMap((fn) => fn.mock.calls)).toEqual([]);
  });
});

describe('sign-in', () => {
  // The actions the sign-in's thunk dispatches, in order.
  const dispatched = (...args: Parameters<typeof handleDemoAccount>) => {
    const dispatch = jest.fn();
    // Called directly with the mock, the thunk only has its actions recorded; no reducer runs.
    handleDemoAccount(...args)(dispatch, jest.fn(), undefined);
    return dispatch;
  };

  it('gives a demo sign-in on an fr-FR device dollars, all marketplaces and fr-FR texts', () => {
    mockDeviceTag = 'fr-FR';
    const dispatch = dispatched({ data: { user } }, true);
    // Positions follow the dispatch order: 0 is the currency step, 1 the account, 2 the
    // marketplaces.
    const payloads = dispatch.mock.calls.map(([action]) => action.payload);
    expect(payloads[0]).toEqual({
      currency: 'USD',
      locale: 'fr-FR',
      isVatUsed: true,
      mainMarketplace: 'Amazon.co.uk',
    });
    expect(payloads[2]).toEqual({ marketPlace: [] });
    expect(i18n.locale).toBe('fr-FR');
  });

  it('gives an ordinary sign-in the user currency and dashed locale, then empties the marketplaces', () => {
    const dispatch = dispatched({ data: { user } }, false);
    // Currency and account steps share one action type, so the payload checks below tell them
    // apart.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'GET_USER_DATA',
      'GET_USER_DATA',
      'FILTER_MARKETPLACES',
    ]);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ currency: 'GBP', locale: 'en-GB' });
    expect(dispatch.mock.calls[1][0].payload.currentAccount).toEqual({ id: 2, name: 'Shop' });
  });

  it('skips the account step when no account carries the user name', () => {
    const dispatch = dispatched({ data: { user: { ...user, accounts: [] } } }, false);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'GET_USER_DATA',
      'FILTER_MARKETPLACES',
    ]);
  });
});
