import { useSyncExternalStore } from 'react';

import { i18n } from '@/i18n';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);
const getLocale = () => i18n.locale;

// Redraws the caller when the translation locale changes, and returns that locale.
export function useTranslationLocale(): string {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}
