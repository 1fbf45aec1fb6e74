/*
 * Guards the hand-kept constants that draw the grid before an answer arrives. The label tree and
 * the default rows are separate structures, so the tests compare their keys, order and children; a
 * mismatch would put placeholder labels beside the wrong cells. The initial heights are pinned by
 * counts and by sample rows.
 */
import { PLDefaultValues, PLInitialHeights, PLParamsDefault } from './plDefaults';

const topRows = PLParamsDefault.filter((entry) => !entry.parent);

describe('placeholder grid', () => {
  it('the tree and the rows hold the same 20 top keys in the same order', () => {
    expect(topRows.map((entry) => entry.key)).toEqual(PLDefaultValues.map((row) => row.key));
    expect(topRows).toHaveLength(20);
  });

  it.each(['sales', 'units', 'costOfAdvertising', 'costOfGoods'])(
    '%s expands to as many children on both halves',
    (key) => {
      const tree = topRows.find((entry) => entry.key === key)!;
      const row = PLDefaultValues.find((entry) => entry.key === key)!;
      // Children flagged with `skip` are left out first, as the tree lists only those the
      // placeholder shows. The comparison covers order as well as count.
      expect(row.data.filter((child) => !child.skip).map((child) => child.key)).toEqual(
        tree.children,
      );
    },
  );

  it('every child entry of the tree names a top row as parent', () => {
    const keys = new Set(topRows.map((entry) => entry.key));
    // A parent that is itself a child would make a third level, while the header expands a top row
    // by one level only.
    PLParamsDefault.filter((entry) => entry.parent).forEach((entry) =>
      expect(keys.has(entry.parent!)).toBe(true),
    );
  });

  it('child ids join "0", the row id and the position', () => {
    // Row 4, position 0 gives "040", the same shape `childRows` produces for keyed and element
    // children.
    expect(PLDefaultValues[4].data[0].id).toBe('040');
    expect(PLDefaultValues[6].data.map((child) => child.name)).toContain('RefundCommission');
  });
});

describe('initial heights', () => {
  it('holds 80 rows, 27 of them two lines high', () => {
    const values = Object.values(PLInitialHeights);
    expect(values).toHaveLength(80);
    expect(values.filter((row) => row.lineCount === 2)).toHaveLength(27);
    expect(values.filter((row) => row.isChild)).toHaveLength(36);
  });

  it.each([
    ['salesPPC', 45.666666666666664, false],
    ['salesOrganic', 32, false],
    ['VineFee', 32, true],
    ['LiquidationsRevenueAdjustment', 45.666666666666664, true],
  ])('%s is %s high, translation missing %s', (key, height, missing) => {
    expect(PLInitialHeights[key].height).toBe(height);
    expect(PLInitialHeights[key].translationMissing).toBe(missing);
    // A row without a translation is measured with its raw key, which is also the text `rowLabel`
    // displays for it.
    if (missing) expect(PLInitialHeights[key].text).toBe(key);
  });
});
