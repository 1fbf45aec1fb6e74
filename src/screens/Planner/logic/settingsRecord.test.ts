/*
 * Checks the product settings on their way from the loaded record to the form and back. The loaded
 * record is first cleaned and given default weights, edits are compared with it to tell whether
 * anything changed, and the record to send gets its numbers back from text. The remaining cases
 * cover single rows: which characters are kept, how zero is shown and which tab opens.
 */
import {
  cleanSettingText,
  firstTab,
  isSettingsChanged,
  loadedSettings,
  recordToSend,
  shownValue,
} from './settingsRecord';

/**
 * Overrides are spread last, so even an explicit undefined replaces the base value. The base
 * weights differ from the defaults, which makes a replacement visible.
 */
const aRecord = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'InventoryProductSettings',
  daysToSell: 60,
  FBAbufferValue: 7,
  production: 14,
  k3: 0.2,
  k7: 0.3,
  k30: 0.5,
  k60: 0,
  k180: 0,
  color: 'red',
  boxUnitsOfMeasurement: 'cm',
  ...overrides,
});

describe('loaded settings', () => {
  it('drops the type marker and the unit', () => {
    const loaded = loadedSettings(aRecord());
    expect(loaded).not.toHaveProperty('__typename');
    expect(loaded).not.toHaveProperty('boxUnitsOfMeasurement');
  });

  // Null and undefined weigh as zero, so a mix of them still counts as no weights set.
  it.each([
    ['all zero', { k3: 0, k7: 0, k30: 0, k60: 0, k180: 0 }],
    ['zero and null', { k3: 0, k7: null, k30: 0, k60: null, k180: undefined }],
  ])('weights %s become 0.5/0.3/0.2/0/0 and count as loaded', (_name, weights) => {
    const loaded = loadedSettings(aRecord(weights));
    expect([loaded.k3, loaded.k7, loaded.k30, loaded.k60, loaded.k180]).toEqual([
      0.5, 0.3, 0.2, 0, 0,
    ]);
    // The filled-in weights belong to the loaded state, so they alone are no edit.
    expect(isSettingsChanged(loaded, loaded)).toBe(false);
  });

  it('keeps weights when one is set', () => {
    // One weight above zero is enough to keep the set as it came.
    expect(loadedSettings(aRecord({ k3: 0, k7: 1, k30: 0 })).k7).toBe(1);
  });
});

describe('record to send', () => {
  it('turns the numeric fields, the FBA buffer among them, into numbers and leaves free text', () => {
    const sent = recordToSend({
      daysToSell: '',
      FBAbufferValue: '15',
      boxParam1: '12.5',
      color: '042',
    });
    // An emptied number is sent as 0, while the colour keeps its leading zero because it stays
    // text.
    expect(sent).toEqual({ daysToSell: 0, FBAbufferValue: 15, boxParam1: 12.5, color: '042' });
  });

  it.each([
    ['typed back to the loaded value', { production: '14' }, false],
    ['a changed number', { production: '15' }, true],
    ['a changed text', { color: 'blue' }, true],
  ])('%s: changed %p', (_name, edit, expected) => {
    const loaded = loadedSettings(aRecord());
    expect(isSettingsChanged(loaded, { ...loaded, ...edit })).toBe(expected);
  });
});

describe('settings rows', () => {
  // The digits rule drops the point too, so "1.5" becomes 15; the decimal rule keeps the point and
  // drops only the sign.
  it.each([
    ['1.5', 'digits', '15'],
    ['-12', 'digits', '12'],
    ['-12.5', 'decimal', '12.5'],
    ['A-1', 'text', 'A-1'],
  ] as const)('"%s" as %s keeps "%s"', (text, rule, expected) => {
    expect(cleanSettingText(text, rule)).toBe(expected);
  });

  // The flag blanks only a zero; null is blank either way and 12 shows regardless.
  it.each([
    [0, false, '0'],
    [0, true, ''],
    [null, false, ''],
    [12, true, '12'],
  ])('%p (zero empty %p) shows "%s"', (value, zeroEmpty, expected) => {
    expect(shownValue(value, zeroEmpty)).toBe(expected);
  });

  // An empty tab name is treated like a missing one.
  it.each([
    ['forecast', 'forecast'],
    ['', 'supplier_order'],
    [undefined, 'supplier_order'],
  ])('initial tab %p opens %s', (initial, expected) => {
    expect(firstTab(initial)).toBe(expected);
  });
});
