/**
 * @jest-environment jsdom
 */
import type { ComponentType, ReactElement } from 'react';

import type { BrowserListProps, WindowedListProps } from './windowedListTypes';

type Line = { id: number };
type Setter = (lines: Line[]) => void;

const ROW = 60;
const VIEWPORT = 600;
const linesOf = (count: number): Line[] => Array.from({ length: count }, (_, id) => ({ id }));
const settle = () => new Promise((done) => setTimeout(done, 120));
// What the idle pass draws comes when the machine gets to it: wait for it, not for a time.
async function until(check: () => void, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((done) => setTimeout(done, 20));
    }
  }
}

// Every mount loads the browser build of the components afresh, which takes seconds on a busy machine.
jest.setTimeout(30000);

// The browser build under react-dom, as the page runs it: no act(), real scheduling, so an
// update the list leaves to React's own timing is still pending when a page is committed at once.
function mountList(extra: Partial<WindowedListProps<Line>> & BrowserListProps = {}) {
  const box = document.createElement('div');
  document.body.appendChild(box);
  let setLines: Setter = () => {};
  let flushSync: (apply: () => void) => void = () => {};
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('@/utils/commitNow', () => jest.requireActual('@/utils/commitNow/index.web'));
    const React = jest.requireActual<typeof import('react')>('react');
    const dom = jest.requireActual<{
      createRoot: (node: Element) => { render: (element: ReactElement) => void };
    }>('react-dom/client');
    flushSync = jest.requireActual<{ flushSync: (apply: () => void) => void }>(
      'react-dom',
    ).flushSync;
    const { WindowedList } = jest.requireActual<{
      WindowedList: ComponentType<WindowedListProps<Line> & BrowserListProps>;
    }>('./WindowedList.web');
    function Holder() {
      const [lines, set] = React.useState(() => linesOf(30));
      setLines = set;
      return (
        <WindowedList
          testID="list"
          data={lines}
          height={VIEWPORT}
          keyExtractor={(line) => String(line.id)}
          placeOf={(index) => ({ offset: index * ROW, length: ROW })}
          renderItem={({ item }) => <span data-row={item.id}>{`Row ${item.id}`}</span>}
          {...extra}
        />
      );
    }
    flushSync(() => dom.createRoot(box).render(<Holder />));
  });
  const scrollTo = (top: number) => {
    const list = box.querySelector('[data-testid="list"]') as HTMLElement;
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
    list.dispatchEvent(new Event('scroll'));
  };
  const drawn = () =>
    Array.from(box.querySelectorAll('[data-row]')).map((row) =>
      Number(row.getAttribute('data-row')),
    );
  return {
    box,
    setLines: (lines: Line[]) => flushSync(() => setLines(lines)),
    scrollTo,
    drawn,
    text: () => box.textContent ?? '',
  };
}

describe('WindowedList in the browser', () => {
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  });

  // An idle period can begin before a frame that is due: spare rows drawn then held back the
  // paint of the rows just committed.
  it('draws the rows in view and the next at once, and the rest of the window only once idle after a paint', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((run) => frames.push(run));
    const idle: Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'> = {
      requestIdleCallback: (run) => Number(setTimeout(run, 0)),
      cancelIdleCallback: (id) => clearTimeout(id),
    };
    Object.assign(window, idle);
    try {
      const list = mountList();
      expect(list.drawn()).toEqual(linesOf(11).map((line) => line.id));
      await settle();
      expect(list.drawn()).toHaveLength(11);
      frames.splice(0).forEach((run) => run(performance.now()));
      await until(() => expect(list.drawn()).toHaveLength(30));
    } finally {
      frame.mockRestore();
      delete (window as Partial<typeof idle>).requestIdleCallback;
      delete (window as Partial<typeof idle>).cancelIdleCallback;
    }
  });

  // The scroll to the end found its rows drawn and left the new block to React's timing; the
  // page that came next was committed for the old block, so its rows waited for the idle pass.
  // Rows it brings below the visible part wait for that pass: drawn at once, they held it back.
  it('draws the rows a page puts in view, and the next, in the commit that brings it; the rest once idle', async () => {
    const list = mountList();
    await settle();
    // Two rows' room below the last row, as a loading footer leaves.
    list.scrollTo(32 * ROW - VIEWPORT);
    list.setLines(linesOf(40));
    expect(list.drawn()).toEqual(expect.arrayContaining([30, 31, 32]));
    expect(list.drawn()).not.toContain(33);
    await until(() => expect(list.drawn()).toEqual(expect.arrayContaining([33, 39])));
  });

  // A page drew only the rows in view: a short scroll inside the same block then showed the
  // rows under them blank until the idle pass.
  it('draws rows a scroll inside the block brings into view before that frame', () => {
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const list = mountList();
      expect(list.drawn()).not.toContain(11);
      list.scrollTo(100);
      expect(list.drawn()).toEqual(expect.arrayContaining([11, 12]));
    } finally {
      frame.mockRestore();
    }
  });

  // Two screens of tiles above the rows: a band that left them out drew rows two screens too low.
  it('takes what scrolls above the header into account for the rows in view and for the end', async () => {
    const onEndReached = jest.fn();
    const list = mountList({
      above: <div data-above="">Tiles</div>,
      aboveHeight: 2 * VIEWPORT,
      header: <span>Header</span>,
      headerHeight: ROW,
      onEndReached,
    });
    await settle();
    // The header is held at the top: rows 11 to 19 show under it.
    list.scrollTo(2 * VIEWPORT + 11 * ROW);
    expect(list.drawn()).toEqual(
      expect.arrayContaining(
        linesOf(20)
          .slice(11)
          .map((l) => l.id),
      ),
    );
    // Content: 1200 + 60 + 1800 = 3060; at 2100 the end is 360 px away, more than half a screen.
    list.scrollTo(2100);
    expect(onEndReached).not.toHaveBeenCalled();
    list.scrollTo(2460);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(list.text()).toContain('Tiles');
  });

  // A page made the rows' box taller, and the browser painted every drawn row again with it: each
  // row is its own box for layout and paint, and a page leaves the rows it finds as they are.
  it('keeps each drawn row in a contained box at its place, the same element after a page', async () => {
    const list = mountList();
    await settle();
    const boxOf = (id: number) => list.box.querySelector(`[data-row="${id}"]`)?.parentElement;
    const before = [0, 5, 10].map(boxOf);
    list.setLines(linesOf(60));
    [0, 5, 10].forEach((id, at) => {
      const box = boxOf(id);
      expect(box).toBe(before[at]);
      expect(box?.style).toMatchObject({
        position: 'absolute',
        top: `${id * ROW}px`,
        height: `${ROW}px`,
        contain: 'strict',
      });
    });
  });

  it('draws the rows it is told to wherever they are, at once', () => {
    const list = mountList({ drawAlso: [29, 40] });
    expect(list.drawn()).toEqual([...linesOf(11).map((line) => line.id), 29]);
  });

  // jsdom lays nothing out: the rows' box starts ABOVE px below the top of the content.
  const ABOVE = 1200;
  const framed = (rows: ReactElement) => (
    <>
      <div data-above="" />
      <section data-table="">{rows}</section>
    </>
  );

  it('draws the rows in view below what the frame puts above them', async () => {
    const rect = jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function place(this: HTMLElement) {
        const top = this.parentElement?.hasAttribute('data-table') ? ABOVE : 0;
        return {
          top,
          bottom: top,
          left: 0,
          right: 0,
          width: 0,
          height: 0,
          x: 0,
          y: top,
        } as DOMRect;
      });
    const height = jest
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function tall(this: HTMLElement) {
        return this.parentElement?.hasAttribute('data-table') ? 200 * ROW : ABOVE + 200 * ROW;
      });
    try {
      const list = mountList({ frame: framed });
      list.setLines(linesOf(200));
      await until(() =>
        expect(list.box.querySelector('[data-above] + [data-table] [data-row]')).not.toBeNull(),
      );
      list.scrollTo(ABOVE + 100 * ROW);
      expect(list.drawn()).toEqual(expect.arrayContaining([100, 105]));
    } finally {
      rect.mockRestore();
      height.mockRestore();
    }
  });

  it('sits inside the refresh control it is given', () => {
    const list = mountList({ refreshControl: <div data-refresh="" /> });
    expect(list.box.querySelector('[data-refresh] > [data-testid="list"]')).not.toBeNull();
  });

  // A screen under another is hidden, and its list measures no height: it let every row go.
  it('keeps its rows while hidden', async () => {
    const list = mountList({ height: undefined, style: { flex: 1 } });
    await settle();
    expect(list.drawn().length).toBeGreaterThan(10);
  });
});
