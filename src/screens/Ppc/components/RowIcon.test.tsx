import type { ReactElement } from 'react';

type Address = (name: string, color: string, size: number) => string | null;
type Drawn = ReactElement<{ style: Record<string, unknown>; 'data-testid': string }>;
type Web = { rowIconAddress: Address; RowIcon: (props: Record<string, unknown>) => Drawn };

// A browser of pictures that load when told to, and canvases that can be read or refuse to be.
function withBrowser(canvasReadable = true) {
  const pictures: { onload?: () => void; src?: string }[] = [];
  const drawn: { width: number; height: number }[] = [];
  class FakeImage {
    onload?: () => void;
    src?: string;
    constructor() {
      pictures.push(this);
    }
  }
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      drawImage: (_: unknown, x: number, y: number, width: number, height: number) =>
        drawn.push({ width, height }),
    }),
    toDataURL: () => {
      if (!canvasReadable) throw new Error('tainted');
      return 'data:image/png;base64,BITMAP';
    },
  };
  // Loaded first: the library reads the page it styles as it loads, and this one has none.
  let web: Web | undefined;
  // A fresh module registry gives the module empty `bitmaps`, `started` and `looks`. With a shared
  // copy, the glyph that most tests ask for would already be started or drawn by an earlier test.
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('./RowIcon.web');
  });
  const globals = globalThis as Record<string, unknown>;
  globals.Image = FakeImage;
  globals.document = { createElement: () => canvas };
  globals.devicePixelRatio = 3;
  const loadAll = () => pictures.forEach((picture) => picture.onload?.());
  return { web: web as Web, pictures, drawn, loadAll };
}

// The next `withBrowser` loads the library again before it sets its own globals, so a `document`
// left behind would be there during that load.
afterEach(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.Image;
  delete globals.document;
  delete globals.devicePixelRatio;
});

describe('row icons in the browser', () => {
  it('shows the vector picture until its bitmap is drawn, then the bitmap', () => {
    const { web, pictures, drawn, loadAll } = withBrowser();
    const first = web.rowIconAddress('arrowRight', '#123456', 14);
    expect(first).toMatch(/^data:image\/svg\+xml,/);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].src).toBe(first);
    loadAll();
    // Drawn at the screen's density, three pixels a point here.
    expect(drawn).toEqual([{ width: 42, height: 42 }]);
    expect(web.rowIconAddress('arrowRight', '#123456', 14)).toBe('data:image/png;base64,BITMAP');
  });

  // The cache key is the size plus the vector address, which is made from name and colour. Each
  // case changes one of the three, so it must miss the first bitmap.
  it.each([
    ['another colour', 'arrowRight', '#654321', 14],
    ['another size', 'arrowRight', '#123456', 16],
    ['another glyph', 'arrowTrendUp', '#123456', 14],
  ])('draws a bitmap of its own for %s', (_, name, color, size) => {
    const { web, pictures, loadAll } = withBrowser();
    web.rowIconAddress('arrowRight', '#123456', 14);
    loadAll();
    expect(web.rowIconAddress(name, color, size)).toMatch(/^data:image\/svg\+xml,/);
    expect(pictures).toHaveLength(2);
  });

  it('draws each bitmap once, however many rows ask before it is ready', () => {
    const { web, pictures } = withBrowser();
    // `loadAll` is not called, so no bitmap can answer these asks. Only the `started` set keeps
    // the last four from creating pictures.
    for (let row = 0; row < 5; row += 1) web.rowIconAddress('arrowRight', '#123456', 14);
    expect(pictures).toHaveLength(1);
  });

  it('keeps the vector picture when the canvas cannot be read', () => {
    const { web, loadAll } = withBrowser(false);
    web.rowIconAddress('arrowRight', '#123456', 14);
    loadAll();
    expect(web.rowIconAddress('arrowRight', '#123456', 14)).toMatch(/^data:image\/svg\+xml,/);
  });

  it('draws rows mounted once the bitmap is ready with the bitmap, earlier ones with the vector', () => {
    const { web, loadAll } = withBrowser();
    const props = { name: 'arrowRight', size: 14, color: '#123456', margin: 8 };
    const before = web.RowIcon(props).props.style.backgroundImage;
    loadAll();
    expect(before).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(web.RowIcon(props).props.style.backgroundImage).toBe(
      'url("data:image/png;base64,BITMAP")',
    );
  });

  it('is one element of its size with the room beside it, of one look for every row', () => {
    const { web } = withBrowser();
    const props = { name: 'arrowRight', size: 14, color: '#123456', margin: 8 };
    const element = web.RowIcon(props);
    expect(element.type).toBe('span');
    expect(element.props['data-testid']).toBe('icon-arrowRight');
    // As the library draws the box (the browser's sheet takes it as classes).
    expect(element.props.style).toMatchObject({
      width: '14px',
      height: '14px',
      marginLeft: '8px',
      marginRight: '8px',
    });
    // `toBe` compares identity: with no load in between, the address and so the key in `looks`
    // stay the same, and both elements must carry the very same style object.
    expect(web.RowIcon(props).props.style).toBe(element.props.style);
  });
});
