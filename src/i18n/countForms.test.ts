/*
 * Checks that tCount writes a number and the word after it correctly in several languages. Real
 * tables are stored first, then each case sets the shared i18n.locale and compares whole strings,
 * so the choice of table, the plural rule and the filling of the number are tested together. The
 * tag is emptied after every test because the i18n object outlives each one.
 */
import { i18n, storeLanguage, tCount, type Language, type TextKey } from '@/i18n';
import de from '@/i18n/locales/de';
import es from '@/i18n/locales/es';
import pt from '@/i18n/locales/pt';
import ru from '@/i18n/locales/ru';
import zh from '@/i18n/locales/zh';
import type { TextTree } from '@/i18n/types';

/**
 * The order matters: each list of expected texts below is matched to it by position. Russian gives
 * one, few, many, one, many for these counts, since 21 ends in 1 but not in 11, while German gives
 * one and then other four times.
 */
const COUNTS = [1, 2, 5, 21, 0] as const;

const tables: [Language, TextTree][] = [
  ['ru', ru],
  ['de', de],
  ['es', es],
  ['pt', pt],
  ['zh', zh],
];

// storeLanguage also marks a language as loaded, so setting its tag later starts no fetch and the
// synchronous tCount calls already find the translated forms.
beforeAll(() => {
  for (const [language, table] of tables) storeLanguage(language, table);
});

afterEach(() => {
  i18n.locale = '';
});

// What a native writes for 1, 2, 5, 21 and 0 of each counted word.
describe.each([
  [
    'ru-RU',
    [
      [
        'barcode.search.offers',
        ['1 предложение', '2 предложения', '5 предложений', '21 предложение', '0 предложений'],
      ],
      ['buyLists.tables.products', ['1 товар', '2 товара', '5 товаров', '21 товар', '0 товаров']],
      [
        'products.buttons.productsButton',
        ['1 товар', '2 товара', '5 товаров', '21 товар', '0 товаров'],
      ],
      [
        'campaigns.campaigns',
        ['1 кампания', '2 кампании', '5 кампаний', '21 кампания', '0 кампаний'],
      ],
    ],
  ],
  [
    'de-DE',
    [
      [
        'barcode.search.offers',
        ['1 Angebot', '2 Angebote', '5 Angebote', '21 Angebote', '0 Angebote'],
      ],
      [
        'buyLists.tables.products',
        ['1 Produkt', '2 Produkte', '5 Produkte', '21 Produkte', '0 Produkte'],
      ],
      [
        'products.buttons.productsButton',
        ['1 Produkt', '2 Produkte', '5 Produkte', '21 Produkte', '0 Produkte'],
      ],
      [
        'campaigns.campaigns',
        ['1 Kampagne', '2 Kampagnen', '5 Kampagnen', '21 Kampagnen', '0 Kampagnen'],
      ],
    ],
  ],
  [
    'es-ES',
    [
      ['barcode.search.offers', ['1 oferta', '2 ofertas', '5 ofertas', '21 ofertas', '0 ofertas']],
      [
        'products.buttons.productsButton',
        ['1 producto', '2 productos', '5 productos', '21 productos', '0 productos'],
      ],
      [
        'campaigns.campaigns',
        ['1 campaña', '2 campañas', '5 campañas', '21 campañas', '0 campañas'],
      ],
    ],
  ],
  [
    'pt-PT',
    [
      ['barcode.search.offers', ['1 oferta', '2 ofertas', '5 ofertas', '21 ofertas', '0 ofertas']],
      [
        'products.buttons.productsButton',
        ['1 produto', '2 produtos', '5 produtos', '21 produtos', '0 produtos'],
      ],
      [
        'campaigns.campaigns',
        ['1 campanha', '2 campanhas', '5 campanhas', '21 campanhas', '0 campanhas'],
      ],
    ],
  ],
] as [string, [TextKey, string[]][]][])('under %s', (tag, rows) => {
  it.each(rows)('%s reads right before every count', (key, texts) => {
    // Only the part before the hyphen picks the table and the plural rule, so "ru-RU" is read as
    // "ru".
    i18n.locale = tag;
    expect(COUNTS.map((count) => tCount(key, count))).toEqual(texts);
  });
});

describe('counted words', () => {
  // For Russian, 111 has 11 as its last two digits and takes "many", while 101 has 01 and takes
  // "one". A string count goes through Number: "1" counts as 1, and the dash becomes NaN, which is
  // replaced by 0 for choosing the form while the dash itself is still shown.
  it.each([
    // Russian teens take the "many" form although they end in 1 to 4.
    ['ru-RU', 'buyLists.tables.products', 11, '11 товаров'],
    ['ru-RU', 'buyLists.tables.products', 12, '12 товаров'],
    ['ru-RU', 'buyLists.tables.products', 22, '22 товара'],
    ['ru-RU', 'buyLists.tables.products', 111, '111 товаров'],
    ['ru-RU', 'buyLists.tables.products', 101, '101 товар'],
    // A dash where nothing was counted reads like none.
    ['ru-RU', 'barcode.search.offers', '—', '— предложений'],
    ['de-DE', 'barcode.search.offers', '—', '— Angebote'],
    ['de-DE', 'barcode.search.offers', '1', '1 Angebot'],
    // A brazilian tag still reads the European table: zero takes the plural.
    ['pt-BR', 'campaigns.campaigns', 0, '0 campanhas'],
    // A word with no forms follows the number as it stands.
    ['zh-CN', 'campaigns.campaigns', 3, '3 个广告活动'],
    ['', 'barcode.search.offers', 3, '3 offers'],
    // A key the table lacks shows the English word, by the English rules.
    ['zh-CN', 'products.buttons.productsButton', 1, '1 product(s)'],
    ['es-ES', 'buyLists.tables.products', 2, '2 products'],
  ] as [string, TextKey, number | string, string][])(
    'under %p, %s for %p reads %p',
    (tag, key, count, text) => {
      i18n.locale = tag;
      expect(tCount(key, count)).toBe(text);
    },
  );
});
