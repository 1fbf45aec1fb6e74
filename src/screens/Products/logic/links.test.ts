/*
 * Checks which addresses count as product pages: a marketplace host over https passes, even with
 * spaces around it, and the other listed cases, null included, are refused.
 */
import { isProductPageUrl } from './links';

describe('product page links', () => {
  it.each([
    ['https://www.amazon.de/dp/B0CD3F1N8S', true],
    ['  https://www.amazon.com/dp/X  ', true],
    ['http://www.amazon.com/dp/X', false],
    ['https://www.amazon.com.evil.example/dp/X', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    [null, false],
  ])('%s opens: %s', (url, opens) => {
    expect(isProductPageUrl(url)).toBe(opens);
  });
});
