/*
 * Draws each browser row part beside the react-native-web component it replaces and expects the
 * same markup from both. A drawing test hands `drawBoth` a pair of elements, ours first;
 * `drawBoth` gets its modules through `withWeb`, renders the pair to static markup and puts the
 * attributes in order. The library's element has `unlayered` added to its style because the row
 * parts add it themselves; the layered text goes without it. The last two tests call a part as a
 * plain function and read the props it returns, for shared looks and for presses.
 */
import type { ComponentType, ReactElement } from 'react';

type Drawn = Record<string, unknown> & { children?: unknown };
type Handlers = Record<string, (event: unknown) => void>;
type WebParts = {
  RowBox: ComponentType<Drawn>;
  // A plain function of its props, so a test may call it to read what it draws.
  RowText: (props: Drawn) => ReactElement<Record<string, unknown>>;
  RowButton: ComponentType<Drawn>;
  RowPress: (props: Drawn) => ReactElement<Handlers>;
};
type Library = {
  View: ComponentType<Drawn>;
  Text: ComponentType<Drawn>;
  Pressable: ComponentType<Drawn>;
  StyleSheet: { create: <T>(styles: T) => T };
  /** What the row parts add to every style: nothing in a row is positioned. */
  unlayered: object;
};

// The browser build of the row parts and the library's own components, side by side.
function withWeb<T>(use: (parts: WebParts, library: Library) => T): T {
  let out: T | undefined;
  // `use` runs synchronously inside the isolated registry, so `out` is filled before the return.
  // Whatever it needs has to be required in there too; a module loaded outside would be another
  // copy.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to come before the row parts are required: a module they
    // load that imports react-native then gets react-native-web.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    out = use(jest.requireActual<WebParts>('./rowParts.web'), {
      ...jest.requireActual<Omit<Library, 'unlayered'>>('react-native-web'),
      unlayered: jest.requireActual<{ unlayered: object }>('@/components/table/cells.web')
        .unlayered,
    });
  });
  return out as T;
}

// Attributes in a fixed order, so two drawings compare by what they hold.
const normalised = (markup: string) =>
  markup.replace(/<([a-z]+)((?:\s[^\s=>]+="[^"]*")*)\s*>/g, (_, tag: string, attrs: string) => {
    // A tag without attributes gives null here, hence the empty list. Only the order of attributes
    // is levelled: `<div style="a" class="b">` becomes `<div class="b" style="a">`, while the
    // order of class names inside the value still counts.
    const list = attrs.match(/[^\s=]+="[^"]*"/g) ?? [];
    return `<${tag}${list
      .sort()
      .map((a) => ` ${a}`)
      .join('')}>`;
  });

function drawBoth(draw: (parts: WebParts, library: Library) => [ReactElement, ReactElement]) {
  return withWeb((parts, library) => {
    // Required inside the isolated registry, so that the renderer and the library's components
    // share one copy of React; hooks fail under a renderer tied to another copy.
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    return draw(parts, library).map((element) => normalised(renderToStaticMarkup(element)));
  });
}

const row = { flexDirection: 'row', alignItems: 'center', height: 56, gap: 16 } as const;
const figure = { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'right' } as const;

describe('advertising row parts in the browser', () => {
  // Each case is a function of the sheet, because the sheet is made with the `StyleSheet` of the
  // isolated registry, which does not exist yet when this table is built.
  it.each<[string, (s: Record<string, object>) => Drawn]>([
    ['a plain box', () => ({})],
    ['a box from a sheet', (s) => ({ style: s.row, testID: 'cell' })],
    ['a box with a list of styles', (s) => ({ style: [s.row, { paddingLeft: 44 }] })],
  ])('%s is the element the library view draws, unpositioned', (_, props) => {
    const [ours, theirs] = drawBoth(({ RowBox }, { View, StyleSheet, unlayered }) => {
      const drawn = props(StyleSheet.create({ row }));
      return [
        <RowBox key="ours" {...drawn} />,
        <View key="theirs" {...drawn} style={[drawn.style, unlayered]} />,
      ];
    });
    expect(ours).toBe(theirs);
  });

  it.each<[string, (s: Record<string, object>) => Drawn]>([
    ['a figure', (s) => ({ style: [s.figure, { width: 47.5 }], children: '$ 4.90' })],
    ['a name of two lines', (s) => ({ style: s.figure, numberOfLines: 2, children: 'kw' })],
    ['a one-line text', () => ({ numberOfLines: 1, children: 'B0TRAVEL01' })],
    [
      'a cell with a test id',
      (s) => ({ style: s.figure, testID: 'ppcCell-acos', children: '16%' }),
    ],
  ])('%s is the element the library text draws, unpositioned', (_, props) => {
    // `numberOfLines` reaches both sides unchanged, so its clamping styles have to match as well,
    // including for the one-line text that has no style of its own.
    const [ours, theirs] = drawBoth(({ RowText }, { Text, StyleSheet, unlayered }) => {
      const drawn = props(StyleSheet.create({ figure }));
      return [
        <RowText key="ours" {...drawn} />,
        <Text key="theirs" {...drawn} style={[drawn.style, unlayered]} />,
      ];
    });
    expect(ours).toBe(theirs);
  });

  it('a layered text is exactly the element the library text draws', () => {
    const [ours, theirs] = drawBoth(({ RowText }, { Text, StyleSheet }) => {
      // With `layered`, `RowText` passes the style on alone, so the library's text gets the bare
      // style here too.
      const style = StyleSheet.create({ figure }).figure;
      return [
        <RowText key="ours" style={style} numberOfLines={2} layered>
          kw
        </RowText>,
        <Text key="theirs" style={style} numberOfLines={2}>
          kw
        </Text>,
      ];
    });
    expect(ours).toBe(theirs);
  });

  it.each<[string, 'RowButton' | 'RowPress', Drawn]>([
    ['the row', 'RowButton', { accessibilityRole: 'button', testID: 'ppcRow-kw-1' }],
    ['a link inside the row', 'RowPress', { testID: 'ppcHistory-kw-1' }],
  ])(
    '%s is the element the library pressable draws, unpositioned',
    (_, part, { accessibilityRole, ...props }) => {
      // The role goes to the library's pressable alone: `RowButton` draws a real `button` element
      // and takes no role. For `RowPress` it is undefined on both sides.
      const [ours, theirs] = drawBoth((parts, { Pressable, StyleSheet, unlayered }) => {
        const Ours = parts[part] as ComponentType<Drawn>;
        const style = StyleSheet.create({ row }).row;
        return [
          <Ours key="ours" {...props} style={style} onPress={() => undefined} />,
          <Pressable
            key="theirs"
            {...props}
            accessibilityRole={accessibilityRole}
            style={[style, unlayered]}
            onPress={() => undefined}
          />,
        ];
      });
      expect(ours).toBe(theirs);
    },
  );

  it('keeps one look per style, so rows of one table share their attributes', () => {
    const [first, second] = withWeb(({ RowText }, { StyleSheet }) => {
      // Both calls get the same list, but `RowText` wraps it in a new outer list each time, so the
      // look has to be found by the objects inside. `toBe` on `style` below asks for the very same
      // object, not an equal one.
      const style = [StyleSheet.create({ figure }).figure, { width: 50 }];
      return [RowText({ style, children: '1' }).props, RowText({ style, children: '2' }).props];
    });
    expect(first.className).toBe(second.className);
    expect(first.style).toBe(second.style);
  });

  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['a click', 1, { type: 'click' }, true],
    ['the Enter key', 1, { type: 'keydown', key: 'Enter' }, true],
    ['the Space key', 1, { type: 'keydown', key: ' ' }, true],
    ['another key', 0, { type: 'keydown', key: 'a' }, false],
    ['Enter on an element inside it', 0, { type: 'keydown', key: 'Enter', inner: true }, false],
  ])('%s presses a link inside the row %i times', (_, presses, event, stopped) => {
    const onPress = jest.fn();
    // `self` plays the link's own element. A target other than `currentTarget` means the key event
    // bubbled up from a child, and the handler leaves it alone.
    const self = {};
    const dom = {
      target: event.inner ? {} : self,
      currentTarget: self,
      key: event.key,
      stopPropagation: jest.fn(),
      preventDefault: jest.fn(),
    };
    withWeb(({ RowPress }) => {
      // `RowPress` uses no hooks, so it can be called outside a render and its handlers fed a
      // plain object with just the fields they read.
      const { props } = RowPress({ testID: 'ppcHistory-kw-1', onPress });
      props[event.type === 'click' ? 'onClick' : 'onKeyDown'](dom);
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The row around it must not open the entry as well.
    expect(dom.stopPropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});
