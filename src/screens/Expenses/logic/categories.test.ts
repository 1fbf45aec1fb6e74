/*
 * Pins down the category picker's rules as tables of cases: which names are listed, what a tap
 * does to the choice, and what the footer offers.
 */
import { categoryFooter, shownCategories, toggledCategory } from './categories';

describe('category picker rules', () => {
  // A held category missing from the answer is added, and one already there isn't doubled.
  it.each([
    [['Rent', 'Software'], 'Photos', ['Photos', 'Rent', 'Software']],
    [['Rent', 'Software'], 'Rent', ['Rent', 'Software']],
    [['Rent'], '', ['Rent']],
  ])('shows %j with the held %s as %j', (answer, current, shown) => {
    expect(shownCategories(answer, current)).toEqual(shown);
  });

  // Tapping the chosen name again clears the choice.
  it.each([
    ['Rent', 'Rent', ''],
    ['Rent', 'Software', 'Software'],
    ['', 'Rent', 'Rent'],
  ])('chosen %s, tapped %s gives %s', (chosen, tapped, next) => {
    expect(toggledCategory(chosen, tapped)).toBe(next);
  });

  // Typed text switches the footer to adding. Case counts: 'rent' can be added beside 'Rent'.
  it.each([
    ['', 'Rent', 'Rent', { mode: 'choose', disabled: true }],
    ['', '', 'Rent', { mode: 'choose', disabled: false }],
    ['Rent', 'Rent', 'Rent', { mode: 'add', disabled: true }],
    ['rent', 'Rent', 'Rent', { mode: 'add', disabled: false }],
  ])('typed %j, chosen %j, held %j', (typed, chosen, value, footer) => {
    expect(categoryFooter(typed, ['Rent', 'Software'], chosen, value)).toEqual(footer);
  });
});
