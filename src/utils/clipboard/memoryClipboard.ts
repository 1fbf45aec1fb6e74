import type { SetClipboardText } from './types';

// Jest stand-in for the phone clipboard: tests read what was copied, or make copying fail.
const state: { text: string | null; isAvailable: boolean } = { text: null, isAvailable: true };

export const memoryClipboard = {
  reset(isAvailable = true) {
    state.text = null;
    state.isAvailable = isAvailable;
  },
  get text() {
    return state.text;
  },
};

export const setClipboardText: SetClipboardText = async (text) => {
  if (!state.isAvailable) return false;
  state.text = text;
  return true;
};
