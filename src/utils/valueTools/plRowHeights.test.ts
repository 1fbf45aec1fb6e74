/*
 * Checks which labels the grid measures, under which keys and in which order, and the heights that
 * follow. measureText is replaced by a mock whose height equals the text's length, so expected
 * numbers can be worked out by hand. The totals column below is the shared source of named
 * amounts.
 */
import { i18n } from '@/i18n';
import { measureText } from '@/utils/measureText';

import { calculatePlTableRowHeights } from './plRowHeights';

// Heights follow the text length so each record's measurement can be told apart.
jest.mock(
  '@/utils/measureText',
  () => ({
    measureText: jest.fn(async ({ text }: { text: string }) => ({
      width: 100,
      height: text.length,
      lineCount: 1,
    })),
  }),
  { virtual: true },
);

const style = { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 16, fontWeight: '400' };

/**
 * Two amounts share the key costOfAdvertisingAdspends and differ in name, so they stay apart only
 * if results are keyed by name.
 */
const totals = {
  isTotal: true,
  data: [
    { key: 'costOfRefunds', data: [{ key: 'Damaged', name: 'Damaged' }] },
    {
      key: 'costOfAdvertising',
      data: [
        { key: 'costOfAdvertisingAdspends', name: 'Amazon Ads' },
        { key: 'costOfAdvertisingAdspends', name: 'Google Ads' },
        { key: 'costOfAdvertisingPPC', name: 'costOfAdvertisingPPC' },
      ],
    },
  ],
};

beforeEach(() => {
  // Labels come from translations, so the language must be the same for each case.
  i18n.locale = 'en-US';
});

describe('calculatePlTableRowHeights', () => {
  it('keeps a floor of 32 and adds 10 to taller labels', async () => {
    const heights = await calculatePlTableRowHeights(
      [{ key: 'short' }, { key: 'a_label_key_of_thirty_chars__' }],
      [],
      style,
    );
    // Missing translations fall back to the key itself.
    expect(heights.short).toMatchObject({ text: 'short', translationMissing: true, height: 32 });
    // The key has 29 characters: 29 + 10 = 39. The five of "short" give 15, which the floor lifts
    // to 32.
    expect(heights.a_label_key_of_thirty_chars__.height).toBe(39);
    expect(measureText).toHaveBeenCalledWith(expect.objectContaining({ ...style, width: 127 }));
  });

  it('lists element rows from the totals column and drops those it lacks', async () => {
    const heights = await calculatePlTableRowHeights(
      [{ key: 'costOfRefunds' }, { key: 'costOfShipping' }],
      [{ isTotal: false, data: [] }, totals],
      style,
    );
    // Children come before their parent. costOfShipping has no entry in the totals and so gets no
    // row.
    expect(Object.keys(heights)).toEqual(['Damaged', 'costOfRefunds']);
    expect(heights.Damaged.isChild).toBe(true);
  });

  // Without a totals column there is nothing to list children from: an array-format row is left
  // out, while a plain one is measured under its own key.
  it.each([
    ['a plain element row', { key: 'costOfShipping' }, ['costOfShipping']],
    ['an array-format element row', { key: 'costOfAdvertisingAdspends', format: 'array' }, []],
  ])('measures %s by itself before the totals arrive', async (_name, parameter, keys) => {
    expect(Object.keys(await calculatePlTableRowHeights([parameter], [], style))).toEqual(keys);
  });

  it('replaces an element-backed child by the named amounts of its parent', async () => {
    const heights = await calculatePlTableRowHeights(
      [
        {
          key: 'costOfAdvertising',
          children: ['costOfAdvertisingPPC', 'costOfAdvertisingAdspends'],
        },
      ],
      [totals],
      style,
    );
    expect(Object.keys(heights)).toEqual([
      'costOfAdvertisingPPC',
      'Amazon Ads',
      'Google Ads',
      'costOfAdvertising',
    ]);
  });

  it('names expense children by their own names', async () => {
    const expenses = {
      isTotal: true,
      data: [{ key: 'costOfExpenses', data: [{ key: 'sales', name: 'Rent' }] }],
    };
    // The child's key is sales, yet under costOfExpenses the given name serves as both the label
    // and the result key.
    const heights = await calculatePlTableRowHeights(
      [{ key: 'costOfExpenses' }],
      [expenses],
      style,
    );
    expect(heights.Rent).toMatchObject({ text: 'Rent', isChild: true });
  });

  it('fails when a measurement fails', async () => {
    // The mock throws at once rather than returning a rejected promise; the async function still
    // turns that into a rejection.
    jest.mocked(measureText).mockImplementationOnce(() => {
      throw new Error('no font');
    });
    await expect(calculatePlTableRowHeights([{ key: 'sales' }], [], style)).rejects.toThrow(
      'no font',
    );
  });
});
