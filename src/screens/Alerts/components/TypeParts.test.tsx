/*
 * Renders the browser versions of the alert-settings parts to static HTML and checks the markup,
 * in one case against what react-native-web itself draws for the same props. Each test passes a
 * callback that builds elements from a freshly loaded kit of modules and gets back one string per
 * element, in the same order.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

type Drawn = Record<string, unknown> & { children?: ReactNode };
type Sheet = { create: (styles: Record<string, object>) => Record<string, object> };
type Parts = {
  SettingCell: ComponentType<Drawn>;
  SettingFlagCell: ComponentType<Drawn>;
  GroupToggle: ComponentType<Drawn>;
  RowBox: ComponentType<Drawn>;
  RowText: ComponentType<Drawn>;
};
type Library = { unstable_createElement: (type: string, props: Drawn) => ReactElement };
type Press = { pressAreaProps: (props: Drawn) => Drawn & { style: unknown } };
type Cells = { CellBox: ComponentType<Drawn>; CellText: ComponentType<Drawn>; unlayered: unknown };
type Base = { webBase: { view$raw: object } };

/**
 * Everything here is loaded in one isolated registry, so the parts and the hand-built elements
 * share one style sheet.
 */
type Kit = { parts: Parts; library: Library; press: Press; cells: Cells; base: Base; sheet: Sheet };

// The browser build's setting parts and what the library draws for the same props, to markup.
function drawWith(draw: (kit: Kit) => ReactElement[]): string[] {
  // isolateModules returns nothing, so the result leaves its synchronous callback through this
  // variable.
  let markup: string[] = [];
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted: it affects only modules loaded after it, so both
    // calls must come before the parts are required.
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('@/components/table/cells', () =>
      jest.requireActual('@/components/table/cells.web'),
    );
    // The renderer is loaded in here too, since hooks work only when the renderer and the
    // components share one copy of React.
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup: (element: ReactElement) => string;
    }>('react-dom/server');
    const library = jest.requireActual<Library & { StyleSheet: Sheet }>('react-native-web');
    const kit: Kit = {
      parts: jest.requireActual<Parts>('./TypeParts.web'),
      library,
      press: jest.requireActual<Press>('@/components/table/PressArea.web'),
      cells: jest.requireActual<Cells>('@/components/table/cells.web'),
      base: jest.requireActual<Base>('@/components/webBase'),
      sheet: library.StyleSheet,
    };
    // Rendering stays inside the callback so that a module required late, while drawing, comes
    // from the same registry.
    markup = draw(kit).map((element) => renderToStaticMarkup(element));
  });
  return markup;
}

const rules = {
  cell: { paddingLeft: 10, justifyContent: 'center', alignSelf: 'stretch', width: 140 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#1d70f1' },
};

describe('alert-settings parts in the browser', () => {
  it.each([
    ['a cell a seller may change', false],
    ['a cell a reader may not', true],
  ])('%s has the press target the library draws for it', (_, disabled) => {
    const [ours, theirs] = drawWith(({ parts, library, press, cells, base, sheet }) => {
      const s = sheet.create(rules);
      const props = { testID: 'setting-products-kv', disabled, onPress: () => {} };
      // The expected side is put together by hand: the library's base view style first, then the
      // press style, then the unlayered one. That order decides which rule wins.
      const drawn = press.pressAreaProps({ ...props, style: s.cell });
      return [
        <parts.SettingCell key="ours" {...props} style={s.cell}>
          <parts.RowBox style={cells.unlayered} />
        </parts.SettingCell>,
        library.unstable_createElement('div', {
          ...drawn,
          style: [base.webBase.view$raw, drawn.style, cells.unlayered],
          children: <cells.CellBox style={cells.unlayered} />,
        }),
      ];
    });
    expect(ours).toBe(theirs);
    // The comparison alone would still pass if both sides lost the attribute, so it is checked by
    // itself.
    expect(ours).toContain(disabled ? 'aria-disabled="true"' : 'tabindex="0"');
  });

  it.each([
    ['a closed', false],
    ['an open', true],
  ])(
    '%s group toggle is a button, its state said, its name its own text after the arrow',
    (_, isOpen) => {
      // The second element is an empty div that exists only to show which classes the text style
      // yields.
      const [ours, textOnly] = drawWith(({ parts, library, sheet }) => {
        const s = sheet.create(rules);
        const props = { testID: 'settingGroupToggle-products', onPress: () => {} };
        return [
          <parts.GroupToggle key="ours" {...props} isOpen={isOpen} style={s.row} textStyle={s.text}>
            Product alerts
          </parts.GroupToggle>,
          library.unstable_createElement('div', { style: s.text }),
        ];
      });
      expect(ours).toMatch(/^<button [^>]*role="button"/);
      expect(ours).toContain(`aria-expanded="${isOpen}"`);
      // The arrow, then the name with no element of its own, in the name's font and colour.
      expect(ours).toMatch(/data-testid="icon-arrowRight"[^>]*><\/div>Product alerts<\/button>$/);
      const buttonClasses = / class="([^"]*)"/.exec(ours)?.[1].split(' ') ?? [];
      const textClasses = / class="([^"]*)"/.exec(textOnly)?.[1].split(' ') ?? [];
      // Classes starting with "css-" are left out; the button must carry all the others.
      const fontClasses = textClasses.filter((c) => !c.startsWith('css-'));
      // An empty list would match any button, so this keeps the next check from passing on
      // nothing.
      expect(fontClasses.length).toBeGreaterThan(0);
      expect(buttonClasses).toEqual(expect.arrayContaining(fontClasses));
    },
  );

  // The last value counts the divs expected inside the cell: only "on" has one, for its tick.
  it.each([
    ['off', false, 0],
    ['mixed', null, 0],
    ['on', true, 1],
  ])(
    'a switch %s is drawn in its cell, the press target the library draws, with no box of its own but a tick',
    (_, state, inside) => {
      const [cell, spinning] = drawWith(({ parts, sheet }) => {
        const s = sheet.create(rules);
        const props = { testID: 'setting-products-kv', onPress: () => {}, style: s.cell, state };
        return [
          <parts.SettingFlagCell key="switch" {...props} />,
          <parts.SettingFlagCell key="busy" {...props}>
            <b>busy</b>
          </parts.SettingFlagCell>,
        ];
      });
      expect(cell).toMatch(/^<div [^>]*data-testid="setting-products-kv"/);
      expect(cell).toContain('tabindex="0"');
      // Counts opening tags, the cell's own included: 2 for "on", 1 for "off" and "mixed".
      expect(cell.match(/<div/g)).toHaveLength(1 + inside);
      if (inside) expect(cell).toContain('data-testid="icon-checkmark"');
      else expect(cell).toMatch(/ r-backgroundImage-/);
      // While its save is out, what stands in for the switch is drawn in the same cell alone.
      expect(spinning).toMatch(
        /^<div [^>]*data-testid="setting-products-kv"[^>]*><b>busy<\/b><\/div>$/,
      );
    },
  );
});
