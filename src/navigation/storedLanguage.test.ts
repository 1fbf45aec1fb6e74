/*
 * Pins down when a stored locale is sent to the store, and which app state changes count as coming
 * back to the foreground.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyStoredLanguage, isReturnToForeground } from './storedLanguage';

describe('applyStoredLanguage', () => {
  // 'en_US' becomes 'en-US', which equals the current locale, so nothing is dispatched; 'de_DE'
  // becomes 'de-DE' and is.
  it.each([
    ['no stored value', null, 'en-US', null],
    ['equal after hyphenation', 'en_US', 'en-US', null],
    ['a different stored language', 'de_DE', 'en-US', 'de-DE'],
  ])('%s', async (_name, stored, current, expected) => {
    // The rows share one storage, so a value left by an earlier run would be read by the next.
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('userChooseLocale', stored);
    const dispatch = jest.fn();
    await applyStoredLanguage(current, dispatch);
    if (expected)
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { locale: expected } }),
      );
    else expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('isReturnToForeground', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['inactive', 'background', false],
    ['active', 'active', false],
  ])('%s -> %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});
