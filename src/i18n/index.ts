import { I18n, type TranslateOptions } from 'i18n-js';

import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import pt from './locales/pt';
import ru from './locales/ru';
import tr from './locales/tr';
import zh from './locales/zh';

export { replaceString } from './replaceString';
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

export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

// The service writes locales as "de_DE"; the app keeps the hyphenated form everywhere.
export function toLocaleTag(serviceLocale: string | null | undefined): string {
  return (serviceLocale ?? '').replace(/_/g, '-');
}
