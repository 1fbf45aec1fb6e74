import type { ComponentType, ReactElement } from 'react';

type Drawn = Record<string, unknown> & { children?: string };
type Pair = {
  Box: ComponentType<Drawn>;
  Text: ComponentType<Drawn>;
  Press: ComponentType<Drawn>;
  View: ComponentType<Drawn>;
  LibraryText: ComponentType<Drawn>;
  Pressable: ComponentType<Drawn>;
};

// The browser build's cells and the library's own view and text, drawn to markup together.
function drawBoth(draw: (pair: Pair) => [ReactElement, ReactElement]): [string, string] {
  // `isolateModules` hands nothing back from its callback, so the result leaves through this
  // variable; the callback runs synchronously, so it is filled before the return.
  let markup: [string, string] = ['', ''];
  jest.isolateModules(() => {
    // Has to come before `./cells.web` is required, since that module takes `StyleSheet` from
    // `react-native` as it loads. `doMock` is not hoisted, so the order written here is the order
    // that runs.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    const web = jest.requireActual<{
      View: ComponentType<Drawn>;
      Text: ComponentType<Drawn>;
      Pressable: ComponentType<Drawn>;
    }>('react-native-web');
    // The suffix is spelled out because plain `./cells` wraps the platform components: under this
    // mock its box would be the library's own view, compared with itself.
    const cells = jest.requireActual<{
      CellBox: ComponentType<Drawn>;
      CellText: ComponentType<Drawn>;
      RowPress: ComponentType<Drawn>;
    }>('./cells.web');
    const [ours, theirs] = draw({
      Box: cells.CellBox,
      Text: cells.CellText,
      Press: cells.RowPress,
      View: web.View,
      LibraryText: web.Text,
      Pressable: web.Pressable,
    });
    // Both sides render with one copy of the library, and the comparison is of whole strings, so a
    // differing class, inline style or attribute order fails a case.
    markup = [renderToStaticMarkup(ours), renderToStaticMarkup(theirs)];
  });
  return markup;
}

const row = { flexDirection: 'row', alignItems: 'center', width: 120 };
const text = { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 16, width: 80 };

describe('table cells in the browser', () => {
  it.each<[string, Drawn]>([
    ['a plain box', {}],
    ['a styled box with a test id', { style: row, testID: 'cell-1' }],
    ['a box with a style list', { style: [row, { backgroundColor: '#FBC8B8' }, false] }],
  ])('%s is the element the library view draws', (_, props) => {
    // The keys satisfy React's rule for elements in an array and leave no trace in the markup.
    const [ours, theirs] = drawBoth(({ Box, View }) => [
      <Box key="ours" {...props} />,
      <View key="theirs" {...props} />,
    ]);
    expect(ours).toBe(theirs);
  });

  it.each<[string, Drawn]>([
    ['a text', { style: text, children: 'Listing closed' }],
    ['a one-line text', { style: text, numberOfLines: 1, children: 'SKU NW-LUNCH-3C' }],
    ['a text of up to three lines', { style: [text], numberOfLines: 3, children: 'A comment' }],
    ['a text with a test id', { style: text, testID: 'alertDate', children: '12/14/2029' }],
  ])('%s is the element the library text draws', (_, props) => {
    const [ours, theirs] = drawBoth(({ Text, LibraryText }) => [
      <Text key="ours" {...props} />,
      <LibraryText key="theirs" {...props} />,
    ]);
    expect(ours).toBe(theirs);
  });

  it.each<[string, Drawn]>([
    ['a row', { style: row, testID: 'alertRow-al-1', 'aria-selected': false }],
    ['an open group row', { style: [row], 'aria-selected': true, 'aria-expanded': true }],
  ])('%s is the element the library pressable draws', (_, props) => {
    // Handlers are not written to static markup, so this compares attributes and styles; the
    // presses themselves are covered by the click and key cases below.
    const [ours, theirs] = drawBoth(({ Press, Pressable }) => [
      <Press key="ours" {...props} onPress={() => undefined} />,
      <Pressable key="theirs" {...props} onPress={() => undefined} />,
    ]);
    expect(ours).toBe(theirs);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a click', { type: 'click' }, 1],
    ['the Enter key', { type: 'keydown', key: 'Enter' }, 1],
    ['another key', { type: 'keydown', key: 'a' }, 0],
  ])('%s presses a row %i times', (_, event, presses) => {
    const onPress = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('react-native', () => jest.requireActual('react-native-web'));
      const { RowPress } = jest.requireActual<{
        RowPress: (props: Drawn) => ReactElement<Record<string, (e: unknown) => void>>;
      }>('./cells.web');
      // Called as a plain function, which works because `RowPress` uses no hooks; the returned
      // element's props then hold the handlers to fire.
      const { props } = RowPress({ testID: 'alertRow-al-1', onPress });
      // The event is a bare object with a type and perhaps a key, so a handler that came to call
      // an event method such as `preventDefault` would throw here.
      props[event.type === 'click' ? 'onClick' : 'onKeyDown'](event);
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it("a cell's text is its element alone, with no direction provider around it", () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => jest.requireActual('react-native-web'));
      const { CellText } = jest.requireActual<{ CellText: (props: Drawn) => ReactElement }>(
        './cells.web',
      );
      // Looks at the element itself because a context provider adds nothing to markup: the string
      // comparisons above would still pass if `CellText` stopped unwrapping it.
      const element = CellText({ children: 'Listing closed', numberOfLines: 1 });
      expect(element.type).toBe('div');
      expect(element.props).toMatchObject({ dir: 'auto', children: 'Listing closed' });
    });
  });
});

describe('glyph badges and pills in the browser', () => {
  type Drawer = (props: Record<string, unknown>) => ReactElement;
  // The browser build's badge or pill, as markup, beside the glyph's own data address.
  function drawWeb(name: 'IconBox' | 'IconLabel', props: Record<string, unknown>) {
    let out = { markup: '', uri: '' };
    jest.isolateModules(() => {
      jest.doMock('react-native', () => jest.requireActual('react-native-web'));
      const { renderToStaticMarkup } = jest.requireActual<{
        renderToStaticMarkup: (element: ReactElement) => string;
      }>('react-dom/server');
      const cells = jest.requireActual<Record<string, Drawer>>('./cells.web');
      const { glyphUri } = jest.requireActual<{ glyphUri: (n: string, c: string) => string }>(
        '@/components/ListIcon/markup',
      );
      const Drawn = cells[name];
      // With a null icon, `String` makes the name 'null', so `uri` means nothing for the badge
      // without a glyph, and that test reads the markup alone.
      out = {
        markup: renderToStaticMarkup(<Drawn {...props} />),
        uri: glyphUri(String(props.icon), String(props.iconColor)),
      };
    });
    return out;
  }
  // Counts opening tags: a closing tag has a slash after its bracket and does not match, so `<div
  // class="x">Major</div>` gives 1. No match at all gives 0.
  const elements = (markup: string) => markup.match(/<[a-z]+[\s>]/g)?.length ?? 0;
  // With a 16 px glyph and a gap of 4, the horizontal padding of 4 puts the glyph 4 px from the
  // left and the label at 4 + 16 + 4 = 24 px.
  const pill = { paddingHorizontal: 4, paddingVertical: 2, backgroundColor: '#FBC8B8' };

  it.each<[string, 'IconBox' | 'IconLabel', Record<string, unknown>, string]>([
    [
      'a priority badge',
      'IconBox',
      { icon: 'statusNegative', iconColor: '#DD4719', iconSize: 16, style: { width: 24 } },
      '',
    ],
    [
      'a selected badge',
      'IconBox',
      { icon: 'checkmark', iconColor: '#16A34A', iconSize: 16, style: { width: 24 } },
      '',
    ],
    [
      'a priority pill',
      'IconLabel',
      {
        icon: 'statusNegative',
        iconColor: '#DD4719',
        iconSize: 16,
        gap: 4,
        style: pill,
        children: 'Major',
      },
      'Major',
    ],
  ])('%s is one element with its glyph drawn in it', (_, name, props, label) => {
    const { markup, uri } = drawWeb(name, props);
    expect(uri).toMatch(/^data:image\/svg\+xml,/);
    expect(elements(markup)).toBe(1);
    // The address sits in a style attribute, where React escapes it. Ampersands go first; the
    // other way round, the one in a fresh `&quot;` would be escaped again.
    expect(markup).toContain(uri.replace(/&/g, '&amp;').replace(/"/g, '&quot;'));
    expect(markup.replace(/<[^>]*>/g, '')).toBe(label);
  });

  it('a badge without a glyph draws the box alone', () => {
    const { markup } = drawWeb('IconBox', { icon: null, iconColor: '#000', iconSize: 16 });
    expect(elements(markup)).toBe(1);
    expect(markup).not.toContain('url(');
  });
});

describe('glyphs drawn from bitmaps in the browser', () => {
  type Drawer = (props: Record<string, unknown>) => ReactElement;
  const label = {
    icon: 'arrowTrendUp',
    iconColor: '#1D70F1',
    iconSize: 16,
    gap: 4,
    children: '12',
  };
  const held = { document: globalThis.document, Image: globalThis.Image };
  // The page's canvas and image, as far as a glyph's bitmap uses them.
  const install = (name: keyof typeof held, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  // A global that did not exist comes back as undefined, which the `typeof document` check in
  // `glyphBitmap` treats the same as a missing one.
  afterEach(() => {
    install('document', held.document);
    install('Image', held.Image);
  });

  // Draws the label twice in one module state, the bitmap's work settled in between.
  async function drawTwice(decode: () => Promise<void>) {
    const drawn: string[] = [];
    const sizes: number[] = [];
    install(
      'Image',
      class {
        src = '';
        /**
         * The right-hand name is the function's parameter, not the field, so the caller decides
         * whether decoding succeeds.
         */
        decode = decode;
      },
    );
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:glyph-16');
    // Assigned inside the isolated load but called after it, so both draws share one `bitmaps`
    // map; loading the cells again would lose the finished bitmap.
    let draw: () => string = () => '';
    jest.isolateModules(() => {
      jest.doMock('react-native', () => jest.requireActual('react-native-web'));
      const { renderToStaticMarkup } = jest.requireActual<{
        renderToStaticMarkup: (element: ReactElement) => string;
      }>('react-dom/server');
      const { IconLabel } = jest.requireActual<Record<string, Drawer>>('./cells.web');
      draw = () => renderToStaticMarkup(<IconLabel {...label} />);
    });
    // The page, once the modules are loaded: the library reads it as it loads.
    install('document', {
      createElement: () => ({
        // Setting the width is the one trace of the bitmap's size: 16 times the larger of 2 and
        // the rounded-up pixel ratio, so 32 at a ratio of 1 or 2.
        set width(width: number) {
          sizes.push(width);
        },
        getContext: () => ({ drawImage() {} }),
        // Needs a comma and valid base64 after it, because `drawBitmap` splits there and decodes
        // the rest into bytes.
        toDataURL: () => `data:image/png;base64,${btoa('png')}`,
      }),
    });
    // Finds no entry for the glyph, so it marks it as pending, starts the bitmap and returns the
    // SVG address at once.
    drawn.push(draw());
    // A timer fires after the pending promise callbacks have run, so the bitmap is stored, or its
    // failure swallowed, before the second draw.
    await new Promise((settled) => setTimeout(settled, 0));
    drawn.push(draw());
    made.mockRestore();
    return { drawn, sizes };
  }

  it('a glyph is drawn from its SVG first, then from its bitmap at twice its size at least', async () => {
    const { drawn, sizes } = await drawTwice(() => Promise.resolve());
    expect(drawn[0]).toContain('data:image/svg+xml,');
    expect(drawn[1]).toContain('blob:glyph-16');
    expect(drawn[1]).not.toContain('data:image/svg+xml,');
    // One entry also shows that the second draw reused the bitmap and made no other.
    expect(sizes).toEqual([32]);
  });

  it('a glyph whose bitmap cannot be made stays drawn from its SVG', async () => {
    // After a rejection the entry stays null, which `glyphBitmap` takes as already tried: the
    // second draw falls back to the SVG without starting again.
    const { drawn } = await drawTwice(() => Promise.reject(new Error('no decoder')));
    expect(drawn.every((markup) => markup.includes('data:image/svg+xml,'))).toBe(true);
  });
});
