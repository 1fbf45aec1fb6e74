/*
 * Pins how a tooltip text splits into a paragraph and items, including that text after an item is
 * dropped and that an item must open and close on one line.
 */
import { layoutInfoText } from './infoText';

describe('tooltip text layout', () => {
  it.each([
    ['an introduction and two items', 'Costs:<li>Fees</li><li>VAT</li>', 'Costs:', ['Fees', 'VAT']],
    ['one item followed by more text', '<li>Fees</li> and more', '', ['Fees']],
    ['no items', 'Plain text', 'Plain text', []],
    ['markup inside an item', '<li><b>Fees</b> here</li>', '', ['Fees here']],
    ['an item split over two lines is no item', 'A<li>one\ntwo</li>', 'A<li>one\ntwo</li>', []],
  ])('%s', (_name, text, paragraph, items) => {
    expect(layoutInfoText(text)).toEqual({ paragraph, items });
  });
});
