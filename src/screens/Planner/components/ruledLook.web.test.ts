/**
 * @jest-environment jsdom
 */
import { ruledLook } from './ruledLook.web';

// The browser's library, which puts its sheet on the page.
const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native-web');

// The rule a class name was given and the style element holding it.
function ruleOf(className: string) {
  // Looks through all the style elements, since the library and ruledLook each put their own on
  // the page.
  for (const element of document.querySelectorAll('style')) {
    // The space after the name stops a class ending in 1 from matching one ending in 10.
    const rule = [...(element.sheet?.cssRules ?? [])].find((r) =>
      r.cssText.startsWith(`.${className} `),
    );
    if (rule) return { element, style: (rule as CSSStyleRule).style };
  }
  return { element: null, style: undefined };
}

/**
 * The padding is a bare number on purpose, to show that it comes out as 24px.
 */
const GLYPH = {
  backgroundImage: 'url("blob:http://app/glyph")',
  backgroundRepeat: 'no-repeat',
  backgroundSize: '16px 16px',
  backgroundPosition: '6px center',
  paddingLeft: 24,
};

describe('a kept look drawn by a class instead of an inline style', () => {
  it('keeps the look’s classes and sets the inline declarations, numbers in pixels, by a rule after the library’s sheet', () => {
    // The library's sheet is on the page before any row is drawn.
    StyleSheet.create({ text: { color: 'red' } });
    const librarySheet = document.getElementById('react-native-stylesheet');
    // The class names and dir stand for what a look already carries and must keep.
    const look = ruledLook({ className: 'css-text r-pad', dir: 'auto', style: GLYPH });
    expect(look.style).toBeUndefined();
    expect(look.dir).toBe('auto');
    // The look's own classes come first and the generated one is added after them.
    const [library, own, extra] = String(look.className).split(' ');
    expect([library, own, extra]).toEqual(['css-text', 'r-pad', expect.any(String)]);
    const { element, style } = ruleOf(extra);
    // Between rules of equal weight the later sheet wins, so the position in the page is what lets
    // the new class override the library's. A rule that was not found gives null here and fails
    // the check.
    expect(element && librarySheet?.compareDocumentPosition(element)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Quote marks are dropped so the result does not hang on how the page writes a url.
    expect(
      [
        'background-image',
        'background-repeat',
        'background-size',
        'background-position',
        'padding-left',
      ].map((name) => style?.getPropertyValue(name).replace(/"/g, '')),
    ).toEqual(['url(blob:http://app/glyph)', 'no-repeat', '16px 16px', '6px center', '24px']);
  });

  // The first case passes a copy of GLYPH, so a shared class shows that looks are matched by their
  // declarations and not by object identity.
  it.each([
    ['the same declarations', { ...GLYPH }, true],
    ['another padding', { ...GLYPH, paddingLeft: 20 }, false],
    ['another glyph', { ...GLYPH, backgroundImage: 'url("blob:http://app/other")' }, false],
  ])('gives %s %s class', (_, style, same) => {
    const first = String(ruledLook({ className: 'a', style: GLYPH }).className);
    const second = String(ruledLook({ className: 'a', style }).className);
    expect(first === second).toBe(same);
  });

  it('leaves a look with no inline style as it is', () => {
    const look = { className: 'a' };
    // The very same object must come back, not an equal copy.
    expect(ruledLook(look)).toBe(look);
  });
});
