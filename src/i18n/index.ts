import { I18n, type TranslateOptions } from 'i18n-js';

import { withoutSharedChunk } from '@/utils/sharedChunk';

import { countForm } from './countForms';
import type { TextKey, TextSection } from './keys';

import en from './locales/en';
import type { TextTree } from './types';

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
    loadLanguage(tag).catch(() => {});
  }
}

export const LANGUAGES = ['en', 'ru', 'de', 'tr', 'zh', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

type TableModule = { default: TextTree };

// English is in the first bundle; every other table is a chunk of its own (plain texts, so it
// needs nothing of the code the lazy screens share), fetched when its language is first chosen. English answers meanwhile (and if a fetch fails).
const TABLE_LOADERS: Record<Exclude<Language, 'en'>, () => Promise<TableModule>> = {
  ru: () => withoutSharedChunk(() => import('./locales/ru')),
  de: () => withoutSharedChunk(() => import('./locales/de')),
  tr: () => withoutSharedChunk(() => import('./locales/tr')),
  zh: () => withoutSharedChunk(() => import('./locales/zh')),
  es: () => withoutSharedChunk(() => import('./locales/es')),
  pt: () => withoutSharedChunk(() => import('./locales/pt')),
};

const loadedLanguages = new Set<Language>(['en']);
const pendingLoads = new Map<Language, Promise<void>>();

/** The app's table language of a locale tag ("de-AT" → "de"), null when it has none. */
export function languageOfTag(tag: string | null | undefined): Language | null {
  const base = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  return (LANGUAGES as readonly string[]).includes(base) ? (base as Language) : null;
}

export function isLanguageLoaded(tag: string): boolean {
  const language = languageOfTag(tag);
  return language === null || loadedLanguages.has(language);
}

// Storing a table counts as a change, so subscribed views draw again.
export function storeLanguage(language: Language, table: TextTree): void {
  loadedLanguages.add(language);
  i18n.store({ [language]: table });
}

/**
 * Fetches the table a tag reads from, once; resolves when `t()` answers in it. A failed fetch
 * rejects and is tried again the next time.
 */
export function loadLanguage(tag: string): Promise<void> {
  const language = languageOfTag(tag);
  if (language === null || language === 'en' || loadedLanguages.has(language)) {
    return Promise.resolve();
  }
  const pending = pendingLoads.get(language);
  if (pending) return pending;
  const load = TABLE_LOADERS[language]().then(
    (table) => {
      pendingLoads.delete(language);
      storeLanguage(language, table.default);
    },
    (error: unknown) => {
      pendingLoads.delete(language);
      throw error;
    },
  );
  pendingLoads.set(language, load);
  return load;
}

/** Resolves once the current locale's table is in (at once when it already is, or on failure). */
export function languageReady(): Promise<void> {
  return loadLanguage(i18n.locale).catch(() => {});
}

export const i18n = new AppI18n({ en }, { defaultLocale: 'en', enableFallback: true });
i18n.locale = '';

/** A text of the English table by its key; a key the table lacks does not compile. */
export function t(key: TextKey, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/**
 * A text whose last key part comes from a value (a preset key, a field name sent by the
 * service); the section it lives in is still checked.
 */
export function tDynamic(section: TextSection, key: unknown, options?: TranslateOptions): string {
  const scope = `${section}.${String(key)}`;
  const text = ownText(scope, options);
  if (text !== null) return text;
  // Not a text of ours: the caller's default, else the lookup's own missing-text wording.
  const fallback: unknown = options?.defaultValue;
  if (typeof fallback === 'string') return fallback;
  return i18n.missingTranslation.get(scope, { ...options });
}

// Names the service sends reach the lookup: only a table's own entries count, so a name such
// as "constructor" or "__proto__" never walks into an object's prototype, and a key that ends
// on a branch or anything but a text finds nothing.
function holdsOwnText(table: unknown, key: string): boolean {
  let node = table;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string';
}

function ownText(key: string, options?: TranslateOptions): string | null {
  const tag = i18n.locale;
  const readFrom = [tag, languageOfTag(tag), 'en'];
  if (!readFrom.some((name) => name && holdsOwnText(i18n.translations[name], key))) return null;
  const text: unknown = i18n.t(key, options);
  return typeof text === 'string' ? text : null;
}

function holds(table: unknown, key: string): boolean {
  let node = table;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string';
}

/**
 * A count with the word after it ("3 товара"), in the form the text's language takes for that
 * count; a text that falls back to English follows the English rules.
 */
export function tCount(key: TextKey, count: number | string): string {
  const language = languageOfTag(i18n.locale) ?? 'en';
  const ruling = holds(i18n.translations[language], key) ? language : 'en';
  return countForm(i18n.t(key), ruling, count);
}

const MISSING_TEXT = /missing[\s\S]*translation|translation[\s\S]*missing/i;

/**
 * A text for a key the service names in full (a field or status it sends), which the table
 * may lack: null then, so the caller shows its own fallback instead of the missing marker.
 */
export function tIfPresent(key: string, options?: TranslateOptions): string | null {
  const text = ownText(key, options);
  return text === null || MISSING_TEXT.test(text) ? null : text;
}

// The service writes locales as "de_DE"; the app keeps the hyphenated form everywhere.
export function toLocaleTag(serviceLocale: string | null | undefined): string {
  return (serviceLocale ?? '').replace(/_/g, '-');
}
