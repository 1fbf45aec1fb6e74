import { useSyncExternalStore } from 'react';

import { i18n } from '@/i18n';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);
// The version moves with the locale and when a fetched table arrives.
const getVersion = () => i18n.version;

// Redraws the caller when the translation locale or its table changes, and returns the locale.
export function useTranslationLocale(): string {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return i18n.locale;
}
