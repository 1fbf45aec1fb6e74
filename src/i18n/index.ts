import { I18n, type TranslateOptions } from 'i18n-js';

import type { TextKey, TextSection } from './keys';

import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import pt from './locales/pt';
import ru from './locales/ru';
import tr from './locales/tr';
import zh from './locales/zh';

export { replaceString } from './replaceString';
export type { TextKey, TextSection } from './keys';
export type { TextTree } from './types';

// i18n-js answers its default locale while no tag is set; the app needs to tell "not set yet"
// apart (headers stay blank, formatting treats it as en-US), so the raw tag is kept here.
class AppI18n extends I18n {
  private currentTag = '';

  get locale(): string {
    return this.currentTag ?? '';
  }

  set locale(tag: string) {
    this.currentTag = tag;
    super.locale = tag;
  }
}

export const i18n = new AppI18n(
  { en, ru, de, tr, zh, es, pt },
  { defaultLocale: 'en', enableFallback: true },
);
i18n.locale = '';

export const LANGUAGES = ['en', 'ru', 'de', 'tr', 'zh', 'es', 'pt'] as const;

/** A text of the English table by its key; a key the table lacks does not compile. */
export function t(key: TextKey, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/**
 * A text whose last key part comes from a value (a preset key, a field name sent by the
 * service); the section it lives in is still checked.
 */
export function tDynamic(section: TextSection, key: unknown, options?: TranslateOptions): string {
  return i18n.t(`${section}.${String(key)}`, options);
}

const MISSING_TEXT = /missing[\s\S]*translation|translation[\s\S]*missing/i;

/**
 * A text for a key the service names in full (a field or status it sends), which the table
 * may lack: null then, so the caller shows its own fallback instead of the missing marker.
 */
export function tIfPresent(key: string, options?: TranslateOptions): string | null {
  const text = i18n.t(key, options);
  return MISSING_TEXT.test(text) ? null : text;
}

// The service writes locales as "de_DE"; the app keeps the hyphenated form everywhere.
export function toLocaleTag(serviceLocale: string | null | undefined): string {
  return (serviceLocale ?? '').replace(/_/g, '-');
}
