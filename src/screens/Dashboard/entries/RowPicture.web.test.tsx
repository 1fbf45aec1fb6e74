/**
 * @jest-environment jsdom
 */
import type { ComponentType } from 'react';

import { browserRoot } from '../../../../jest/browserRoot';

import type { RowPictureProps } from './rowPictureSource';

// A web export hands bundled pictures over as addresses with their size.
jest.mock('../../../assets/images/imgNotFound.png', () => ({
  uri: '/assets/imgNotFound.png',
  width: 64,
  height: 64,
}));

// Every mount loads the browser build of the components afresh, which takes seconds on a busy machine.
jest.setTimeout(30000);

/**
 * `key` is used three times below: as the React key, as the row's id and as the attribute by which
 * its picture is found.
 */
type Rows = readonly { key: string; image?: unknown }[];

// The browser build under react-dom, as the page runs it.
function mountRows(first: Rows) {
  const box = document.createElement('div');
  document.body.appendChild(box);
  // Both are placeholders until the isolated block has run: `now` is replaced there directly, and
  // `show` when Holder first renders.
  let show: (rows: Rows) => void = () => {};
  let now: (apply: () => void) => void = () => {};
  // A separate module registry gives each mount its own module state, so pictures kept or failures
  // noted in one test do not leak into the next. The mocks must be set before the requires that
  // follow, because `doMock` is not hoisted.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    // The other widgets stay real; `CustomImage` alone is swapped for its browser file, named
    // outright.
    jest.doMock('@/components/widgets', () => ({
      ...jest.requireActual<object>('@/components/widgets'),
      CustomImage: jest.requireActual<{ CustomImage: unknown }>(
        '@/components/widgets/CustomImage.web',
      ).CustomImage,
    }));
    const { React, now: flushSync, mount } = browserRoot();
    now = flushSync;
    const { RowPicture } = jest.requireActual<{ RowPicture: ComponentType<RowPictureProps> }>(
      './RowPicture.web',
    );
    function Holder() {
      const [rows, setRows] = React.useState(first);
      // The flush makes the new rows present in the document by the time `show` returns, so tests
      // can look without waiting.
      show = (next) => flushSync(() => setRows(next));
      return (
        <>
          {rows.map((row) => (
            <div key={row.key} data-row={row.key}>
              <RowPicture row={{ id: row.key, image: row.image }} />
            </div>
          ))}
        </>
      );
    }
    mount(<Holder />, box);
  });
  // Searches the document anew on each call, giving null once the row is gone.
  const picture = (key: string) =>
    box.querySelector(`[data-row="${key}"] img`) as HTMLImageElement | null;
  // What the page does inside `now` is drawn before it returns.
  return { show, picture, now };
}

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';

describe('a row picture in the browser', () => {
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    // Updates here are flushed directly rather than wrapped in `act`, and React would warn about
    // that if the flag were on.
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  });

  it('keeps its picture element for the row that mounts again, and gives a second row its own', () => {
    const table = mountRows([
      { key: 'a', image: A },
      { key: 'b', image: B },
    ]);
    const shown = table.picture('a');
    expect(shown?.src).toBe(A);
    expect(shown?.alt).toBe('');
    expect(shown?.style.objectFit).toBe('contain');
    expect([shown?.style.width, shown?.style.height]).toEqual(['40px', '40px']);
    // Row 'a' goes away, then two rows with new keys ask for the same address. React alone would
    // build new elements for new keys, so finding the old element in 'a2' shows that it was kept
    // and reused. 'a3' needs its own, as one element cannot stand in two places.
    table.show([{ key: 'b', image: B }]);
    expect(table.picture('a')).toBeNull();
    table.show([
      { key: 'a2', image: A },
      { key: 'a3', image: A },
    ]);
    expect(table.picture('a2')).toBe(shown);
    const copy = table.picture('a3');
    expect(copy).not.toBe(shown);
    expect(copy?.src).toBe(A);
    expect(copy?.style.objectFit).toBe('contain');
  });

  // An address of blanks alone counts as no picture.
  it.each([
    ['no picture', undefined],
    ['an empty address', '  '],
  ])('shows the app’s own picture for %s', (_, image) => {
    const table = mountRows([{ key: 'r', image }]);
    expect(table.picture('r')?.src).toMatch(/\/assets\/imgNotFound\.png$/);
  });

  it('shows the app’s own picture once its own fails to load, and again when the row mounts anew', () => {
    const address = 'https://img.example/gone.png';
    const table = mountRows([{ key: 'r', image: address }]);
    const failing = table.picture('r') as HTMLImageElement;
    // Makes the image count as finished when the error event arrives, since no real loading takes
    // place in this test.
    Object.defineProperty(failing, 'complete', { configurable: true, value: true });
    table.now(() => failing.dispatchEvent(new Event('error')));
    expect(table.picture('r')?.src).toMatch(/\/assets\/imgNotFound\.png$/);
    // Emptying the rows unmounts the picture. No second error is sent after the row returns, so
    // the app's own picture can appear only if the failed address was remembered.
    table.show([]);
    table.show([{ key: 'r', image: address }]);
    expect(table.picture('r')?.src).toMatch(/\/assets\/imgNotFound\.png$/);
  });
});
