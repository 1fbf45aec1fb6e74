import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';

import { offsetsOf } from '@/components/table/windowRange';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';

import {
  visibleRange,
  type ItemRange,
  type ScrollSource,
  type WindowOptions,
} from '../logic/window';

import { ROW_HEIGHT } from './PpcEntryRow';
import { HEADER_HEIGHT, heightOf, useEntriesTable, type EntriesProps } from './useEntriesTable';

export type { EntriesProps } from './useEntriesTable';

const FIRST_ROWS = 50;
// Rows that arrive under a table standing still: the seller sees the first one or two, and a few
// more are ready for a scroll; the rest of the window waits until the app is idle.
const ARRIVAL_BUFFER = 150;
const ARRIVAL: WindowOptions = { roundEnd: false, buffer: ARRIVAL_BUFFER };
const IDLE_WAIT_MS = 300;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancel(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** The table inside the screen's scroll view, which tells it where it stands (`scrollSource`). */
export function Entries(props: EntriesProps & { scrollSource?: ScrollSource }) {
  const table = useEntriesTable(props);
  const { items, styles } = table;
  const offsets = useMemo(() => offsetsOf(items, heightOf), [items]);
  // Only the rows near the screen are drawn; the rest keep their room as spacers. The window moves
  // only when a scroll crosses a step of rows, never on every scroll event.
  const { scrollSource } = props;
  const [tableTop, setTableTop] = useState(0);
  const windowAt = (offsetY: number, viewportHeight: number, options?: WindowOptions) => {
    const top = offsetY - tableTop - HEADER_HEIGHT;
    return visibleRange(offsets, items.length, top, top + viewportHeight, FIRST_ROWS, options);
  };
  const [windowed, setWindowed] = useState<{ of: readonly number[]; range: ItemRange }>({
    of: offsets,
    range: { from: 0, to: FIRST_ROWS },
  });
  let range = windowed.range;
  // Rows that came or went while the table stood still are drawn where it stands, in this same
  // pass: a further page lands under a seller who scrolled to the end, and nothing scrolls then.
  // Only the rows near the screen: the rest of the window is drawn once the app is idle.
  if (windowed.of !== offsets) {
    const last = scrollSource?.last();
    range = last ? windowAt(last.offsetY, last.viewportHeight, ARRIVAL) : windowed.range;
    setWindowed({ of: offsets, range });
  }
  const windowFor = useRef(windowAt);
  useLayoutEffect(() => {
    windowFor.current = windowAt;
  });
  useEffect(() => {
    if (!scrollSource) return undefined;
    const moveTo = (y: number, h: number) => {
      const next = windowFor.current(y, h);
      setWindowed((held) =>
        held.range.from === next.from && held.range.to === next.to
          ? held
          : { of: held.of, range: next },
      );
    };
    const stop = scrollSource.subscribe(moveTo);
    // The window a scroll to where the table stands would draw, after the arrived rows are shown.
    const cancel = whenIdle(() => {
      const last = scrollSource.last();
      moveTo(last.offsetY, last.viewportHeight);
    });
    return () => {
      cancel();
      stop();
    };
  }, [scrollSource, offsets]);
  const drawn = useMemo(() => {
    const from = Math.min(range.from, items.length);
    const to = Math.max(Math.min(range.to, items.length), Math.min(items.length, FIRST_ROWS));
    const total = items.length ? offsets[items.length - 1] + heightOf(items[items.length - 1]) : 0;
    return {
      items: items.slice(from, to),
      above: offsets[from] ?? 0,
      below: total - (to > 0 ? offsets[to - 1] + heightOf(items[to - 1]) : 0),
    };
  }, [items, offsets, range.from, range.to]);

  if (table.isLoading) {
    return (
      <View style={styles.root}>
        <ActivityIndicator testID="ppcEntriesLoading" style={styles.spinner} />
      </View>
    );
  }

  return (
    <View
      style={styles.root}
      testID="ppcEntries"
      onLayout={(event) => setTableTop(event.nativeEvent.layout.y)}
    >
      <Animated.ScrollView
        horizontal
        bounces={false}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={table.onSideways}
      >
        <View style={{ width: table.tableWidth }}>
          {table.header}
          <View testID="ppcEntriesList">
            <View style={{ height: drawn.above }} />
            {drawn.items.map(table.renderItem)}
            <View style={{ height: drawn.below }} />
          </View>
        </View>
      </Animated.ScrollView>
      {table.isEmpty ? (
        <Text testID="ppcEntriesEmpty" style={styles.empty}>
          {t('productsInfo.columns.noData')}
        </Text>
      ) : null}
      {table.isMoreLoading ? (
        <ActivityIndicator testID="ppcEntriesMoreLoading" style={styles.extra} />
      ) : null}
      <TableGradient height={ROW_HEIGHT * 2} />
    </View>
  );
}
