/*
 * Checks the small slices around the app frame: the active screen, the bottom tab bar, the account
 * id and the chart index. Each case calls a reducer directly and compares the returned state, and
 * the chart case also reads the storage writes.
 */
import authReducer, { authSetCurrentAccountId, initialState as authInitial } from './auth';
import bottomTabReducer, { hideBottomTab, initialState as tabInitial } from './bottomTab';
import chartReducer, { initialState as chartInitial } from './chart';
import otherReducer, { initialState as otherInitial, setActiveScreen } from './other';
import { storedWrites } from '../testWrites';

describe('app frame and account', () => {
  it.each(['', 'Dashboard'])('keeps the same Other record for the screen name %p', (name) => {
    const state = { ...otherInitial, activeScreen: 'Dashboard' };
    // toBe compares identity, not content: an empty or repeated name must give back the very same
    // object, or its readers would redraw.
    expect(otherReducer(state, setActiveScreen(name))).toBe(state);
  });

  it('hides the tab bar with animation when no flag is given', () => {
    expect(bottomTabReducer(tabInitial, hideBottomTab())).toEqual({
      isVisible: false,
      skipAnimation: false,
    });
  });

  // With null held, a record of just the id is made; with a record held, id 1 becomes 9 and the
  // email survives.
  it.each([
    ['no user record', null, { id: 9 }],
    ['a user record', { email: 'a@b.c', id: 1 }, { email: 'a@b.c', id: 9 }],
  ])('sets the account id on %s', (_name, currentAccount, expected) => {
    const state = authReducer({ ...authInitial, currentAccount }, authSetCurrentAccountId(9));
    expect(state.currentAccount).toEqual(expected);
  });

  it('remembers the previous chart bar and stores both indexes', () => {
    let state = chartReducer(chartInitial, {
      type: 'SET_ACTIVE_CHART_INDEX',
      payload: { index: 3 },
    });
    // The second dispatch is what moves 3 into previousChartIndex.
    state = chartReducer(state, { type: 'SET_ACTIVE_CHART_INDEX', payload: { index: 5 } });
    expect(state).toMatchObject({ previousChartIndex: 3, activeChartIndex: 5 });
    // Only the last two writes count, with the active index before the previous one.
    expect(storedWrites().slice(-2)).toEqual([
      ['activeChartIndex', '5'],
      ['previousChartIndex', '3'],
    ]);
  });
});
