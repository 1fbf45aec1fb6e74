/*
 * Checks how the planner summary becomes four panels of formatted figures. One shared data object
 * covers the different shapes: a list of elements for FBA + FBM, amounts per prep centre, a null
 * panel and flat totals. Cases vary one part of it, or the profit switch, and compare the final
 * texts.
 */
import { i18n } from '@/i18n';

import { buildPanels, formatMeasure } from './panels';

const data = {
  fbaFbm: [
    { key: 'units', fbaFbm: 10, sentToFba: 2, reserved: 1, total: 12 },
    { key: 'potentialProfit', fbaFbm: 5, sentToFba: 1, reserved: 0, total: 6 },
  ],
  prepStock: {
    units: { PrepCenter1: 4, PrepCenter2: 0, PrepCenter3: 0, PrepCenter4: 0, total: 4 },
    costOfGoods: { PrepCenter1: 25.5, PrepCenter2: 0, PrepCenter3: 0, PrepCenter4: 0, total: 25.5 },
    potentialSales: null,
    potentialProfit: null,
  },
  ordered: null,
  total: { units: 20, costOfGoods: 100, potentialSales: 300, potentialProfit: 80 },
};

describe('summary panels', () => {
  beforeAll(() => {
    // The expected titles, labels and amounts are en-US texts, so the locale is fixed first.
    i18n.locale = 'en-US';
  });

  // Zero money is a real amount and shows as such; only a missing one becomes "-".
  it.each([
    [0, 'units', '0'],
    [2.5, 'units', '2.50'],
    [0, 'costOfGoods', '$ 0.00'],
    [null, 'costOfGoods', '-'],
  ])('%p in %s shows %s', (value, measure, text) => {
    expect(formatMeasure(value, measure, 'USD')).toBe(text);
  });

  it.each([[{}], [{ key: 7, total: 3 }], [null], [{ key: 'fieldFromTomorrow', total: 1 }]])(
    'leaves out an FBA + FBM element %j without a measure it knows',
    (element) => {
      // The valid units element stays in front, which shows that a bad neighbour is left out
      // without losing the panel.
      const panels = buildPanels({ ...data, fbaFbm: [data.fbaFbm[0], element] }, 'USD', false, []);
      expect(panels[0].figures.map((f) => f.key)).toEqual(['units']);
    },
  );

  it('shows the four panels in order with money prep amounts by their measure', () => {
    const panels = buildPanels(data, 'USD', false, [
      { id: 'PrepCenter1', name: 'Reno', default_name: false },
    ]);
    expect(panels.map((p) => p.title)).toEqual(['FBA + FBM', 'Prep. stock', 'Ordered', 'Total']);
    const cost = panels[1].figures.find((f) => f.key === 'costOfGoods')!;
    expect(cost.value).toBe('$ 25.50');
    expect(cost.breakdown.split('\n')[0]).toBe('Reno: $ 25.50');
    expect(panels[0].figures[0].breakdown).toBe('FBA/FBM stock: 10\nSent to FBA: 2\nReserved: 1');
    // The ordered panel is null in the data and still shows all its measures as zeros.
    expect(panels[2].figures.map((f) => f.value)).toEqual(['0', '$ 0.00', '$ 0.00', '$ 0.00']);
  });

  it('leaves out potential profit when profit is hidden', () => {
    // Null names are allowed here and fall back to the translated labels.
    const panels = buildPanels(data, 'USD', true, null);
    for (const panel of panels)
      expect(panel.figures.map((f) => f.key)).not.toContain('potentialProfit');
  });
});
