/**
 * @jest-environment jsdom
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ColumnFormat } from '@/utils/valueTools';

import { browserRoot as pageRoot } from '../../../../jest/browserRoot';

import type { TableItem } from '../logic/tableItems';

// A web export hands bundled pictures over as addresses with their size.
jest.mock('../../../assets/images/imgNotFound.png', () => ({
  uri: '/assets/imgNotFound.png',
  width: 64,
  height: 64,
}));

/**
 * The props both builds are given here. `jest.requireActual` says nothing about types by itself,
 * so each build is read through this one shape.
 */
type Cells = {
  NameCell: ComponentType<{ item: TableItem; onPress: () => void; currencySymbol: string }>;
  ValueCells: ComponentType<{
    item: TableItem;
    onPress: () => void;
    columns: readonly ColumnFormat[];
    widths: Record<string, number>;
    currency: string;
  }>;
};

// Each element's attributes in one order: an element's attributes have none.
const inOrder = (markup: string) =>
  markup.replace(/<(\w+)((?:\s+[\w-]+(?:="[^"]*")?)*)\s*(\/?)>/g, (_, tag, attrs, end) => {
    // Sorts by the whole `name="value"` text, so a div written with `data-testid` before `class`
    // comes out with `class` first. Closing tags and the text between tags don't match the pattern
    // and stay as they are. `match` answers null for an element without attributes, hence the
    // empty list.
    const sorted = (attrs.match(/[\w-]+(?:="[^"]*")?/g) ?? []).sort().join(' ');
    return `<${tag}${sorted ? ` ${sorted}` : ''}${end}>`;
  });

// The browser's plain rows and the table's cells as the browser drew them before (the shared
// cells' browser build), each drawn to markup under the browser's library.
function asInTheBrowser() {
  // `doMock` is not hoisted: it acts only on modules required after it. So this has to run inside
  // the caller's `isolateModules`, before any cells are required.
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  jest.doMock('@/components/table/cells', () => jest.requireActual('@/components/table/cells.web'));
  jest.doMock('./rowLook', () => jest.requireActual('./rowLook.web'));
  // The table's presets only: the shared index brings the phones' animated lists.
  jest.doMock('@/components/table', () => ({ getProductsTablePreset: () => null }));
  jest.doMock('@/components/widgets', () => ({
    ...jest.requireActual<object>('@/components/widgets'),
    CustomImage: jest.requireActual<{ CustomImage: unknown }>(
      '@/components/widgets/CustomImage.web',
    ).CustomImage,
  }));
  // Required after the mocks and from the same registry as the cells, so that provider and cells
  // share one theme context. A provider imported at the top would hold a context these cells never
  // read.
  const { ThemeProvider } = jest.requireActual<{
    ThemeProvider: ComponentType<{ children: ReactNode }>;
  }>('@/theme');
  return ThemeProvider;
}

/**
 * Draws the same tree with each build and answers both markups, the one from `StockCells.web`
 * first. `isolateModules` runs its callback at once, so `markup` is filled before the return. Both
 * builds load in one registry and get the same mocks and provider.
 */
function drawBoth(draw: (cells: Cells) => ReactElement): [string, string] {
  let markup: [string, string] = ['', ''];
  jest.isolateModules(() => {
    const ThemeProvider = asInTheBrowser();
    const { drawn } = browserRoot();
    const ours = jest.requireActual<Cells>('./StockCells.web');
    const theirs = jest.requireActual<Cells>('./StockCells');
    const shown = (cells: Cells) => inOrder(drawn(<ThemeProvider>{draw(cells)}</ThemeProvider>));
    markup = [shown(ours), shown(theirs)];
  });
  return markup;
}

// React's page root, drawing at once; `drawn` answers the markup an element draws.
function browserRoot() {
  const root = pageRoot();
  return { ...root, drawn: (element: ReactElement) => root.mount(element).innerHTML };
}

/**
 * `ValueCells` draws nothing for `name`; the other keys lead it through its plain and trend
 * figures, its two day badges and the comment's text.
 */
const COLUMNS: ColumnFormat[] = [
  { key: 'name', format: 'string', decimals: 0 },
  { key: 'FBAStock', format: 'number', decimals: 0 },
  { key: 'reserved', format: 'number', decimals: 0 },
  { key: 'stockAtCostPrice', format: 'money', decimals: 2 },
  { key: 'daysOfStockLeft', format: 'number', decimals: 0 },
  { key: 'daysToReorder', format: 'number', decimals: 0 },
  { key: 'comment', format: 'string', decimals: 0 },
];
/**
 * The two day columns have no entry, so their cells get whatever `widthOf` answers for a key
 * without a width.
 */
const WIDTHS = { name: 160, FBAStock: 60, reserved: 61, stockAtCostPrice: 75, comment: 150 };

// No picture and no marketplace: the rows' kept pictures are put in by hand once mounted, so
// markup shows only the app's own picture, drawn alike by both.
const base = { ASIN: 'B0PAR00001', name: 'Insulated Steel Bottle', image: null, marketplace: null };
/**
 * Each title goes with a row that takes other branches. Parents draw an arrow and leave out the
 * SKU and the COGS line. The member has no `skuList`, which counts as 0 SKUs and so as a single
 * one; three SKUs do not. The last row has no figures, so its days fall back to 0 and its comment
 * to a dash.
 */
const ITEMS: [string, TableItem][] = [
  [
    'a closed parent',
    {
      kind: 'row',
      key: 'r0',
      isChild: false,
      isOpen: false,
      row: { ...base, productID: 'pp-1', hasMoreChildren: true, skuList: [{}, {}] },
    },
  ],
  [
    'an open parent',
    {
      kind: 'row',
      key: 'r0',
      isChild: false,
      isOpen: true,
      row: { ...base, productID: 'pp-1', hasMoreChildren: true, skuList: [{}, {}] },
    },
  ],
  [
    'a member with an FNSKU, one SKU, a cost, a comment and days running out',
    {
      kind: 'child',
      key: 'r0-c0',
      isChild: true,
      isOpen: false,
      row: {
        ...base,
        productID: 'p-7',
        fnsku: 'X00FNSKU7',
        SKU: 'BTL-7',
        cost: 4.5,
        channel: 'FBA',
        FBAStock: 1200,
        reserved: 3,
        stockAtCostPrice: 5400.25,
        daysOfStockLeft: 12,
        runningOutOfStock: 'YES',
        daysToReorder: 1000,
        timeToReorder: 'SOON',
        comment: 'Reorder before the holidays',
      },
    },
  ],
  [
    'a row of several SKUs with nothing counted yet',
    {
      kind: 'row',
      key: 'r1',
      isChild: false,
      isOpen: false,
      row: {
        ...base,
        productID: 'p-8',
        skuList: [{}, {}, {}],
        channel: 'FBM',
        runningOutOfStock: 'NO',
      },
    },
  ],
];

describe('the stock table rows in the browser', () => {
  it.each(ITEMS)('%s draws the elements the table cells drew', (_, item) => {
    const [ours, theirs] = drawBoth(({ NameCell, ValueCells }) => (
      <>
        <NameCell item={item} onPress={() => {}} currencySymbol="$" />
        <ValueCells
          item={item}
          onPress={() => {}}
          columns={COLUMNS}
          widths={WIDTHS}
          currency="USD"
        />
      </>
    ));
    // Two empty markups would be equal as well, so this first makes sure the row was drawn, for
    // example as `plannerValues-p-7`. The cast is there because not every kind of `TableItem` has
    // a `row`.
    expect(ours).toContain(
      `plannerValues-${(item as { row: { productID: string } }).row.productID}`,
    );
    expect(ours).toBe(theirs);
  });
});

// Rows of the browser build, as the page mounts them and lets them go.
function mountRows(first: TableItem[], before: () => void = () => {}) {
  let page: HTMLElement = document.body;
  let show: (items: TableItem[]) => void = () => {};
  let now: (apply: () => void) => void = () => {};
  jest.isolateModules(() => {
    const ThemeProvider = asInTheBrowser();
    // Runs after the mocks and before the rows are required and mounted. Modules that `before`
    // requires come from the same registry, so it meets the very `HeldPicture.web` the rows will
    // use, with the same held elements.
    before();
    const root = browserRoot();
    const { React } = root;
    now = root.now;
    const { NameCell } = jest.requireActual<Cells>('./StockCells.web');
    function Rows() {
      // The hook comes from the root's own React: hooks work only with the copy of React that
      // renders the component.
      const [items, setItems] = React.useState(first);
      show = (next) => root.now(() => setItems(next));
      return (
        <ThemeProvider>
          {items.map((item) => (
            <NameCell key={item.key} item={item} onPress={() => {}} currencySymbol="$" />
          ))}
        </ThemeProvider>
      );
    }
    page = root.mount(<Rows />);
  });
  // Looks the page up anew on each call, in document order: the product picture first, then the
  // flag if the row has one.
  const pictures = (id: string) =>
    [...page.querySelectorAll(`[data-testid="plannerRow-${id}"] img`)] as HTMLImageElement[];
  // What the page does inside `now` is drawn before it returns.
  return { show, pictures, now };
}

const PICTURE = 'https://img.example/bottle.png';
/**
 * With `amazon.de` as marketplace and no children, a member draws a flag besides its picture: two
 * `img` elements a row.
 */
const member = (id: string, image: string | null): TableItem => ({
  kind: 'child',
  key: id,
  isChild: true,
  isOpen: false,
  row: { productID: id, ASIN: 'B0X', name: 'Bottle', image, marketplace: 'amazon.de' },
});

describe('the stock table rows’ pictures in the browser', () => {
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // While this flag is true React warns about updates made outside `act`; these tests make theirs
  // through the root's `now`.
  beforeAll(() => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('puts a picture let go by a row into the next row with that address, never into two rows', () => {
    // Both rows want one address at the same time. A DOM element can sit in only one place, so `b`
    // needs an element of its own.
    const rows = mountRows([member('a', PICTURE), member('b', PICTURE)]);
    const [picture, flag] = rows.pictures('a');
    expect(picture.src).toBe(PICTURE);
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '40px',
      '40px',
      'contain',
    ]);
    expect([flag.style.width, flag.style.height]).toEqual(['16px', '12px']);
    expect(rows.pictures('b')[0]).not.toBe(picture);
    // Row `a` goes and lets go of its picture and flag. Of the two rows that come next, `c` is to
    // take both over, while `d` finds none free and gets new ones.
    rows.show([member('b', PICTURE)]);
    rows.show([member('b', PICTURE), member('c', PICTURE), member('d', PICTURE)]);
    const shown = ['b', 'c', 'd'].flatMap((id) => rows.pictures(id));
    // The set compares elements by identity: 3 rows with 2 pictures each make 6 only if no element
    // is shared.
    expect(new Set(shown).size).toBe(6);
    expect(rows.pictures('c')).toEqual([picture, flag]);
    expect(shown.every((img) => img.isConnected && img.style.objectFit === 'contain')).toBe(true);
  });

  it('draws a held picture at its own size after another table drew it at another', () => {
    const address = 'https://img.example/shared.png';
    let drawElsewhere = (_shown: boolean) => {};
    const rows = mountRows([member('a', address)], () => {
      const { React, now, mount } = pageRoot();
      const { HeldPicture } = jest.requireActual<
        typeof import('@/components/table/HeldPicture.web')
      >('@/components/table/HeldPicture.web');
      // Another table shows the same held element at 48 px while no planner row does.
      function Elsewhere() {
        const [shown, setShown] = React.useState(false);
        drawElsewhere = (next) => now(() => setShown(next));
        return shown ? (
          <HeldPicture address={address} size={{ width: 48, height: 48 }} fallback={() => <i />} />
        ) : null;
      }
      mount(<Elsewhere />);
    });
    const [picture] = rows.pictures('a');
    // The row has to let go first, or the other table would get a second element instead of this
    // one.
    rows.show([]);
    drawElsewhere(true);
    // Read from the element the row drew, so 48px also proves that the other table took that same
    // element. The row must then set 40px again, not just put the element back.
    expect(picture.style.width).toBe('48px');
    drawElsewhere(false);
    rows.show([member('a', address)]);
    expect(rows.pictures('a')[0]).toBe(picture);
    expect([picture.style.width, picture.style.height]).toEqual(['40px', '40px']);
  });

  it('shows the app’s own picture for a row without one, and once its own fails', () => {
    const rows = mountRows([member('a', null), member('b', 'https://img.example/gone.png')]);
    // The pattern is tied to the end only, because `src` answers the full address, with the page's
    // origin in front.
    expect(rows.pictures('a')[0].src).toMatch(/\/assets\/imgNotFound\.png$/);
    const failing = rows.pictures('b')[0];
    // jsdom loads no pictures by default, so the failure is sent by hand. Inside `now` the redraw
    // is done before the next line, which asks for the row's picture again instead of reading
    // `failing`.
    rows.now(() => failing.dispatchEvent(new Event('error')));
    expect(rows.pictures('b')[0].src).toMatch(/\/assets\/imgNotFound\.png$/);
  });
});
