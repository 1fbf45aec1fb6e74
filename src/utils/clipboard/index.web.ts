/*
 * Copies text through the browser's clipboard and reports failure as false, whether the API is
 * absent or the write is rejected.
 */
import type { SetClipboardText } from './types';

export type { SetClipboardText } from './types';

export const setClipboardText: SetClipboardText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
