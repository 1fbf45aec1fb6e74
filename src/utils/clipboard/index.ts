import { requireOptionalNativeModule } from 'expo-modules-core';

import type { CopyText } from './types';

type ClipboardModule = { setStringAsync?: (text: string, options?: object) => Promise<boolean> };

// The platform clipboard module, when the native build links one; nothing is copied without it.
export const copyText: CopyText = async (text) => {
  const module = requireOptionalNativeModule<ClipboardModule>('ExpoClipboard');
  if (!module?.setStringAsync) return false;
  return Boolean(await module.setStringAsync(text, {}));
};
