/*
 * Checks the text lookup and the language tables behind it. The first groups set i18n.locale and
 * read through t, tDynamic, tIfPresent or i18n.t, with a small fixture stored beforehand; the tag
 * is shared by the whole file, so it is emptied after every test. The later groups mostly read the
 * imported tables directly, flattening each tree into dotted keys, so that the English fallback
 * cannot hide a key a language lacks. They hold key sets, leaf counts, slots, markup, line breaks
 * and wording against the English table or fixed expectations.
 */
import { i18n, LANGUAGES, t, tDynamic, tIfPresent, toLocaleTag } from '@/i18n';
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

/**
 * Flattens a tree into dotted paths: { a: { b: 'x' }, c: null } gives "a.b" and "c". The null
 * check comes first because typeof null is "object"; a null therefore counts as a leaf, while an
 * empty branch adds nothing.
 */
function leafKeys(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leafKeys(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

beforeAll(() => {
  // Goes straight to i18n.store rather than storeLanguage, so no language is marked as loaded, and
  // setting a tag such as "de-DE" can still start the load of its real table.
  for (const [lang, table] of Object.entries(fixture)) i18n.store({ [lang]: table });
});

afterEach(() => {
  i18n.locale = '';
});

// The region and script parts are dropped until a table matches, so "zh-Hans-CN" ends at "zh". A
// language without a table, and an empty tag, end at English.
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

  // The library itself would report its default locale here. AppI18n keeps the raw tag apart, and
  // callers rely on the empty string to tell that no language has been chosen yet.
  it('keeps an unset tag empty rather than reporting the default', () => {
    expect(i18n.locale).toBe('');
    i18n.locale = 'ru-RU';
    expect(i18n.locale).toBe('ru-RU');
  });

  it('serves the real German tables under a German phone tag', () => {
    // The setter starts a table load without waiting for it, so the reads below see only what is
    // stored at this moment.
    i18n.locale = 'de-CH';
    expect(t('update.immediately.title')).toBe('Update erforderlich');
    expect(t('update.available.btn_cancel')).toBe('Cancel');
    // A key only the English table holds.
    expect(t('errors.userNotFound')).toBe('User not found');
  });

  // toLocaleTag replaces underscores and leaves the case alone; the hyphenated result is what the
  // getter must give back unchanged.
  it('turns a service locale into a hyphenated tag that reads Russian', () => {
    i18n.locale = toLocaleTag('ru_RU');
    expect(i18n.locale).toBe('ru-RU');
    expect(t('update.available.title')).toBe('Доступно обновление');
  });
});

// Only dots separate the parts of a key. Spaces, "&", "<", hyphens and leading digits belong to
// the name and must reach the table untouched.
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
    // English is the last table tried and lacks this key, so the default is returned. Finding the
    // Russian text here would mean that one language leaks into another.
    expect(i18n.t('ppc.filter.Клики', { defaultValue: 'none' })).toBe('none');
  });
});

describe('names the service sends', () => {
  // Every plain object inherits these names, so reading them with brackets alone would find a
  // function or an object instead of nothing. The lookup must count only a table's own entries.
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(inherited)('%p is no text: the default, or the missing-text wording', (name) => {
    // The German tag adds a second table to the search, so the own-entry check has to hold in the
    // chosen language as well as in the English fallback.
    for (const tag of ['en-US', 'de-DE']) {
      i18n.locale = tag;
      expect(tDynamic('dashboard', name, { defaultValue: name })).toBe(name);
      const bare = tDynamic('dashboard', `topMenu.${name}`);
      expect(typeof bare).toBe('string');
      expect(bare.toLowerCase()).toContain('missing');
      expect(tIfPresent(`dashboard.topMenu.${name}`)).toBeNull();
      // Here the inherited name is already the first part, so the walk has to stop at the root of
      // the table and not just at the last step.
      expect(tIfPresent(`${name}.${name}`)).toBeNull();
    }
  });

  // A branch is refused because the walk must end on a string. "topMenu.7_days.0" is refused
  // because the walk may not step into a string: "7 days" has an own entry "0", and without that
  // check the answer would be "7".
  it.each([
    ['a branch of the table', 'topMenu', 'topMenu'],
    ['a character of a text', 'topMenu.7_days.0', 'topMenu.7_days.0'],
    ['a text of the table', 'topMenu.7_days', '7 days'],
  ])('%s reads %p', (_case, key, expected) => {
    i18n.locale = 'en-US';
    // The key doubles as the default, so a refused lookup shows as the key itself and a successful
    // one as the table's text.
    expect(tDynamic('dashboard', key, { defaultValue: key })).toBe(expected);
  });
});

describe('missing texts', () => {
  it('shows the default for a name the service sends that no table holds', () => {
    expect(i18n.t('dashboard.table.Backordered', { defaultValue: 'Backordered' })).toBe(
      'Backordered',
    );
  });

  // tIfPresent recognises the marker by these two words, in either order, and turns it into null.
  // A marker worded without them would pass for a real text there.
  it('names the key with the words "missing" and "translation" when no default is given', () => {
    const text = i18n.t('dashboard.table.Backordered');
    expect(text).toContain('dashboard.table.Backordered');
    expect(text.toLowerCase()).toContain('missing');
    expect(text.toLowerCase()).toContain('translation');
  });
});

describe('shipped tables', () => {
  // Each language has to hold these itself. The check reads the tables without the lookup, so an
  // English fallback does not count.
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
    // arrayContaining ignores order and further keys, so a table may grow freely; only the loss of
    // a required key fails.
    expect(keys).toEqual(expect.arrayContaining(required));
  });

  it.each(LANGUAGES.filter((lang) => lang !== 'en').map((lang) => [lang]))(
    '%s adds no error or update key English lacks',
    (lang) => {
      const table = tables[lang];
      // Only the errors and update sections are compared, and in one direction: a language may
      // lack an English key here, but may not bring one of its own.
      const english = new Set(leafKeys({ errors: en.errors, update: en.update }));
      const own = leafKeys({ errors: table.errors, update: table.update } as TextTree);
      expect(own.filter((key) => !english.has(key))).toEqual([]);
    },
  );

  // These gaps are relied on: the German lookup test above expects the English "User not found".
  // Translating such a key means changing its row here, and the leaf count of that table too.
  it.each([
    ['errors.userNotFound', ['ru', 'de', 'tr', 'zh', 'es', 'pt']],
    ['errors.barcodeInternalServer', ['pt']],
  ])('%s is absent where only English holds it', (key, langs) => {
    for (const lang of langs) expect(leafKeys(tables[lang])).not.toContain(key);
  });

  // The test above requires this key in each table, so the English wording in the Turkish and
  // Chinese rows is their own entry and not a fallback.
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
      // Three lines mean two line breaks. The English text has a different number, which is why
      // both languages are listed for this key among the known differences further down.
      expect(table.errors.logIn.tooManyAttempts.split('\n')).toHaveLength(3);
    }
  });
});

// Counts of the seven tables, measured without the keys the app added on its own
// (form validation and guards of our editors).
describe('table counts', () => {
  // A key added to the tables either belongs in this list or changes the counts below. Listed keys
  // are taken out of every language before counting, whether or not that language translates them.
  const OWN_KEYS = [
    'signIn.validation.required',
    'signIn.validation.email',
    'signIn.validation.digits',
    'expenses.settings.endBeforeStart',
    'expenses.settings.repeat',
    'alerts.buttons.commentOne',
    'productsInfo.filter.hiddenShown',
    'ppc.filter.invalidBound',
    'ppc.modals.acceptRecommendations.acceptBid',
    'ppc.settingsPage.incompleteRule',
    'ppc.settingsPage.invalidNumber',
    'errors.tokenNotRemembered',
  ];
  const own = new Set(OWN_KEYS);
  const keysOf = (lang: string) => leafKeys(tables[lang]).filter((key) => !own.has(key));
  const english = new Set(keysOf('en'));

  it('keeps every key of our own in English, outside the counts', () => {
    // Without this check, an entry that is misspelt or no longer exists would go unnoticed,
    // because filtering out an absent key does nothing.
    expect(leafKeys(en)).toEqual(expect.arrayContaining(OWN_KEYS));
  });

  // Leaves of each whole table. Chinese lacks one English key fewer and adds one fewer than its
  // documented gaps, as its scanner refund label sits where every other table has it; the total
  // is the same either way.
  it.each([
    ['en', 1490],
    ['ru', 1480],
    ['de', 1479],
    ['tr', 1473],
    ['zh', 1478],
    ['es', 1481],
    ['pt', 1480],
  ] as const)('%s holds %i leaves', (lang, leaves) => {
    // Nulls count as leaves here, so the Turkish total includes its one null entry.
    expect(keysOf(lang)).toHaveLength(leaves);
  });

  // English leaves of each section.
  it.each([
    ['signIn', 14],
    ['refresh', 6],
    ['kestrova', 20],
    ['chooseAccount', 4],
    ['alertsSettings', 60],
    ['chooseAccountSettings', 14],
    ['chooseAccountTheme', 4],
    ['chooseAccountInfo', 1],
    ['productsInfo', 190],
    ['accountInfo', 1],
    ['entriesConfig', 1],
    ['entriesColumns', 1],
    ['dashboard', 445],
    ['dashboard.detailsPage', 279],
    ['filter', 11],
    ['products', 5],
    ['campaigns', 10],
    ['customRange', 1],
    ['orders', 3],
    ['periods', 4],
    ['marketplaces', 6],
    ['channels', 6],
    ['oos', 3],
    ['chartConfiguration', 29],
    ['chartDetailsTable', 1],
    ['locales', 8],
    ['errors', 9],
    ['update', 8],
    ['planner', 129],
    ['expenses', 64],
    ['alerts', 119],
    ['barcode', 66],
    ['buyLists', 8],
    ['editBuyListItem', 1],
    ['buttons', 6],
    ['common', 2],
    ['ppc', 230],
    ['ppc.settingsPage', 63],
  ])('English %s holds %i leaves', (section, leaves) => {
    // The trailing dot keeps "products" from also counting "productsInfo". The rows for
    // dashboard.detailsPage and ppc.settingsPage are already part of their parent sections;
    // without those two, the rows add up to the 1490 leaves of the whole English table, so moving
    // a key between sections changes two rows but not the total.
    expect([...english].filter((key) => key.startsWith(`${section}.`))).toHaveLength(leaves);
  });

  it('adds no section English lacks', () => {
    for (const lang of LANGUAGES) {
      // Looks at top-level names only; an extra key deeper inside a shared section shows up in the
      // leaf counts instead.
      expect(Object.keys(tables[lang]).filter((section) => !(section in en))).toEqual([]);
    }
  });

  it('holds one null leaf, in the Turkish table only', () => {
    // Returns the paths of null values only, descending into branches as leafKeys does; strings
    // give an empty list, which flatMap drops.
    const nulls = (tree: TextTree, prefix = ''): string[] =>
      Object.entries(tree).flatMap(([name, value]) =>
        value === null
          ? [`${prefix}${name}`]
          : typeof value === 'object'
            ? nulls(value, `${prefix}${name}.`)
            : [],
      );
    for (const lang of LANGUAGES) {
      expect(nulls(tables[lang])).toEqual(
        lang === 'tr' ? ['dashboard.detailsPage.!!costOfRefundsElements'] : [],
      );
    }
  });
});

// What a translation must carry over from its English text: the slots the code fills, the
// markup the screens lay out, and the line breaks of messages. Short labels and column
// headers wrap as each language needs, so their breaks are free.
describe('translations keep the form of their English text', () => {
  // "%%" stands first so that an escaped percent sign is taken whole: "%%s" gives "%%" and not a
  // "%s" slot. It is compared like a slot, so a translation has to keep it. The global flag does
  // no harm, since match and matchAll do not carry a position from one text to the next.
  const SLOT = /%%|%(?:keyword_name|campaign_name|group_name|clicks|index|orderitems|s|d)/g;
  // Captures the slash and the tag name and leaves attributes out, so a changed attribute is no
  // difference. A "<" followed by a space, as in a comparison, is not taken for a tag.
  const TAG = /<(\/?)([a-zA-Z]+)[^>]*>/g;
  // Measured on the English text: up to 40 characters its line breaks are free, from 41 on they
  // must match.
  const LABEL_LENGTH = 40;

  // Differences the tables have always had; each is accounted for where the text is shown.
  const KNOWN = new Set([
    'markup tr alerts.modals.types.MoneyBack_LDSubtitle',
    'markup zh alerts.modals.types.MoneyBack_LDSubtitle',
    'markup es alerts.modals.types.MoneyBack_LDSubtitle',
    'markup zh alertsSettings.nameColumnTitles.MoneyBack_LDSubtitle',
    'markup es alertsSettings.nameColumnTitles.MoneyBack_LDSubtitle',
    'markup es productsInfo.columns.costPeriodInfoModal',
    'markup pt productsInfo.columns.costPeriodInfoModal',
    'breaks pt productsInfo.columns.costPeriodInfoModal',
    'breaks ru errors.logIn.tooManyAttempts',
    'breaks de errors.logIn.tooManyAttempts',
  ]);

  // Pairs each dotted key with its text. Unlike leafKeys it leaves nulls out, as there is nothing
  // in them to compare.
  const texts = (tree: TextTree, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([name, value]): [string, string][] =>
      value !== null && typeof value === 'object'
        ? texts(value, `${prefix}${name}.`)
        : typeof value === 'string'
          ? [[`${prefix}${name}`, value]]
          : [],
    );
  // Reduces a text to three comparable strings. "Hi %s,\n<b>%d</b>" gives slots "%d %s", markup
  // "/b b" and breaks "1". Sorting lets a translation change the word order, so only a slot or tag
  // that is lost, added or altered counts as a difference.
  const form = (text: string) => ({
    slots: (text.match(SLOT) ?? []).sort().join(' '),
    markup: [...text.matchAll(TAG)]
      .map((match) => `${match[1]}${match[2].toLowerCase()}`)
      .sort()
      .join(' '),
    breaks: String(text.split('\n').length - 1),
  });
  const english = new Map(texts(en));

  it.each(LANGUAGES.filter((lang) => lang !== 'en').map((lang) => [lang]))(
    '%s keeps slots, markup and message line breaks',
    (lang) => {
      // Differences are gathered rather than asserted one at a time, so a single run reports every
      // text of the language that needs attention.
      const found: string[] = [];
      for (const [key, text] of texts(tables[lang])) {
        const source = english.get(key);
        // With no English text there is nothing to compare; the key checks above deal with such
        // entries.
        if (source === undefined) continue;
        const want = form(source);
        const got = form(text);
        for (const aspect of ['slots', 'markup', 'breaks'] as const) {
          if (aspect === 'breaks' && source.length <= LABEL_LENGTH) continue;
          // The same three parts, joined by single spaces, make up the entries of KNOWN, so a
          // change of this format would stop every exception from matching.
          const name = `${aspect} ${lang} ${key}`;
          if (want[aspect] !== got[aspect] && !KNOWN.has(name)) {
            found.push(`${name}: "${want[aspect]}" became "${got[aspect]}"`);
          }
        }
      }
      expect(found).toEqual([]);
    },
  );

  // Keeps the list of exceptions honest: once a translation matches its English form, its entry
  // fails here and has to be removed, so that it cannot excuse a later mistake.
  it.each([...KNOWN].map((name) => [name]))('known difference %s still exists', (name) => {
    const [aspect, lang, ...rest] = name.split(' ');
    // Key names may contain spaces, so everything after the language is joined again.
    const key = rest.join(' ');
    const text = texts(tables[lang]).find(([k]) => k === key)?.[1];
    const source = english.get(key);
    expect(text).toBeDefined();
    expect(source).toBeDefined();
    const field = aspect as 'slots' | 'markup' | 'breaks';
    expect(form(text ?? '')[field]).not.toBe(form(source ?? '')[field]);
  });
});

// A seller reads one form of address and one word for each figure throughout their language.
describe('one voice and one term per language', () => {
  const textsOf = (tree: TextTree, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([name, value]): [string, string][] =>
      value !== null && typeof value === 'object'
        ? textsOf(value, `${prefix}${name}.`)
        : typeof value === 'string'
          ? [[`${prefix}${name}`, value]]
          : [],
    );
  // Gives the text a seller would see: the language's own, or the English one where the table
  // lacks the key.
  const textOf = (lang: string, key: string) =>
    new Map(textsOf(tables[lang])).get(key) ?? new Map(textsOf(en)).get(key);

  // In JavaScript \b knows only ASCII letters, so it sees no word end after the "ê" of "você". The
  // Spanish and Portuguese patterns therefore test for neighbouring letters with \p{L}, which
  // needs the u flag. "Puede", "Tiene" and "Debe" count only at the start of a text or after a
  // stop, colon or semicolon, where they address the reader. The last item of each row lists keys
  // exempt from its pattern.
  it.each([
    ['de', 'the informal du', /\b(du|dich|dir|dein\w*)\b/i, []],
    [
      'es',
      'usted',
      /(?<!\p{L})(usted|introduzca|seleccione|marque|desmárquela|vincúlelos|compruebe|inténtelo|escríbanos|contacte|disculpe|pulse|elija|quiere|desea|si (está|tiene|puede|quiere|desea))(?!\p{L})|(^|[.;:]\s+)(Puede(?! que)|Tiene|Debe)(?!\p{L})/iu,
      [],
    ],
    [
      'pt',
      'Brazilian Portuguese',
      /(?<!\p{L})(salvar|tem certeza|câmera|aplicativo|arquivo|estoque|você|digite|insira|carregando|atualizando|senha|usuário|configurações|contábil|conosco|cadastre\p{L}*|frete|pedidos?|registrad[oa]|escanear|busca|lucratividade|cupom|percentual|conectado|telas?|celular|(está|estão) \p{L}+ndo)(?!\p{L})|(?<!\p{L})excluir(?! produtos)/iu,
      [],
    ],
    // The brand is masculine in Portuguese: "o Kestrova".
    ['pt', 'a feminine Kestrova', /(?<!\p{L})(a|da|na|pela|à)\s+kestrova/iu, []],
  ] as const)('%s never speaks in %s', (lang, _voice, pattern, allowed) => {
    // The patterns must stay without the g flag: test() would then remember its position from one
    // text to the next and miss matches.
    const found = textsOf(tables[lang])
      .filter(([key, text]) => pattern.test(text) && !(allowed as readonly string[]).includes(key))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });

  // Keys of the referral fee that each language writes in its own words; the advertising ones
  // and the scanner's are left in English in several tables.
  const REFERRAL_FEE = [
    'dashboard.detailsPage.Commission',
    'productsInfo.modals.profitPerUnit.ReferralFee',
  ];

  // Within one language, all keys of a group must show the same words, so a new wording has to be
  // applied to the whole group at once.
  const TERMS = {
    'cost of goods': [
      'chartConfiguration.parameters.costOfGoods',
      'dashboard.trends.params.productCosts',
      'dashboard.columns.costOfGoods',
      'dashboard.detailsPage.costOfGoods',
      'dashboard.detailsPage.cost',
      'productsInfo.detailsPage.cost',
      'productsInfo.modals.cogs.header.title',
      'productsInfo.modals.profitPerUnit.CoG',
      'ppc.chartDetails.cog',
      'ppc.detailsPage.cog',
      'ppc.detailsPage.ppcProfitCoG',
      'planner.panelsDetails.headers.cost',
      'planner.panelsDetails.labels.costOfGoods',
      'barcode.detailsPage.profitability.cogs',
    ],
    ROI: [
      'chartConfiguration.parameters.ROI',
      'dashboard.trends.params.roi',
      'dashboard.columns.ROI',
      'dashboard.detailsPage.ROI',
      'planner.columns.ROI',
      'planner.detailsPage.ROI',
    ],
    'sellable returns': [
      'chartConfiguration.parameters.sellableReturns',
      'dashboard.trends.params.SellableReturns',
      'dashboard.columns.sellableReturns',
      'dashboard.detailsPage.SellableQuota',
      'dashboard.detailsPage.sellableReturns',
    ],
    ACOS: [
      'ppc.columns.acos',
      'ppc.chartDetails.acos',
      'ppc.detailsPage.acos',
      'ppc.chartConfigurations.parameters.acos',
      'ppc.filter.acos',
    ],
  };

  it('Spanish closes every question it opens', () => {
    // Compares the number of opening and closing marks, not their positions; a text without a
    // question passes with none of either.
    const found = textsOf(es)
      .filter(([, text]) => (text.match(/¿/g) ?? []).length !== (text.match(/\?/g) ?? []).length)
      .map(([key]) => key);
    expect(found).toEqual([]);
  });

  // The word each language uses for a concept, shown by keys that name it, and the rival words
  // that may stand nowhere in that table. A text left in English is a known gap, not a rival.
  it.each([
    [
      'pt',
      'fee',
      ['alerts.modals.types.FBAfeechange', 'productsInfo.modals.profitPerUnit.AmazonFeesFBA'],
      /\btaxa\b/i,
      /\btarifas?\b/i,
    ],
    [
      'pt',
      'referral fee',
      [...REFERRAL_FEE, 'alerts.modals.types.ComissionChanged'],
      /comissão de venda/i,
      /indicação|taxa de referência|^comissão$/i,
    ],
    [
      'pt',
      'shipping',
      [
        'dashboard.detailsPage.costOfShipping',
        'productsInfo.modals.profitPerUnit.cost_of_shipping',
      ],
      /\benvio\b/i,
      /\b(frete|fretes)\b/i,
    ],
    ['es', 'referral fee', REFERRAL_FEE, /comisión por venta/i, /tarifa de referencia/i],
    [
      'es',
      'marketplace',
      [
        'marketplaces.header.title',
        'productsInfo.modals.cogs.groupBy.title',
        'productsInfo.modals.marketplaces.header.title',
      ],
      /marketplace/i,
      /\bmercados\b/i,
    ],
    [
      'zh',
      'Buy Box',
      ['alerts.modals.types.BuyBoxLost', 'barcode.detailsPage.columns.buyBox'],
      /购物车/,
      /购买按钮/,
    ],
    [
      'zh',
      'marketplace',
      ['marketplaces.header.title', 'alerts.columns.marketplace', 'expenses.filter.marketPlaces'],
      /站点/,
      /市场(?!趋势|潜力)/,
    ],
    [
      'zh',
      'product',
      ['productsInfo.header.title', 'alerts.columns.product', 'filter.products'],
      /商品/,
      /产品/,
    ],
    [
      'zh',
      'bid',
      [
        'ppc.columns.currentBid',
        'ppc.settingsPage.minimumBid',
        'ppc.modals.acceptRecommendations.allBids',
      ],
      /竞价/,
      /出价/,
    ],
    [
      'zh',
      'profit per unit',
      [
        'productsInfo.columns.margin',
        'productsInfo.modals.profitPerUnit.header.title',
        'barcode.detailsPage.profitability.estimated_profit',
      ],
      /单件利润/,
      /单位利润/,
    ],
    [
      'tr',
      'marketplace',
      ['alerts.columns.marketplace', 'productsInfo.modals.cogs.groupBy.title'],
      /pazar yer/i,
      /pazaryer/i,
    ],
    [
      'tr',
      'active',
      ['campaigns.Active', 'ppc.settingsPage.Active', 'ppc.settingsPage.Inactive'],
      /\betkin\b/i,
      /\b(aktif|pasif)\b/i,
    ],
    ['tr', 'Buy Box', ['barcode.detailsPage.columns.buyBox'], /^Buy Box$/, /Buy Box kutusu/],
    [
      'ru',
      'FBA fee',
      [
        'alerts.modals.types.FBAfeechange',
        'productsInfo.modals.profitPerUnit.AmazonFeesFBA',
        'dashboard.detailsPage.FBAStorageFee',
      ],
      /комисси\S* FBA/i,
      /(сбор|плат)[^.]*FBA|FBA[^.]*(сбор|плат)/i,
    ],
    [
      'ru',
      'cost per order',
      ['ppc.columns.costPerOrder', 'ppc.detailsPage.costPerOrder'],
      /^Затраты\s+на заказ$/,
      /цена\s+заказа/i,
    ],
    [
      'de',
      'referral fee',
      [
        'dashboard.detailsPage.Commission',
        'alerts.modals.types.ComissionChanged',
        'alerts.descriptions.ComissionChanged',
        'dashboard.detailsPage.claim_Commission',
      ],
      /Verkaufsgebühr/,
      /\b(Provision|Commission)\b/,
    ],
  ] as const)('%s writes %s one way', (lang, _concept, keys, term, rivals) => {
    const english = new Map(textsOf(en));
    // The key is compared along with its text so that a failure names the key. A key missing from
    // the table is judged by its English text, which passes only if that happens to match the
    // term.
    for (const key of keys)
      expect([key, textOf(lang, key)]).toEqual([key, expect.stringMatching(term)]);
    // Rival words are searched for in the whole table, not just under the listed keys, so a new
    // text anywhere can fail this. Some patterns allow fixed phrases through a lookahead: 市场 is
    // refused, but 市场趋势 is not.
    const found = textsOf(tables[lang])
      .filter(([key, text]) => text !== english.get(key) && rivals.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });

  // Builds one case for each pair of language and concept: six languages and four concepts make
  // 24.
  it.each(
    LANGUAGES.filter((lang) => lang !== 'en').flatMap((lang) =>
      Object.entries(TERMS).map(([concept, keys]) => [lang, concept, keys] as const),
    ),
  )('%s names %s one way', (lang, _concept, keys) => {
    // A chart parameter may carry its unit after a comma; the word is what counts.
    const words = new Set(keys.map((key) => (textOf(lang, key) ?? '').replace(/, %$/, '').trim()));
    // The comparison is exact, including case: "ROI" and "ROI, %" shrink to one word, but "Roi"
    // beside "ROI" would make two. A key that neither table holds becomes an empty string and also
    // counts as a different word.
    expect([...words]).toHaveLength(1);
  });
});
