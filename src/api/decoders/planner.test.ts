/*
 * Checks the three planner decoders against plain objects: the stock table, the planner parameters
 * and the stock history. The tables set failures, which must throw, apart from answers that are
 * readable in part. They also fix the difference between an empty answer, which is valid, and one
 * whose rows were all lost.
 */
import { decodeInventoryAnswer, decodeInventoryParams, decodeStockHistory } from './planner';

const row = { productID: 'p1', name: 'Mug', FBAStock: 12, timeToReorder: '2027-01-09' };

describe('reading the stock table', () => {
  // The last case sends two rows and keeps neither, so it throws instead of passing for an empty
  // table, even though its totalCount is a valid 2.
  it.each([
    ['no answer', null],
    ['rows of the wrong kind', { inventories: 'x', totalCount: 1 }],
    ['rows missing', { totalCount: 2 }],
    ['rows sent, none readable', { inventories: [null, { name: 'no id' }], totalCount: 2 }],
  ])('%s is a failure', (_name, value) => {
    expect(() => decodeInventoryAnswer(value)).toThrow();
  });

  // In the third case one of three rows survives, since {} has no productID. Nested lists are
  // looser: the SKU entry whose only field is mistyped stays as {}. The bad totalCount is left
  // out, not replaced by the number of rows.
  it.each([
    ['a good page', { inventories: [row], totalCount: 1 }, { inventories: [row], totalCount: 1 }],
    [
      'no rows: the empty table',
      { inventories: [], totalCount: 0 },
      { inventories: [], totalCount: 0 },
    ],
    [
      'strings for numbers, numbers for strings read as absent; null and id-less rows dropped',
      {
        inventories: [
          null,
          { productID: 'p1', FBAStock: 'x', name: 7, skuList: [null, { SKU: 3 }] },
          {},
        ],
        totalCount: 'x',
        panelsDetails: { ordered: { units: 'x', costOfGoods: 4 }, fbaFbm: 'x' },
      },
      {
        inventories: [{ productID: 'p1', skuList: [{}] }],
        panelsDetails: { ordered: { costOfGoods: 4 } },
      },
    ],
  ])('%s', (_name, value, expected) => {
    // toEqual treats a key holding undefined as equal to a missing key, so this does not tell the
    // two apart.
    expect(decodeInventoryAnswer(value)).toEqual(expected);
  });
});

describe('reading the planner parameters', () => {
  // The key 5 and the id 1 are not turned into text; they read as absent, which removes the whole
  // entry. A mistyped decimals or default_name costs that field alone.
  it.each([
    ['no record', 'x', undefined],
    [
      'numbers for strings drop the fields and the entries they key',
      {
        tableFields: [
          { key: 5, format: 'number' },
          { key: 'FBAStock', decimals: 'x' },
        ],
        sortFields: [1, 'name'],
        prepCenterNames: [
          { id: 1, name: 'Reno' },
          { id: 'PrepCenter2', name: 'Oslo', default_name: 'no' },
        ],
      },
      {
        tableFields: [{ key: 'FBAStock' }],
        sortFields: ['name'],
        prepCenterNames: [{ id: 'PrepCenter2', name: 'Oslo', default_name: undefined }],
      },
    ],
  ])('%s', (_name, value, expected) => {
    if (expected === undefined) expect(() => decodeInventoryParams(value)).toThrow();
    else expect(decodeInventoryParams(value)).toEqual(expected);
  });

  // The flag says whether the value can be read. In the second case chartData is a proper list, so
  // the text in dates is what causes the failure.
  it.each([
    ['no record', 'x', false],
    ['dates of the wrong kind', { dates: 'x', chartData: [] }, false],
    [
      'dates and figures',
      { dates: [1], chartData: [[1]], chartItems: [null, { title: 'FBA' }] },
      true,
    ],
  ])('stock history: %s', (_name, value, readable) => {
    // Null is a valid answer here, unlike in the stock table, and it is checked again with each
    // case.
    expect(decodeStockHistory(null)).toBeNull();
    // toMatchObject compares just the named part, so dates and chartData may also be present; the
    // null chart item must be gone, because array lengths have to match.
    if (readable)
      expect(decodeStockHistory(value)).toMatchObject({ chartItems: [{ title: 'FBA' }] });
    else expect(() => decodeStockHistory(value)).toThrow();
  });
});
