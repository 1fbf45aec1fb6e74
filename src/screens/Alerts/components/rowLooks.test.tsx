/*
 * Holds the row looks to the same markup as the table's cells, given the same styles. `drawWith`
 * loads both, with the style sheet, in one fresh module registry; each case registers `rules`
 * there, draws its elements and compares the strings. Looks are functions called with their
 * arguments, while cells are components rendered as elements.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

type Drawn = Record<string, unknown> & { children?: ReactNode };
type Sheet = { create: (styles: Record<string, object>) => Record<string, object> };
type Looks = {
  box: (style: unknown, children?: ReactNode) => ReactElement;
  line: (style: unknown, children: ReactNode, lines?: number) => ReactElement;
  pressRow: (props: Drawn) => ReactElement;
};
type Cells = {
  CellBox: ComponentType<Drawn>;
  CellText: ComponentType<Drawn>;
  RowPress: ComponentType<Drawn>;
};

// The browser build's looks and the table's cells, drawn to markup from the same registered styles.
function drawWith(draw: (looks: Looks, cells: Cells, sheet: Sheet) => ReactElement[]): string[] {
  // Filled inside the callback below, since `isolateModules` returns nothing.
  let markup: string[] = [];
  jest.isolateModules(() => {
    // Set before the looks and cells load, so that whatever they import as `react-native` is the
    // library whose `StyleSheet` the cases register with.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    const { StyleSheet } = jest.requireActual<{ StyleSheet: Sheet }>('react-native-web');
    const looks = jest.requireActual<Looks>('./rowLooks.web');
    const cells = jest.requireActual<Cells>('@/components/table/cells.web');
    markup = draw(looks, cells, StyleSheet).map((element) => renderToStaticMarkup(element));
  });
  return markup;
}

const rules = {
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 16 },
  bold: { fontFamily: 'OpenSans-SemiBold' },
  wide: { width: 258 },
  static: { position: 'static', zIndex: 'auto' },
};

describe('row looks in the browser', () => {
  // The last value is the line count: 0 stands for no limit and reaches the cell as `undefined`.
  // The third case nests a list and holds `false` and `null`, which must add nothing to the
  // markup.
  it.each<[string, (s: Record<string, object>) => unknown[], number]>([
    ['a text', (s) => [s.text], 0],
    ['a one-line bold text', (s) => [s.text, s.bold, s.static], 1],
    ['a three-line text with a falsy entry', (s) => [[s.text, false], s.wide, null], 3],
  ])('%s is the element the table text draws, drawn again the same', (_, styleOf, lines) => {
    // The line is drawn twice because a look may be kept after its first use. `styleOf` builds a
    // new list each time around the same registered styles, and the registry is new for each case,
    // so only the second draw could meet a kept look.
    const [first, again, theirs] = drawWith((looks, cells, sheet) => {
      const s = sheet.create(rules);
      return [
        looks.line(styleOf(s), 'Listing closed', lines),
        looks.line(styleOf(s), 'Listing closed', lines),
        <cells.CellText key="theirs" style={styleOf(s)} numberOfLines={lines || undefined}>
          Listing closed
        </cells.CellText>,
      ];
    });
    expect(first).toBe(theirs);
    expect(again).toBe(theirs);
  });

  it('a box and a row are the elements the table box and row draw', () => {
    // The box is drawn with a text inside, so nesting is compared too; the row is compared empty,
    // with its test id and selected state.
    const [ours, theirs, ourRow, theirRow] = drawWith((looks, cells, sheet) => {
      const s = sheet.create(rules);
      const props = { testID: 'alertRow-al-1', 'aria-selected': true, onPress: () => {} };
      return [
        looks.box([s.row, s.static], looks.line(s.text, '12/14/2029')),
        <cells.CellBox key="box" style={[s.row, s.static]}>
          <cells.CellText style={s.text}>12/14/2029</cells.CellText>
        </cells.CellBox>,
        looks.pressRow({ ...props, style: [s.row, s.static], children: null }),
        <cells.RowPress key="row" {...props} style={[s.row, s.static]} />,
      ];
    });
    expect(ours).toBe(theirs);
    expect(ourRow).toBe(theirRow);
  });
});
