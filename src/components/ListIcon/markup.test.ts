/*
 * Checks the text written for list icons: exact markup for sample glyphs, null for unknown names,
 * escaping of colours, and the data address built from the markup. The last group loads the writer
 * again with the browser's plain tag names and expects the same output as with the phone shapes.
 */
import { glyphMarkup, glyphUri } from './markup';

const SVG = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
/**
 * The attributes stand in the order the glyphs' line helper lists them, because the markup is
 * compared as exact text.
 */
const LINE =
  'stroke="#123456" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"';

describe('glyphMarkup', () => {
  it.each([
    ['arrowRight', SVG(`<polyline points="9,6 15,12 9,18" ${LINE}></polyline>`)],
    [
      'arrowTrendUp',
      SVG(
        `<g ${LINE}><polyline points="3,17 9.5,10.5 13.5,14.5 21,7"></polyline><polyline points="15,7 21,7 21,13"></polyline></g>`,
      ),
    ],
    [
      'statusPositive',
      SVG(
        `<g ${LINE}><circle cx="12" cy="12" r="9"></circle><polyline points="8,12.5 11,15.5 16.5,9.5"></polyline></g>`,
      ),
    ],
  ])('writes %s in its own box and colour', (name, markup) => {
    expect(glyphMarkup(name, '#123456')).toBe(markup);
  });

  // The name toString exists on every plain object, so it shows that inherited members are not
  // taken for glyphs.
  it.each(['noSuchIcon', 'toString', ''])('has no markup for %j', (name) => {
    expect(glyphMarkup(name, '#000')).toBeNull();
  });

  it('escapes a colour that would end the attribute', () => {
    const markup = glyphMarkup('arrowRight', 'red" onload="x') ?? '';
    expect(markup).toContain('stroke="red&quot; onload=&quot;x"');
    expect(markup).not.toContain('" onload="');
  });
});

describe('glyphUri', () => {
  it('is a data address of the markup, the same text for the same name and colour', () => {
    const uri = glyphUri('arrowRight', '#123456');
    expect(uri).toBe(glyphUri('arrowRight', '#123456'));
    expect(decodeURIComponent(String(uri).replace('data:image/svg+xml,', ''))).toBe(
      glyphMarkup('arrowRight', '#123456'),
    );
    expect(glyphUri('arrowRight', '#654321')).not.toBe(uri);
  });

  it('is null for an unknown name', () => {
    expect(glyphUri('noSuchIcon', '#000')).toBeNull();
  });
});

describe('glyphMarkup in the browser build', () => {
  // There the glyphs are drawn with plain tag names instead of react-native-svg's shapes.
  const withBrowserShapes = (name: string) => {
    let markup: string | null = null;
    // The isolated registry makes the writer and glyph tables load afresh with the replaced
    // shapes, while the copy imported at the top keeps the phone ones.
    jest.isolateModules(() => {
      jest.doMock('@/components/Icon/primitives', () =>
        jest.requireActual('@/components/Icon/primitives.web'),
      );
      markup = jest
        .requireActual<typeof import('./markup')>('./markup')
        .glyphMarkup(name, '#123456');
    });
    return markup;
  };

  it.each(['arrowRight', 'statusNegative', 'statusWarning', 'checkmark', 'more'])(
    'writes %s as the phone build does',
    (name) => {
      const markup = withBrowserShapes(name);
      // Checked first because two nulls would also be equal, and the comparison below would pass
      // without any markup.
      expect(markup).not.toBeNull();
      expect(markup).toBe(glyphMarkup(name, '#123456'));
    },
  );
});
