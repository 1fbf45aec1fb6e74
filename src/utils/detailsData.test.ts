/*
 * Runs generateDetailsData against a small label table of its own, so new wording in the app's
 * labels can't break the expectations; the VAT test by language is the exception and uses the
 * default section. `field` gives a money descriptor to override, and `build` fixes the currency to
 * USD and turns VAT on unless told otherwise. The first group checks which rows appear, the second
 * what they hold.
 */
import { i18n, type TextSection } from '@/i18n';

import { generateDetailsData, type FieldDescriptor } from './detailsData';

// A section of the test's own table, which the English one lacks.
const SECTION = 'detailsFixture' as TextSection;

// ROI, unitsSD and "Unnamed spend" have no label here, and tests below rely on that to see how a
// missing translation is handled.
beforeAll(() => {
  i18n.locale = 'en-US';
  i18n.store({
    en: {
      [SECTION]: {
        sales: 'Sales',
        salesPPC: 'PPC sales',
        units: 'Units',
        unitsPPC: 'PPC units',
        costOfAdvertising: 'Advertising',
        costOfAdvertisingAdspends: 'Ad spends',
        'Sponsored Products': 'SP',
        costOfExpenses: 'Expenses',
        costOfAmazonFees: 'Amazon fees',
        costOfVAT: 'VAT',
        netProfit: 'Net profit',
        realACOS: 'Real ACOS',
        refunds: 'Refunds',
        promo: 'Promo',
      },
    },
  });
});

const field = (key: string, over: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  key,
  format: 'money',
  decimals: 2,
  parent: null,
  children: null,
  showOnZero: false,
  ...over,
});

/**
 * The undefined passed for boldKeys selects the default, netProfit and sales; an order option left
 * out likewise means false.
 */
const build = (
  values: Record<string, unknown>,
  fields: FieldDescriptor[],
  options: { vat?: boolean; order?: boolean } = {},
) =>
  generateDetailsData(
    values,
    fields,
    'USD',
    options.vat ?? true,
    options.order,
    undefined,
    SECTION,
  );

describe('generateDetailsData: which top rows show', () => {
  // A zero row is dropped only together with its children: promo has no children list and stays,
  // while units goes because unitsPPC is 0 too. An empty children list acts like an all-zero one.
  it.each([
    ['a missing value', { sales: null }, [field('sales')], []],
    ['zero without a children list', { promo: 0 }, [field('promo')], ['promo']],
    [
      'zero with all-zero children and no showOnZero',
      { units: 0, unitsPPC: 0 },
      [field('units', { children: ['unitsPPC'] }), field('unitsPPC', { parent: 'units' })],
      [],
    ],
    [
      'zero with all-zero children but showOnZero',
      { units: 0, unitsPPC: 0 },
      [
        field('units', { children: ['unitsPPC'], showOnZero: true }),
        field('unitsPPC', { parent: 'units' }),
      ],
      ['units'],
    ],
    ['zero with an empty children list', { units: 0 }, [field('units', { children: [] })], []],
    ['a label without a translation', { ROI: 5 }, [field('ROI')], []],
  ])('%s', (_name, values, fields, keys) => {
    expect(build(values, fields).map((row) => row.key)).toEqual(keys);
  });

  it('drops the VAT row unless VAT is used', () => {
    const fields = [field('costOfVAT'), field('sales')];
    // The VAT amount is not zero, so the zero rule can't be what removes the row.
    const values = { costOfVAT: -3, sales: 10 };
    expect(build(values, fields, { vat: false }).map((r) => r.key)).toEqual(['sales']);
    expect(build(values, fields, { vat: true }).map((r) => r.key)).toEqual(['costOfVAT', 'sales']);
  });

  it.each(['en', 'ru', 'de', 'tr', 'zh', 'es', 'pt'])(
    'drops the VAT row of the dashboard details in %s for a seller without VAT',
    (language) => {
      i18n.locale = language;
      try {
        const fields = [field('costOfVAT'), field('sales')];
        // Without a section argument the labels come from dashboard.detailsPage. The VAT row is
        // removed by its key, not its label, so the result must be the same in each language.
        const rows = generateDetailsData({ costOfVAT: -3, sales: 10 }, fields, 'USD', false);
        expect(rows.map((r) => r.key)).toEqual(['sales']);
      } finally {
        // Restored even when the expectation fails, so that later tests still find their English
        // labels.
        i18n.locale = 'en-US';
      }
    },
  );

  it('leaves out the order-hidden rows and the sales and units breakdowns in order mode', () => {
    const fields = [
      field('sales', { children: ['salesPPC'] }),
      field('salesPPC', { parent: 'sales' }),
      field('netProfit'),
      field('realACOS', { format: 'percent' }),
      field('refunds', { format: 'number', decimals: 0 }),
    ];
    const rows = build({ sales: 10, salesPPC: 4, netProfit: 2, realACOS: 1, refunds: 1 }, fields, {
      order: true,
    });
    // netProfit and realACOS are hidden in order mode. The sales row stays but loses its breakdown
    // although salesPPC is 4; refunds has no data because it has no children list.
    expect(rows.map((r) => [r.key, r.data])).toEqual([
      ['sales', undefined],
      ['refunds', undefined],
    ]);
  });
});

describe('generateDetailsData: values and breakdowns', () => {
  it('formats money, marks the bold keys and signs an isNegative field unless zero', () => {
    const rows = build({ sales: 1234.5, costOfAmazonFees: 12, promo: 0 }, [
      field('sales'),
      field('costOfAmazonFees', { isNegative: true }),
      field('promo', { isNegative: true }),
    ]);
    // The minus of an isNegative field goes before the currency sign, so 12 reads "-$ 12.00", and
    // a zero gets none. Of these three keys only sales is in the default bold list.
    expect(rows.map((r) => [r.value, r.bold])).toEqual([
      ['$ 1,234.50', true],
      ['-$ 12.00', false],
      ['$ 0.00', false],
    ]);
  });

  it('sorts advertising parts by total and shows ad spend elements as money', () => {
    const fields = [
      field('costOfAdvertising', { children: ['salesPPC', 'costOfAdvertisingAdspends'] }),
      field('salesPPC', { parent: 'costOfAdvertising' }),
      field('costOfAdvertisingAdspends', { parent: 'costOfAdvertising', format: 'array' }),
    ];
    const [row] = build(
      {
        costOfAdvertising: -30,
        salesPPC: -5,
        costOfAdvertisingAdspendsElements: [
          { name: 'Sponsored Products', cost: -20 },
          { name: 'Unnamed spend', cost: -1 },
        ],
      },
      fields,
    );
    // The totals -20, -5 and -1 come in ascending order, which puts the largest cost first. An
    // element without a label keeps its own name, and the "array" format gives way to money with
    // two decimals.
    expect(row.data?.map((c) => [c.name, c.cost])).toEqual([
      ['SP', '-$ 20.00'],
      ['PPC sales', '-$ 5.00'],
      ['Unnamed spend', '-$ 1.00'],
    ]);
  });

  it('keeps expense category names as the user typed them', () => {
    const fields = [
      field('costOfExpenses', { children: ['costOfExpensesElements'] }),
      field('costOfExpensesElements', { parent: 'costOfExpenses' }),
    ];
    const [row] = build(
      { costOfExpenses: -5, costOfExpensesElements: [{ name: 'sales', cost: -5 }] },
      fields,
    );
    // The section has the label "Sales" for this key, so a translated category would read "Sales"
    // and fail here.
    expect(row.data?.[0].name).toBe('sales');
  });

  it.each([
    [false, ['a']],
    [true, ['a', 'zero']],
  ])(
    'an element of cost 0 shows only with showOnZero (%s); one without cost never',
    (show, names) => {
      const fields = [
        field('costOfAmazonFees', { children: ['costOfAmazonFeesElements'] }),
        field('costOfAmazonFeesElements', { parent: 'costOfAmazonFees', showOnZero: show }),
      ];
      // The element with a null cost is skipped before showOnZero is looked at, so it is absent in
      // both runs, while the one with cost 0 depends on the flag.
      const [row] = build(
        {
          costOfAmazonFees: -1,
          costOfAmazonFeesElements: [
            { name: 'a', cost: -1 },
            { name: 'zero', cost: 0 },
            { name: 'none', cost: null },
          ],
        },
        fields,
      );
      expect(row.data?.map((c) => c.key)).toEqual(names);
    },
  );

  it('skips a numeric child without a translation', () => {
    const fields = [
      field('units', { children: ['unitsPPC', 'unitsSD'] }),
      field('unitsPPC', { parent: 'units' }),
      field('unitsSD', { parent: 'units' }),
    ];
    const [row] = build({ units: 3, unitsPPC: 1, unitsSD: 2 }, fields);
    // unitsSD has an amount of 2 but no label, so it is left out, whereas a list element without a
    // label would fall back to its name.
    expect(row.data?.map((c) => c.key)).toEqual(['unitsPPC']);
  });

  it('fails on a missing field list so that its caller can report it', () => {
    expect(() => build({}, undefined as never)).toThrow();
  });
});
