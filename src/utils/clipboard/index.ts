import type { SetClipboardText } from './types';

export type { SetClipboardText } from './types';

// The phone builds bundle no clipboard module yet; copying reports that nothing was copied.
export const setClipboardText: SetClipboardText = async () => false;
