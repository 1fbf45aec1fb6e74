/*
 * Copies through expo-clipboard and turns a rejected copy into false.
 */
import { setStringAsync } from 'expo-clipboard';

import type { SetClipboardText } from './types';

export const setClipboardText: SetClipboardText = async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
};
