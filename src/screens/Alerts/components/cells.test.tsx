/*
 * Compares the browser cells with react-native-web's own components by static markup, string for
 * string, so a difference in tag, class, attribute or order fails a case. `drawBoth` loads both
 * sides in one fresh module registry and hands them to the case's callback, which returns the cell
 * first and the library's element second. Markup carries no event handlers, so the last table
 * calls a row's handlers directly and counts the presses.
 */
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
  // Held outside because `isolateModules` passes nothing back; its callback has finished by the
  // time it returns.
  let markup: [string, string] = ['', ''];
  jest.isolateModules(() => {
    // Must come before the cells are required: they import `StyleSheet` from `react-native` as
    // they load, and their class names match only if it is the browser library. `doMock` is not
    // hoisted, so this order stands.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    const web = jest.requireActual<{
      View: ComponentType<Drawn>;
      Text: ComponentType<Drawn>;
      Pressable: ComponentType<Drawn>;
    }>('react-native-web');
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
    const [ours, theirs] = drawBoth(({ Box, View }) => [
      <Box key="ours" {...props} />,
      <View key="theirs" {...props} />,
    ]);
    expect(ours).toBe(theirs);
  });

  // One case for each branch on the line count: absent counts as 0 and adds nothing, 1 takes the
  // one-line rules, 3 takes the clamp.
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
    const [ours, theirs] = drawBoth(({ Press, Pressable }) => [
      <Press key="ours" {...props} onPress={() => undefined} />,
      <Pressable key="theirs" {...props} onPress={() => undefined} />,
    ]);
    expect(ours).toBe(theirs);
  });

  // The number is how many calls are expected, and also fills `%i` in the title.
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
      // Called as a plain function, which works because `RowPress` uses no hooks; the handlers are
      // then read off the returned element's props without a page.
      const { props } = RowPress({ testID: 'alertRow-al-1', onPress });
      props[event.type === 'click' ? 'onClick' : 'onKeyDown'](event);
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
