/*
 * Checks the weighted sales velocity, the weight sum and the rows built from a settings record,
 * with en-US number texts.
 */
import { i18n } from '@/i18n';

import { getVelocityParams, velocityRows, type VelocityRow } from './velocity';

/**
 * `days` and `velocity` stay 0 because `getVelocityParams` reads neither.
 */
const row = (daysInStock: number, units: number, weight: string): VelocityRow => ({
  days: 0,
  daysInStock,
  units,
  weight,
  velocity: 0,
});

describe('weighted velocity', () => {
  beforeAll(() => {
    i18n.locale = 'en-US';
  });

  it('adds units per in-stock day by weight', () => {
    const rows = [
      row(3, 6, '0.5'),
      row(7, 7, '0.3'),
      row(30, 30, '0.2'),
      row(60, 0, ''),
      row(180, 0, ''),
    ];
    // 6/3 × 0.5 + 7/7 × 0.3 + 30/30 × 0.2 = 1.5, and the weights sum to 1.
    expect(getVelocityParams(rows)).toEqual(['1.50', 1]);
  });

  it('drops a period the product was never in stock, with its weight', () => {
    const rows = [
      row(0, 6, '0.5'),
      row(7, 7, '0.3'),
      row(30, 30, '0.2'),
      row(60, 0, ''),
      row(180, 0, ''),
    ];
    // Without the first period 0.3 + 0.2 = 0.5 is left, divided by the remaining share 0.5.
    expect(getVelocityParams(rows)[0]).toBe('1.00');
  });

  it('shows 0 when every weighted period had no stock', () => {
    // The plain number 0 is expected here, not a formatted text.
    expect(getVelocityParams([row(0, 5, '1'), row(7, 7, '')])[0]).toBe(0);
  });

  // Three times 0.335 is 1.005, which must round up to 1.01.
  it.each([
    [['0.995'], 1],
    [['1.004'], 1],
    [['0.994'], 0.99],
    [['0.335', '0.335', '0.335'], 1.01],
    [[], 0],
  ])('weights %p sum to %p', (weights, sum) => {
    const rows = weights.map((w) => row(3, 3, w));
    expect(getVelocityParams(rows)[1]).toBe(sum);
  });

  it('builds the five rows with an empty weight for 0 and a velocity 0 without stock days', () => {
    // Fields absent from the record count as 0, so all five periods still get a row.
    const rows = velocityRows({
      daysInStock3: 3,
      sales3: 6,
      k3: 0,
      daysInStock7: 0,
      sales7: 4,
      k7: 0.4,
    });
    expect(rows.map((r) => r.days)).toEqual([3, 7, 30, 60, 180]);
    expect(rows[0]).toMatchObject({ weight: '', velocity: '2.00' });
    expect(rows[1]).toMatchObject({ weight: '0.4', velocity: 0 });
  });
});
