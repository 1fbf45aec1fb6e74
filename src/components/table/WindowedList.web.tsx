/**
 * A scrolling list of rows at fixed places, for the browser: only the rows near the visible part
 * are in the page, each absolutely placed inside a box as high as all of them.
 *
 * Props (the phone version, `WindowedList.tsx`, takes the same):
 * - `data`, `keyExtractor(item, index)`, `renderItem({ item, index, place })`;
 * - `placeOf(index) → { offset, length }`: where a row sits, from the top of the first row;
 * - `header` + `headerHeight`: held at the top while the rows scroll; `footer`: after the last row;
 * - `above` + `aboveHeight`: above the header, scrolling away while the header is held;
 * - `drawAlso`: rows drawn wherever they are, as well as the window's;
 * - `rowsUnderlay`: first inside the rows' box;
 * - `height` (or `style`), and `contentWidth` when the rows are wider than the box (it then
 *   scrolls sideways as well);
 * - `onEndReached` (once per number of rows, when less than `onEndReachedThreshold` screens,
 *   0.5 unless told, are left below), `extraData` (redraws every row when it changes), `testID`,
 *   `onScroll({ x, y })`, and a `ref` with `scrollToOffset({ offset, animated, x })`;
 * - browser only: `frame(rows)` wraps the rows' box with what scrolls along with them (where the
 *   rows start is measured, and stands in for `aboveHeight` + `headerHeight`), and
 *   `refreshControl` wraps the box.
 *
 * Why: the window moves in blocks of a third of a screen, so most scroll events only find the
 * rows in view drawn. A scroll into a new block draws the rest of that block before the frame it
 * paints; a commit that brings a page draws only the rows it puts in view and the next one, as
 * each further row drawn then costs the page its time to the screen. Two screens more on each
 * side are drawn, and rows far away let go, once the page is idle after that paint. Rows already
 * drawn are left as they are.
 */
import {
  cloneElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { View, type ViewStyle } from 'react-native';

import { afterPaint } from '@/utils/afterPaint';
import { commitNow } from '@/utils/commitNow';
import { webStyle } from '@/utils/webStyle';

import type { ItemPlace } from './frozenTableTypes';
import {
  blockOf,
  covers,
  endStep,
  isNearEnd,
  rowsInView,
  rowsInViewAndNext,
  rowsToDraw,
  sameRange,
  windowRows,
  type RowRange,
  type WindowSizes,
} from './windowRange';
import type { BrowserListProps, WindowedListProps } from './windowedListTypes';

export type { BrowserListProps, WindowedListHandle, WindowedListProps } from './windowedListTypes';

const DEFAULT_VIEWPORT = 600;
const NOTHING_DRAWN = { block: 0, drawn: { first: 0, last: 0 } };
const NO_FRAME = { top: 0, tail: 0 };

// Runs `run` once the page is idle after the next paint (within a tenth of a second of it at
// most); returns a cancel. An idle period can begin before a frame that is due: rows drawn then
// would hold back the paint of the rows that were just committed.
function whenIdleAfterPaint(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 100 });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 50);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

type RowProps<T> = {
  item: T;
  index: number;
  offset: number;
  length: number;
  renderItem: WindowedListProps<T>['renderItem'];
  extraData: unknown;
};

// A plain element: the row box only places its content, so it needs none of the view's rules.
// Each row is laid out and painted on its own (`contain`): when a page makes the rows' box taller,
// the browser repaints what holds the rows, and without it every drawn row's content was painted
// again with it; a contained row is taken from what the browser painted before. Its size is its
// place, so the contained box is the row's own; nothing of a row is drawn outside its place.
const Row = memo(function Row<T>({ item, index, offset, length, renderItem }: RowProps<T>) {
  const style: CSSProperties = {
    position: 'absolute',
    top: offset,
    left: 0,
    right: 0,
    height: length,
    contain: 'strict',
  };
  return <div style={style}>{renderItem({ item, index, place: { offset, length } })}</div>;
}) as <T>(props: RowProps<T>) => ReactElement;

const sticky = webStyle({ position: 'sticky', top: 0, zIndex: 3 });
const fills: ViewStyle = { flex: 1 };
// A layer of its own, as the library's scroll view has: the browser then moves the rows it has
// painted instead of painting and sorting the list's layers again on every frame.
const scrolls = (sideways: boolean) =>
  webStyle({
    overflowX: sideways ? 'auto' : 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  });

export function WindowedList<T>({
  data,
  keyExtractor,
  placeOf,
  renderItem,
  header,
  headerHeight = 0,
  above,
  aboveHeight = 0,
  footer,
  drawAlso,
  rowsUnderlay,
  height,
  style,
  contentWidth,
  onEndReached,
  onEndReachedThreshold = 0.5,
  extraData,
  testID,
  onScroll,
  ref,
  frame,
  refreshControl,
}: WindowedListProps<T> & BrowserListProps): ReactElement {
  const box = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const rowsNode = useRef<HTMLDivElement | null>(null);
  // With a frame: where the rows start inside the content, and how much of it follows them.
  const [around, setAround] = useState(NO_FRAME);
  const hasFrame = frame !== undefined;
  const [measured, setMeasured] = useState<number | null>(null);
  const viewport = height ?? measured ?? DEFAULT_VIEWPORT;
  // The block in view and the rows drawn when it was set; the rows drawn follow from them.
  const [view, setView] = useState<{ block: number; drawn: RowRange }>(NOTHING_DRAWN);

  const last = data.length ? placeOf(data.length - 1) : null;
  const rowsHeight = last ? last.offset + last.length : 0;
  const rowsTop = hasFrame ? around.top : aboveHeight + headerHeight;
  const sizes: WindowSizes = {
    viewport,
    headerHeight: rowsTop,
    // A third of a screen per step. The rows in view and the rest of their block are drawn at
    // once: every further row drawn in the commit that brings a page costs that page its time to
    // the screen. Two screens beyond each edge follow once the page is idle, so a row the seller
    // just pressed (a group's "more") is still there after the rows it brought push it down.
    blockPx: Math.max(1, Math.round(viewport / 3)),
    leadPx: 0,
    sparePx: 2 * viewport,
  };
  // The block and scroll position the seller is at, and the row count the end was announced for.
  const held = useRef({ block: 0, top: 0, announcedFor: -1 });
  // The rows in view and the next are drawn at once; the rest of the block comes with the scroll
  // that entered it, or with the idle pass. The scroll position is read, not kept in state: a
  // scroll that leaves rows in view undrawn commits a new view itself.
  // eslint-disable-next-line react-hooks/refs
  const needed = rowsInViewAndNext(data.length, placeOf, held.current.top, sizes);
  const range = rowsToDraw(needed, view.drawn, data.length);

  // What the scroll handler and the idle pass read; they are set up once.
  const current = {
    sizes,
    placeOf,
    range,
    count: data.length,
    contentHeight: rowsTop + rowsHeight + around.tail,
    threshold: onEndReachedThreshold,
    onEndReached,
    onScroll,
  };
  const live = useRef(current);
  const fill = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    live.current = current;
    // The rest of the window is drawn, and far rows let go, once the page is idle after this
    // commit is painted: a fill asked before it waits for that paint too.
    const whole = windowRows(data.length, placeOf, held.current.block, sizes, 'spare');
    if (!sameRange(whole, range)) fill.current();
  });

  useEffect(() => {
    let cancel = () => {};
    fill.current = () => {
      cancel();
      cancel = whenIdleAfterPaint(() => {
        const now = live.current;
        const block = held.current.block;
        const whole = windowRows(now.count, now.placeOf, block, now.sizes, 'spare');
        setView((before) =>
          before.block === block && sameRange(before.drawn, whole)
            ? before
            : { block, drawn: whole },
        );
      });
    };
    // The first rows are drawn without their spare; it follows once the page is idle.
    fill.current();
    return () => cancel();
  }, []);

  const checkEnd = useCallback(() => {
    const now = live.current;
    const near = isNearEnd(held.current.top, now.sizes.viewport, now.contentHeight, now.threshold);
    const step = endStep(held.current.announcedFor, near, now.count);
    held.current.announcedFor = step.announcedFor;
    if (step.announce) now.onEndReached?.();
  }, []);

  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const onScrolled = () => {
      const top = node.scrollTop;
      held.current.top = top;
      const now = live.current;
      const next = blockOf(top, now.sizes.blockPx);
      // Inside the block, only a scroll that shows rows not drawn yet commits a view.
      const entered = next !== held.current.block;
      if (entered || !covers(now.range, rowsInView(now.count, now.placeOf, top, now.sizes))) {
        held.current.block = next;
        const wanted = windowRows(now.count, now.placeOf, next, now.sizes, 'lead');
        // Rows coming into view that are not drawn yet are drawn before this frame is painted,
        // with the rest of their block.
        if (covers(now.range, wanted)) setView({ block: next, drawn: now.range });
        else
          commitNow(() =>
            setView({ block: next, drawn: rowsToDraw(wanted, now.range, now.count) }),
          );
      }
      checkEnd();
      now.onScroll?.({ x: node.scrollLeft, y: top });
    };
    node.addEventListener('scroll', onScrolled, { passive: true });
    return () => node.removeEventListener('scroll', onScrolled);
  }, [checkEnd]);

  // Only a box sized by its style is measured.
  const isMeasured = height === undefined;
  useLayoutEffect(() => {
    const node = box.current;
    if (!isMeasured || !node) return undefined;
    // A hidden list (a screen under another) measures nothing: it keeps the rows it drew.
    const measure = () => {
      if (node.clientHeight > 0) setMeasured(node.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [isMeasured]);

  // Measured when the content is laid out anew: a page that only adds rows changes neither.
  useLayoutEffect(() => {
    const whole = content.current;
    if (!hasFrame || !whole) return undefined;
    // The frame may draw the rows' box anew: it is looked up on every measure.
    const measure = () => {
      const rowsBox = rowsNode.current;
      if (!rowsBox || !whole.offsetHeight) return;
      const top = rowsBox.getBoundingClientRect().top - whole.getBoundingClientRect().top;
      const tail = whole.offsetHeight - top - rowsBox.offsetHeight;
      setAround((held) => (held.top === top && held.tail === tail ? held : { top, tail }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(whole);
    return () => observer.disconnect();
  }, [hasFrame]);

  // A list too short to scroll, or a page that left the end in view, asks for more at once.
  useEffect(checkEnd, [checkEnd, data.length, rowsHeight, viewport]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = false, x }) =>
        box.current?.scrollTo({ top: offset, left: x, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const rows: ReactElement[] = [];
  const addRow = (index: number) => {
    const item = data[index];
    const place: ItemPlace = placeOf(index);
    rows.push(
      <Row
        key={keyExtractor(item, index)}
        item={item}
        index={index}
        offset={place.offset}
        length={place.length}
        renderItem={renderItem}
        extraData={extraData}
      />,
    );
  };
  for (let index = range.first; index < range.last; index += 1) addRow(index);
  for (const index of drawAlso ?? []) {
    if ((index < range.first || index >= range.last) && index >= 0 && index < data.length)
      addRow(index);
  }

  const holdBox = useCallback((node: unknown) => {
    box.current = node as HTMLElement | null;
  }, []);
  const holdContent = useCallback((node: unknown) => {
    content.current = node as HTMLElement | null;
  }, []);
  const rowsBox: CSSProperties = { position: 'relative', flexShrink: 0, height: rowsHeight };
  const rowsElement = (
    <div ref={rowsNode} style={rowsBox}>
      {rowsUnderlay}
      {rows}
    </div>
  );
  const outer = [height === undefined ? null : { height }, style];
  const scroller = (
    <View
      ref={holdBox}
      testID={testID}
      style={[refreshControl ? fills : outer, scrolls(contentWidth !== undefined)]}
    >
      <View ref={holdContent} style={contentWidth === undefined ? null : { width: contentWidth }}>
        {above}
        {header ? <View style={[sticky, { height: headerHeight }]}>{header}</View> : null}
        {frame ? frame(rowsElement) : rowsElement}
        {footer}
      </View>
    </View>
  );
  return refreshControl ? cloneElement(refreshControl, { style: outer }, scroller) : scroller;
}

export default WindowedList;
