import { i18n, LANGUAGES, t, toLocaleTag } from '@/i18n';
import de from '@/i18n/locales/de';
import en from '@/i18n/locales/en';
import es from '@/i18n/locales/es';
import pt from '@/i18n/locales/pt';
import ru from '@/i18n/locales/ru';
import tr from '@/i18n/locales/tr';
import zh from '@/i18n/locales/zh';
import type { TextTree } from '@/i18n/types';

// Keys other areas own, kept small: only what shows the lookup's rules.
const fixture = {
  en: {
    signIn: { reset: 'Reset', logIn: 'Log in' },
    dashboard: {
      topMenu: { 'Custom Range': 'Custom range', 'yesterday-1': '2 days ago', '7_days': '7 days' },
      header: { dropdown: { 'P&L': 'P&L' } },
    },
    ppc: { detailsPage: { 'acos < target acos': 'ACOS below target' } },
  },
  de: { signIn: { logIn: 'Anmelden' } },
  zh: { signIn: { logIn: '登录' } },
  pt: { signIn: { logIn: 'Iniciar sessão' } },
  ru: { ppc: { filter: { Клики: 'Клики' } } },
};

const tables: Record<string, TextTree> = { en, ru, de, tr, zh, es, pt };

function leafKeys(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leafKeys(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

beforeAll(() => {
  for (const [lang, table] of Object.entries(fixture)) i18n.store({ [lang]: table });
});

afterEach(() => {
  i18n.locale = '';
});

describe('locale tag picks the table', () => {
  it.each([
    ['de-DE', 'Anmelden'],
    ['de-AT', 'Anmelden'],
    ['pt-BR', 'Iniciar sessão'],
    ['zh', '登录'],
    ['zh-Hans-CN', '登录'],
    ['fr-FR', 'Log in'],
    ['it-IT', 'Log in'],
    ['', 'Log in'],
  ])('%p reads %p', (tag, text) => {
    i18n.locale = tag;
    expect(t('signIn.logIn')).toBe(text);
  });

  it('falls back to English for a key only English holds', () => {
    i18n.locale = 'de-DE';
    expect(t('signIn.reset')).toBe('Reset');
  });

  it('keeps an unset tag empty rather than reporting the default', () => {
    expect(i18n.locale).toBe('');
    i18n.locale = 'ru-RU';
    expect(i18n.locale).toBe('ru-RU');
  });

  it('serves the real German tables under a German phone tag', () => {
    i18n.locale = 'de-CH';
    expect(t('update.immediately.title')).toBe('Update erforderlich');
    expect(t('update.available.btn_cancel')).toBe('Cancel');
    // A key only the English table holds.
    expect(t('errors.userNotFound')).toBe('User not found');
  });

  it('turns a service locale into a hyphenated tag that reads Russian', () => {
    i18n.locale = toLocaleTag('ru_RU');
    expect(i18n.locale).toBe('ru-RU');
    expect(t('update.available.title')).toBe('Доступно обновление');
  });
});

describe('key names', () => {
  it.each([
    ['dashboard.topMenu.Custom Range', 'Custom range'],
    ['dashboard.header.dropdown.P&L', 'P&L'],
    ['dashboard.topMenu.yesterday-1', '2 days ago'],
    ['dashboard.topMenu.7_days', '7 days'],
    ['ppc.detailsPage.acos < target acos', 'ACOS below target'],
  ])('finds %p as it stands', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('finds a Cyrillic key only under its own language', () => {
    i18n.locale = 'ru-RU';
    expect(i18n.t('ppc.filter.Клики')).toBe('Клики');
    i18n.locale = 'en-US';
    expect(i18n.t('ppc.filter.Клики', { defaultValue: 'none' })).toBe('none');
  });
});

describe('missing texts', () => {
  it('shows the default for a name the service sends that no table holds', () => {
    expect(i18n.t('dashboard.table.Backordered', { defaultValue: 'Backordered' })).toBe(
      'Backordered',
    );
  });

  it('names the key with the words "missing" and "translation" when no default is given', () => {
    const text = i18n.t('dashboard.table.Backordered');
    expect(text).toContain('dashboard.table.Backordered');
    expect(text.toLowerCase()).toContain('missing');
    expect(text.toLowerCase()).toContain('translation');
  });
});

describe('shipped tables', () => {
  const required = [
    'errors.default',
    'errors.logIn.uncompletedRegistration',
    'update.immediately.title',
    'update.immediately.text',
    'update.immediately.btn',
    'update.available.title',
    'update.available.text',
    'update.available.btn',
    'update.available.btn_cancel',
  ];

  it.each(LANGUAGES.map((lang) => [lang]))('%s holds every key the core texts need', (lang) => {
    const keys = leafKeys(tables[lang]);
    expect(keys).toEqual(expect.arrayContaining(required));
  });

  it.each(LANGUAGES.filter((lang) => lang !== 'en').map((lang) => [lang]))(
    '%s adds no error or update key English lacks',
    (lang) => {
      const table = tables[lang];
      const english = new Set(leafKeys({ errors: en.errors, update: en.update }));
      const own = leafKeys({ errors: table.errors, update: table.update } as TextTree);
      expect(own.filter((key) => !english.has(key))).toEqual([]);
    },
  );

  it.each([
    ['errors.userNotFound', ['ru', 'de', 'tr', 'zh', 'es', 'pt']],
    ['errors.barcodeInternalServer', ['pt']],
  ])('%s is absent where only English holds it', (key, langs) => {
    for (const lang of langs) expect(leafKeys(tables[lang])).not.toContain(key);
  });

  it.each([
    ['ru', 'Доступно обновление'],
    ['tr', 'Update available'],
    ['zh', 'Update available'],
    ['es', 'Actualización disponible'],
  ])('%s shows the optional update title %p', (lang, text) => {
    i18n.locale = lang;
    expect(t('update.available.title')).toBe(text);
  });

  it('keeps the Russian and German long login notice on three lines', () => {
    for (const table of [ru, de]) {
      expect(table.errors.logIn.tooManyAttempts.split('\n')).toHaveLength(3);
    }
  });
});
