/*
 * Checks the period slice and the tiles filter of the top menu: default dates, restores, the push
 * to the widget and the form in which values are stored. Creators and reducers are called
 * directly, with the clock faked where dates depend on it and the widget call replaced by a mock.
 * The storage checks also make sure that a restore writes nothing.
 */
import periodReducer, {
  getAccount,
  getCurrency,
  initCurrentView,
  initPeriods,
  initialState,
  saveSelectedDates,
  updateUserData,
  type PeriodState,
} from './period';
import topMenuReducer, { initialState as topMenuInitial } from './topMenu';
import { storedWrites } from '../testWrites';
import { saveLocaleToSharedStorage } from '@/utils/widget';

// Jest lifts this call above the imports, so the period slice already receives the mock. It
// returns a promise, as an async function does.
jest.mock('@/utils/widget', () => ({ saveLocaleToSharedStorage: jest.fn(async () => undefined) }));

const push = saveLocaleToSharedStorage as jest.Mock;

// Runs after failed tests as well, so a fixed clock cannot leak into the next case.
afterEach(() => jest.useRealTimers());

describe('default dates', () => {
  // The second case is 01:30 UTC on 1 April, which is still 31 March in zones west of UTC; the
  // months must be counted in UTC to give March and April. The January case checks that the
  // previous month rolls back into 2024.
  it.each([
    ['mid-month', '2025-03-15T12:00:00Z', '2025-02-01', '2025-03-01'],
    ['just after midnight UTC on the 1st', '2025-04-01T01:30:00Z', '2025-03-01', '2025-04-01'],
    ['in January', '2025-01-20T00:00:00Z', '2024-12-01', '2025-01-01'],
  ])('fills four missing dates %s', (_name, now, start, end) => {
    jest.useFakeTimers({ now: new Date(now) });
    // null and '' are mixed on purpose: both must count as missing.
    const state = periodReducer(initialState, initPeriods(null, null, '', null));
    expect(state).toMatchObject({
      startDate: start,
      endDate: end,
      plStartDate: start,
      plEndDate: end,
    });
  });

  it('keeps a stored tiles range and defaults only the missing pair', () => {
    jest.useFakeTimers({ now: new Date('2025-03-15T12:00:00Z') });
    const state = periodReducer(initialState, initPeriods('2024-01-01', '2024-01-31', null, null));
    expect(state).toMatchObject({
      startDate: '2024-01-01',
      endDate: '2024-01-31',
      plStartDate: '2025-02-01',
    });
    // Defaults filled in during a restore stay in state only.
    expect(storedWrites()).toEqual([]);
  });

  it('survives a restore with no payload at all', () => {
    expect(() =>
      periodReducer(initialState, { type: 'INIT_PERIODS', payload: null }),
    ).not.toThrow();
  });
});

describe('widget push on user data', () => {
  // Gives a state in which a locale and currency are already known, as after an earlier user data
  // load.
  const withLocale = (locale: string, currency: string): PeriodState => ({
    ...initialState,
    locale,
    currency,
  });

  // In the first case only the currency can trigger the push, because the held locale is still ''.
  // The last case changes the locale but expects no push, as UPDATE_USER_DATA does not tell the
  // widget.
  it.each([
    ['first currency after launch', initialState, getCurrency('EUR', 'de-DE', true, ''), true],
    [
      'a new locale with the same currency',
      withLocale('de-DE', 'EUR'),
      getCurrency('EUR', 'en-US', true, ''),
      true,
    ],
    [
      'the same locale and currency',
      withLocale('de-DE', 'EUR'),
      getCurrency('EUR', 'de-DE', true, ''),
      false,
    ],
    ['an account record only', withLocale('de-DE', 'EUR'), getAccount({ name: 'Shop' }), false],
    ['a locale update', withLocale('de-DE', 'EUR'), updateUserData({ locale: 'en-US' }), false],
  ])('%s', (_name, state, action, pushed) => {
    periodReducer(state, action);
    // The whole call list is compared, so the mock must hold no calls from earlier cases.
    expect(push.mock.calls).toEqual(
      pushed ? [[action.payload.locale, action.payload.currency]] : [],
    );
  });

  // null and '' must overwrite held values here, unlike in the date restore, where they mean
  // missing.
  it('merges every payload field, empty ones included', () => {
    const state = periodReducer(withLocale('de-DE', 'EUR'), getCurrency('USD', 'en-US', null, ''));
    expect(state).toMatchObject({
      currency: 'USD',
      locale: 'en-US',
      isVatUsed: null,
      mainMarketplace: '',
    });
  });

  it('keeps the store working when the widget bridge rejects', () => {
    // The rejection applies to one call only, so later cases get the normal mock again.
    push.mockRejectedValueOnce(new Error('no widget'));
    expect(periodReducer(initialState, getCurrency('EUR', 'de-DE', true, '')).currency).toBe('EUR');
  });

  it.each([
    ['All accounts', true],
    ['Shop', false],
  ])('marks %s as all accounts: %s', (name, isAll) => {
    expect(periodReducer(initialState, getAccount({ id: 1, name })).isAllAccounts).toBe(isAll);
  });
});

describe('stored forms', () => {
  it('writes the custom dates as plain text', () => {
    periodReducer(initialState, saveSelectedDates('2025-01-01', '2025-01-31'));
    // No quotes around the dates: these keys hold raw text, not JSON as the filters do.
    expect(storedWrites()).toEqual([
      ['periodStartDate', '2025-01-01'],
      ['periodEndDate', '2025-01-31'],
    ]);
  });

  // The creator replaces '' and null with 'tiles' before the reducer sees them; 'P&L' passes as a
  // known view.
  it.each([
    ['', 'tiles'],
    [null, 'tiles'],
    ['P&L', 'P&L'],
  ])('restores the view %p as %p without writing', (stored, view) => {
    expect(periodReducer(initialState, initCurrentView(stored)).currentView).toBe(view);
    expect(storedWrites()).toEqual([]);
  });

  it('rewrites the tiles filter even when it is already held', () => {
    const filter = topMenuInitial.periodFilter;
    // The very object already in state is sent, so skipping the write for an unchanged filter
    // would fail this case.
    topMenuReducer(topMenuInitial, {
      type: 'FILTER_TIMEPERIOD',
      payload: { periodFilter: filter },
    });
    expect(storedWrites()).toEqual([['periodFilter', JSON.stringify(filter)]]);
  });

  it('keeps the empty five-slot filter when a broken stored filter is restored', () => {
    // 'junk' is text rather than a filter record, so the empty filter must stay.
    const state = topMenuReducer(topMenuInitial, {
      type: 'FILTER_TIMEPERIOD',
      payload: { periodFilter: 'junk' },
    });
    expect(state.periodFilter).toEqual({ key: '', periods: [{}, {}, {}, {}, {}] });
  });
});
