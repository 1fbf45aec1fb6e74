/*
 * Checks how the profit tree becomes a flat list of lines and how its values become text. One
 * fixed tree covers the flattening cases, with the map of open keys as the changing input, and a
 * separate tree with repeated keys covers shared state. The last groups test formatting and the
 * conversion to money rows.
 */
import { asMoneyRows, profitValueText, visibleProfitRows, type ProfitRow } from './profitTree';

const aRow = (key: string, overrides: Partial<ProfitRow> = {}): ProfitRow => ({
  key,
  value: 1,
  ...overrides,
});

/**
 * Holds the three shapes that matter: rows with no child list, one with two children, and one
 * whose list is present but empty.
 */
const tree: ProfitRow[] = [
  aRow('Price'),
  aRow('AmazonFees', { children: [aRow('ReferralFee'), aRow('AmazonFeesFBA')] }),
  aRow('Refunds', { children: [] }),
  aRow('Margin'),
];

describe('profit tree rows', () => {
  it.each([
    ['all collapsed shows the top level only', {}, ['Price', 'AmazonFees', 'Refunds', 'Margin']],
    [
      'an opened group is followed by its children',
      { AmazonFees: true },
      ['Price', 'AmazonFees', 'ReferralFee', 'AmazonFeesFBA', 'Refunds', 'Margin'],
    ],
    [
      'an empty child list opens to nothing',
      { Refunds: true },
      ['Price', 'AmazonFees', 'Refunds', 'Margin'],
    ],
  ])('%s', (_label, expanded, keys) => {
    expect(visibleProfitRows(tree, expanded).map((item) => item.row.key)).toEqual(keys);
  });

  // Depth starts at 0, so the children sit at 1. Only AmazonFeesFBA, the last of the two, closes
  // the group; the parent and the rows after it do not.
  it('marks only the last child of an opened group as closing it, one level deeper', () => {
    const shown = visibleProfitRows(tree, { AmazonFees: true });
    expect(shown.map((item) => [item.row.key, item.depth, item.closesGroup])).toEqual([
      ['Price', 0, false],
      ['AmazonFees', 0, false],
      ['ReferralFee', 1, false],
      ['AmazonFeesFBA', 1, true],
      ['Refunds', 0, false],
      ['Margin', 0, false],
    ]);
  });

  it('opens rows that share a key together, at any depth, with distinct paths', () => {
    const shared = [
      aRow('Fees', { children: [aRow('Fees', { children: [aRow('Inner')] })] }),
      aRow('Fees', { children: [aRow('Other')] }),
    ];
    // A single open key expands the outer rows and the nested one alike. The paths come out as 0,
    // 0.0, 0.0.0, 1 and 1.0, five different values for five rows even though three of them are
    // called Fees.
    const shown = visibleProfitRows(shared, { Fees: true });
    expect(shown.map((item) => item.row.key)).toEqual(['Fees', 'Fees', 'Inner', 'Fees', 'Other']);
    expect(new Set(shown.map((item) => item.path)).size).toBe(shown.length);
  });

  it('treats a missing list as empty', () => {
    expect(visibleProfitRows(null, {})).toEqual([]);
  });
});

describe('profit values', () => {
  // The advertising case passes a positive 2.5 and expects a minus, since that key alone is
  // negated before formatting; CoG is negative already and keeps its sign.
  it.each([
    [
      'money with its symbol and two decimals',
      aRow('Price', { value: 12.5, format: 'money', decimals: 2 }),
      '$ 12.50',
    ],
    [
      'a negative amount with the sign first',
      aRow('CoG', { value: -3, format: 'money', decimals: 2 }),
      '-$ 3.00',
    ],
    [
      'advertising Amazon fees negated',
      aRow('ppcProfitAmazonFees', { value: 2.5, format: 'money', decimals: 2 }),
      '-$ 2.50',
    ],
    [
      'a row without a format as a plain number',
      aRow('units', { value: 7, format: undefined }),
      '7',
    ],
    ['a percent row', aRow('acos', { value: 12.25, format: 'percent', decimals: 2 }), '12.25%'],
  ])('%s', (_label, row, text) => {
    expect(profitValueText(row, 'USD')).toBe(text);
  });

  // Children are converted recursively, so the nested row is checked as well as the top one.
  it('turns every row and child into a two-decimal money row without touching the input', () => {
    const input = [aRow('AmazonFees', { children: [aRow('ReferralFee')] }), aRow('Price')];
    const rows = asMoneyRows(input);
    expect(rows[0]).toMatchObject({ format: 'money', decimals: 2 });
    expect(rows[0].children?.[0]).toMatchObject({
      key: 'ReferralFee',
      format: 'money',
      decimals: 2,
    });
    // A row that had no child list must not gain an empty one, because the presence of a list is
    // what gives a row its arrow.
    expect(rows[1].children).toBeUndefined();
    // The input row still lacks a format, which proves the conversion built new objects.
    expect(input[0].format).toBeUndefined();
  });
});
