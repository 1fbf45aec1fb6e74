/*
 * Checks which verdict editVerdict gives for a known flag, a stored flag and a failing read, and
 * that onDemo runs once for "demo" and not at all otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { editVerdict } from './demoFlag';

describe('the edit gate', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a known demo user', true, undefined, true, 'demo'],
    ['a known seller', false, undefined, true, 'edit'],
    ['an unread flag that says demo', undefined, 'true', true, 'demo'],
    ['an unread flag that says seller', undefined, 'false', true, 'edit'],
    ['an unread flag with nothing stored', undefined, null, true, 'edit'],
    ['a seller without the edit right', false, undefined, false, 'refused'],
    [
      'a demo user without the edit right, who still sees the notice',
      true,
      undefined,
      false,
      'demo',
    ],
  ] as const)('%s: %s', async (_case, known, stored, canEdit, verdict) => {
    // Rows with undefined or null store nothing; the null row then shows that an absent flag
    // counts as a seller, not as unreadable.
    if (stored !== null && stored !== undefined) await AsyncStorage.setItem('userIsDemo', stored);
    const onDemo = jest.fn();
    await expect(editVerdict(known, { canEdit, onDemo })).resolves.toBe(verdict);
    expect(onDemo).toHaveBeenCalledTimes(verdict === 'demo' ? 1 : 0);
  });

  it('refuses while the flag cannot be read, rather than take the user for a seller', async () => {
    // Rejects the next read only. Here the user could otherwise edit, as canEdit defaults to true,
    // so the refusal comes from the unreadable flag.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage gone'));
    const onDemo = jest.fn();
    await expect(editVerdict(undefined, { onDemo })).resolves.toBe('refused');
    expect(onDemo).not.toHaveBeenCalled();
  });
});
