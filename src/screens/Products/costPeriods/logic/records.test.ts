import { toCostGroupings } from '../../logic/costEditor';

import { costsToQuery, isCostsEqual } from './periods';
import { defaultPeriodRecord, fromRecords } from './records';

const emptyMain = (costText: string) =>
  toCostGroupings(
    [
      { grouping: 'Amazon.com', periods: [] },
      { grouping: 'Amazon.ca', periods: [] },
    ],
    costText,
    defaultPeriodRecord,
  );

describe('a main marketplace that arrives without periods', () => {
  it.each([
    ['the constant cost', '7.5', 7.5],
    ['0 without a cost', '', 0],
    ['0 for a cost that is no number', 'abc', 0],
  ])('starts from one open "Products" period carrying %s', (_name, costText, cost) => {
    const [main, other] = fromRecords(emptyMain(costText));
    expect(main.periods).toHaveLength(1);
    expect(main.periods[0]).toMatchObject({
      beginOfPeriod: 0,
      endOfPeriod: 64060502400,
      total: cost,
      details: [
        {
          costElement: 'Products',
          amount: cost,
          amountPerUnit: cost,
          units: 1,
          comment: '',
          elementOrder: 0,
        },
      ],
    });
    expect(main.periods[0]).not.toHaveProperty('accountingMethod');
    // Only the main marketplace stands in: the others keep the main one's costs by having none.
    expect(other.periods).toEqual([]);
  });

  it('leaves nothing to save until the seller changes it, and is sent without a method', () => {
    const record = fromRecords(emptyMain('4.2'));
    expect(isCostsEqual(fromRecords(emptyMain('4.2')), record)).toBe(true);
    const [sent] = costsToQuery(record);
    expect(sent.periods[0]).not.toHaveProperty('accountingMethod');
    expect(sent.periods[0]).toMatchObject({ lot: 0, stock: 0, total: 4.2 });
    expect(sent.periods[0].details).toEqual([
      {
        amount: 4.2,
        amountPerUnit: 4.2,
        comment: '',
        costElement: 'Products',
        elementOrder: 0,
        units: 1,
      },
    ]);
  });
});
