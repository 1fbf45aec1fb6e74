import { faded } from './faded';

describe('faded', () => {
  it.each([
    ['#000000', 0.6, 'rgba(0, 0, 0, 0.6)'],
    ['#ffffff', 0.55, 'rgba(255, 255, 255, 0.55)'],
    ['#1A2b3C', 0.6, 'rgba(26, 43, 60, 0.6)'],
    ['#fa0', 0.5, 'rgba(255, 170, 0, 0.5)'],
    // Not a hex colour: left as it was rather than turned into a wrong one.
    ['rgb(1, 2, 3)', 0.6, 'rgb(1, 2, 3)'],
    ['#12345', 0.6, '#12345'],
    ['red', 0.6, 'red'],
  ])('%s at %s reads %s', (colour, alpha, expected) => {
    expect(faded(colour, alpha)).toBe(expected);
  });
});
