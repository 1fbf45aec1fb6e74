/*
 * Pins down the wrapper's contract on an AsyncStorage emptied before each test: an absent key and
 * a stored empty text stay distinguishable, and a failure is logged but not swallowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, removeItem, setItem } from './storage';

describe('storage wrapper', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads a removed key as null, not as empty text', async () => {
    await setItem('userToken', 'abc');
    await removeItem('userToken');
    expect(await getItem('userToken')).toBeNull();
  });

  it('reads back the empty text as empty text, not null', async () => {
    await setItem('userToken', '');
    expect(await getItem('userToken')).toBe('');
  });

  it('removes an absent key without an error', async () => {
    await expect(removeItem('neverWritten')).resolves.toBeUndefined();
  });

  it.each([
    ['getItem', () => getItem('k')],
    ['setItem', () => setItem('k', 'v')],
    ['removeItem', () => removeItem('k')],
  ] as const)(
    'passes a failing %s on to the caller after a diagnostic line',
    async (name, call) => {
      const failure = new Error('disk full');
      // Only the next call of this method rejects; later calls fall through to the method as it
      // was.
      jest.spyOn(AsyncStorage, name).mockRejectedValueOnce(failure);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // `toBe` compares identity, so wrapping the error in a new one would fail here.
      await expect(call()).rejects.toBe(failure);
      expect(log).toHaveBeenCalledWith(`async storage error, ${name}`, failure);
      log.mockRestore();
    },
  );
});
