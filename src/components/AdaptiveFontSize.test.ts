/*
 * Checks the width rule at base size 14: 16 characters in 90 give floor(153 / 16) = 9, while 10
 * give 15, capped at 14.
 */
import { adaptiveFontSize } from './AdaptiveFontSize';

it.each([
  ['a 16-character SKU on a 360 window', 'NW-TEA-INF-BLUE1', 90, undefined, 9],
  ['a 10-character ASIN there', 'B09WQ4D8KL', 90, undefined, 14],
  ['a cost cell of four pieces', 'COG $12.50', 90, 4, 14],
  ['an empty text', '', 90, undefined, 14],
])('%s is drawn at the size the width allows', (_name, text, width, pieces, size) => {
  expect(adaptiveFontSize(text, width, 14, pieces)).toBe(size);
});
