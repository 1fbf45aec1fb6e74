/*
 * Tests the buy-list helpers as plain functions: money texts and totals, the clean-up of
 * quantities and titles, and the request bodies for editing and adding a product. Small builders
 * supply a valid entry, saved product or form, and each case overrides just the part it is about.
 * Many cases feed missing or malformed data, because the helpers must then return a fallback and
 * not throw.
 */
import {
  addBodyOf,
  clampQuantity,
  editBodyOf,
  editFormOf,
  entryMoney,
  listTotals,
  totalsText,
  usableTitle,
  type AddForm,
} from './buyLists';

/**
 * Amount and quantity are `unknown` so that cases can pass text or nothing at all. The price of 20
 * plays no part in the expected figures, which come from the profit.
 */
const entry = (amount: unknown, quantity: unknown, currency = 'USD') => ({
  asin: 'B0TEST',
  price: { amount: 20, currency },
  quantity,
  estimated_profit: { amount },
});

describe('entryMoney', () => {
  // The unit keeps its own decimals while the total has two: 12.5 x 3 gives 37.50. A minus sign
  // goes before the currency symbol, and a code without a symbol is printed itself. If either
  // factor is missing or not a number, both texts become a dash, never a partial result.
  it.each([
    [12.5, 3, 'USD', '$ 12.5 x 3', '$ 37.50'],
    [-4, 2, 'USD', '-$ 4 x 2', '-$ 8.00'],
    ['3.335', 1, 'EUR', '€ 3.335 x 1', '€ 3.33'],
    [1, 2, 'XYZ', 'XYZ 1 x 2', 'XYZ 2.00'],
    [undefined, 2, 'USD', '—', '—'],
    [5, undefined, 'USD', '—', '—'],
    ['abc', 2, 'USD', '—', '—'],
  ])('profit %p × %p in %s → %s / %s', (amount, quantity, currency, unit, total) => {
    expect(entryMoney(entry(amount, quantity, currency))).toEqual({ unit, total });
  });

  it('reads a malformed entry as no figures', () => {
    expect(entryMoney(null)).toEqual({ unit: '—', total: '—' });
  });
});

describe('listTotals', () => {
  it('adds the products of one currency, losses included', () => {
    // 12.5 x 3 = 37.50 and -4 x 2 = -8.00, which leaves 29.50.
    expect(totalsText([entry(12.5, 3), entry(-4, 2)])).toBe('$ 29.50');
  });

  it('keeps one total per currency instead of adding different currencies', () => {
    // EUR is 10 x 2 + 1 x 3 = 23 although a USD entry stands between the two, so grouping does not
    // depend on neighbours.
    const totals = listTotals([entry(10, 2, 'EUR'), entry(5, 1, 'USD'), entry(1, 3, 'EUR')]);
    expect(totals).toEqual([
      { currency: 'EUR', text: '€ 23.00' },
      { currency: 'USD', text: '$ 5.00' },
    ]);
    expect(totalsText([entry(10, 2, 'EUR'), entry(5, 1, 'USD')])).toBe('€ 20.00 · $ 5.00');
  });

  // Entries without usable figures are skipped, and with nothing left to add the text is a bare
  // 0.00 with no currency. The last case nets -3 and 1 to -2.
  it.each([
    [[], '0.00'],
    [[entry(undefined, 3), null, 'x'], '0.00'],
    [[entry(-3, 1), entry(1, 1)], '-$ 2.00'],
  ])('%p → %s', (entries, text) => {
    expect(totalsText(entries)).toBe(text);
  });
});

describe('clampQuantity', () => {
  // The result is a whole number of at least 1: fractions are cut, not rounded (2.7 gives 2), and
  // text is accepted when it is numeric.
  it.each([
    [1, 1],
    [0, 1],
    [-3, 1],
    ['7', 7],
    ['', 1],
    ['abc', 1],
    [2.7, 2],
    [null, 1],
  ])('%p → %p', (value, expected) => {
    expect(clampQuantity(value)).toBe(expected);
  });
});

describe('usableTitle', () => {
  // A title of nothing but spaces counts as no title and gives null.
  it.each([
    ['  Autumn  ', 'Autumn'],
    ['   ', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(usableTitle(text)).toBe(expected);
  });
});

/**
 * Mirrors a stored product, where VAT is text with decimals and the cost has no currency of its
 * own. Overrides are spread last, so passing `undefined` really blanks a field.
 */
const saved = (item: Record<string, unknown> = {}) => ({
  item: {
    asin: 'B0SAVED',
    price: { amount: 24.9, currency: 'EUR' },
    cost_amount: { amount: 7.2 },
    channel: 'FBA',
    vat_percentage: '20.00',
    refund_percent: 0,
    quantity: 4,
    condition: 'new_new',
    ...item,
  },
  fees: {},
});

describe('editFormOf', () => {
  it('opens VAT 20.00 as 20 and refunds 0 as 0', () => {
    const form = editFormOf(saved(), { id: 1 });
    // VAT and refunds become text for their fields, and "20.00" loses its idle zeros. A refund of
    // 0 must stay "0" and not turn into an empty field.
    expect(form).toMatchObject({ vat: '20', refunds: '0', price: 24.9, cogs: 7.2, quantity: 4 });
  });

  it.each([
    [{ quantity: 0 }, 1],
    [{ quantity: undefined }, 1],
    [{ quantity: -2 }, 1],
  ])('a saved %p opens with quantity %p', (item, quantity) => {
    expect(editFormOf(saved(item), { id: 1 }).quantity).toBe(quantity);
  });

  it('gives an empty product a price of 0 and a quantity of 1', () => {
    // With no saved item there is nothing to copy, so each field needs its own fallback; the
    // channel stays null instead of being guessed.
    expect(editFormOf({}, { id: 1 })).toMatchObject({ price: 0, quantity: 1, channel: null });
  });
});

describe('editBodyOf', () => {
  const product = saved({ comment: 'Check roast date', expiration_date: 1800000000 });

  it('sends the fields in the order the service reads them', () => {
    const body = editBodyOf(product, editFormOf(product, { id: 2 }));
    // Comparing the key list checks the order as well as the names, which an object comparison
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'asin',
      'quantity',
      'price',
      'cost',
      'vat_percentage',
      'comment',
      'expiration_date',
      'condition',
      'channel',
      'refund_percent',
    ]);
    // The cost takes its currency from the price, since the saved cost has only an amount.
    expect(body).toMatchObject({
      asin: 'B0SAVED',
      price: { amount: 24.9, currency: 'EUR' },
      cost: { amount: 7.2, currency: 'EUR' },
      comment: 'Check roast date',
    });
  });

  // Emptied percentages are sent as 0, while a comment the user cleared is sent as null. A typed
  // price goes out as the text that was typed, and a quantity of 0 is raised to 1.
  it.each([
    ['an emptied VAT field', { vat: '' }, 'vat_percentage', 0],
    ['an emptied refund field', { refunds: '' }, 'refund_percent', 0],
    ['an emptied comment', { comment: '', commentTouched: true }, 'comment', null],
    ['a typed price', { price: '19.5' }, 'price', { amount: '19.5', currency: 'EUR' }],
    ['a quantity below one', { quantity: 0 }, 'quantity', 1],
  ])('%s', (_name, change, field, expected) => {
    const body = editBodyOf(product, { ...editFormOf(product, { id: 2 }), ...change });
    expect(body[field]).toEqual(expected);
  });

  it('leaves out the comment and the date a product never had', () => {
    const plain = saved();
    const body = editBodyOf(plain, editFormOf(plain, { id: 2 }));
    // Absent and null differ here: null is sent for a comment the user emptied, whereas an
    // untouched product without one must not send the key.
    expect(body).not.toHaveProperty('comment');
    expect(body).not.toHaveProperty('expiration_date');
  });
});

describe('addBodyOf', () => {
  // The defaults describe a form without a date or comment, so a test sets these when it needs
  // them.
  const form = (overrides: Partial<AddForm> = {}): AddForm => ({
    asin: 'B0ADD',
    quantity: 3,
    price: '24.90',
    cogs: 7,
    vat: 19,
    currency: 'EUR',
    expirationDate: null,
    comment: '',
    condition: 'new_new',
    channel: 'FBM',
    ...overrides,
  });
  // Zero fees are included on purpose: their keys must still appear in the body, unlike those of
  // fees that are missing.
  const estimate = {
    commission: { amount: 3.7 },
    fba_fulfilment_fee: { amount: 0 },
    storage_fee: { amount: 0 },
    refund_costs: { amount: 0.1 },
    vat: { amount: 3.98 },
    estimated_profit: { amount: 9.12, currency: 'EUR' },
    roi: { amount: 130 },
    margin: { amount: 36.6 },
  };

  // The add body uses `chanel` where the edit body uses `channel`, so the two builders cannot
  // share that key. Each nested estimate amount is flattened to a key ending in `_amount`.
  it('orders the fields, spells the channel `chanel` and copies the estimate', () => {
    const body = addBodyOf(form({ expirationDate: 1790000000, comment: 'x' }), estimate);
    expect(Object.keys(body)).toEqual([
      'asin',
      'quantity',
      'price',
      'cost',
      'vat_percentage',
      'expiration_date',
      'comment',
      'condition',
      'chanel',
      'commission_amount',
      'fba_fulfilment_fee_amount',
      'storage_fee_amount',
      'refund_costs_amount',
      'vat_amount',
      'estimated_profit_amount',
      'roi_amount',
      'margin_amount',
    ]);
    expect(body).toMatchObject({ chanel: 'FBM', estimated_profit_amount: 9.12, quantity: 3 });
  });

  it('leaves out the date when none was picked and the amounts a failed estimate lacks', () => {
    // An empty object stands for a failed estimate: the product can still be added, just without
    // the calculated amounts.
    const body = addBodyOf(form(), {});
    expect(body).not.toHaveProperty('expiration_date');
    expect(body).not.toHaveProperty('estimated_profit_amount');
    expect(body.price).toEqual({ amount: '24.90', currency: 'EUR' });
  });
});
