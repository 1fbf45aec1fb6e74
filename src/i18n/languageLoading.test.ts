/* eslint-disable @typescript-eslint/no-require-imports */
// A fresh copy of the text module per test: the shared one already holds every table.
type I18nModule = typeof import('@/i18n');

/**
 * Resetting the registry means each call returns a module that has loaded no table yet. A mock
 * registered with doMock survives the reset, so tests register theirs before calling this.
 */
function freshI18n(): I18nModule {
  // Later requires (the fetched tables) come from the same fresh registry.
  jest.resetModules();
  return require('@/i18n');
}

// Without this, the one-text German table of a mocking test would also serve later tests that
// choose German.
afterEach(() => {
  jest.dontMock('@/i18n/locales/de');
});

describe('text tables load on demand', () => {
  it.each([
    ['de-DE', 'Anmelden'],
    ['de', 'Anmelden'],
    ['zh-Hans-CN', '登录'],
    ['ru-RU', 'Вход'],
  ])('%p answers in English until its table is in, then in %p', async (tag, text) => {
    const { i18n, isLanguageLoaded, languageReady, t } = freshI18n();
    i18n.locale = tag;
    // Checked before anything is awaited, since the table can only arrive after the current run of
    // code.
    expect(isLanguageLoaded(tag)).toBe(false);
    expect(t('signIn.logIn')).toBe('Log in');
    await languageReady();
    expect(isLanguageLoaded(tag)).toBe(true);
    expect(t('signIn.logIn')).toBe(text);
  });

  // English tags need no table, and a language without one, such as fr-FR, counts as loaded and
  // answers in English.
  it.each(['en-US', 'en-GB', 'fr-FR', ''])('%p needs no fetch', async (tag) => {
    const { i18n, isLanguageLoaded, languageReady, t } = freshI18n();
    i18n.locale = tag;
    expect(isLanguageLoaded(tag)).toBe(true);
    await languageReady();
    expect(t('signIn.logIn')).toBe('Log in');
  });

  it('fetches a table once however often its language is chosen', async () => {
    const reads = jest.fn();
    jest.doMock('@/i18n/locales/de', () => {
      reads();
      return { __esModule: true, default: { signIn: { logIn: 'Anmelden' } } };
    });
    const { i18n, languageReady, loadLanguage, t } = freshI18n();
    i18n.locale = 'de-DE';
    i18n.locale = 'de-AT';
    await Promise.all([loadLanguage('de'), languageReady()]);
    i18n.locale = 'de-CH';
    await languageReady();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(t('signIn.logIn')).toBe('Anmelden');
  });

  it('keeps English after a failed fetch and tries again next time', async () => {
    // The first run compares 1 with 0 and throws, leaving 0; the second finds 0 > 0 false and
    // returns the table.
    let failures = 1;
    jest.doMock('@/i18n/locales/de', () => {
      if (failures-- > 0) throw new Error('offline');
      return { __esModule: true, default: { signIn: { logIn: 'Anmelden' } } };
    });
    const { i18n, languageReady, loadLanguage, t } = freshI18n();
    i18n.locale = 'de-DE';
    // The launch waits on this: a failure must end the wait, not hang it.
    await expect(languageReady()).resolves.toBeUndefined();
    expect(t('signIn.logIn')).toBe('Log in');
    // The locale is still de-DE, so loading the table is enough to turn the text German.
    await loadLanguage('de-DE');
    expect(t('signIn.logIn')).toBe('Anmelden');
  });

  it('tells subscribed views when a table arrives', async () => {
    const { i18n, languageReady } = freshI18n();
    i18n.locale = 'es-ES';
    // Subscribing after the locale is set keeps that change itself from counting as the call.
    const changed = jest.fn();
    const stop = i18n.onChange(changed);
    await languageReady();
    stop();
    expect(changed).toHaveBeenCalled();
  });
});
