/*
 * Draws the profit-and-loss grid: a fixed header column of row labels beside a horizontal list of
 * value columns. When all periods are ready, an effect builds the columns, settles the active
 * index, then asks for that column's entries and publishes its dates. Until then both halves draw
 * placeholder rows over the default periods. The open rows, hidden rows and row heights are held
 * here and passed to both halves, which must agree on them to stay aligned. The active index
 * belongs to the parent: a tap only reports it, and the changed prop brings the entries request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useIsDemo } from '@/components/hooks';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { useStyles } from '@/theme';
import { calculatePlTableRowHeights } from '@/utils/valueTools';

import {
  INITIAL_SKIP,
  buildColumns,
  clampColumnIndex,
  headerLines,
  type HeightMap,
  type PLColumn,
  type PLEntry,
  type PLPeriod,
  type SkipSet,
} from './plColumns';
import { PLDefaultValues, PLInitialHeights, PLParamsDefault } from './plDefaults';
import { HEADER_WIDTH, HeaderRow, LABEL_STYLE, RenderRowData, TITLE_HEIGHT } from './PLRows';
import { columnTitle } from './plTitles';

export type PLTableProps = {
  /**
   * Expected oldest first with the total as the last item; the build reorders them for display.
   */
  periodsData: { periods: readonly PLPeriod[] };
  defaultPeriods: readonly { start: number; end: number }[];
  PLParams: readonly PLEntry[];
  /**
   * Counts in display order, not in the order of `periodsData`: with three periods, index 0 is the
   * second item and index 2 the total.
   */
  activePlTableIndex: number;
  periodicity?: string;
  currency: string;
  setPlActiveIndex: (index: number, isTotal: boolean) => void;
  setEntriesRange: (start: number, end: number) => void;
  /** Asks for the entries of a column's dates. */
  loadEntries: (start: number, end: number) => void;
  setCurrentViewContentLoading: (loading: boolean) => void;
};

export function PLTable({
  periodsData,
  defaultPeriods,
  PLParams,
  activePlTableIndex,
  periodicity,
  currency,
  setPlActiveIndex,
  setEntriesRange,
  loadEntries,
  setCurrentViewContentLoading,
}: PLTableProps) {
  const { colors } = useStyles();
  const isDemo = useIsDemo();
  const [columns, setColumns] = useState<PLColumn[]>([]);
  const [activeFields, setActiveFields] = useState<Record<string, boolean>>({});
  // Fed back into the next build, so a row that has once been shown stays shown while the grid is
  // mounted.
  const [skip, setSkip] = useState<SkipSet>(INITIAL_SKIP);
  const [heights, setHeights] = useState<HeightMap>(PLInitialHeights);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [fade, setFade] = useState(true);

  const periods = periodsData.periods;
  // The length check matters because `every` is true for an empty list.
  const allReady = periods.length > 0 && periods.every((period) => period.isReady);
  // The lengths differ when a ready answer of another size has not been built yet, for example 3
  // held columns against 14 periods; placeholders show in the meantime.
  const shownBuilt = allReady && columns.length === periods.length;

  // The build reads these at the moment it runs; only the answer and the column trigger it.
  const latest = useRef({ PLParams, skip, heights, currency, loadEntries, setEntriesRange });
  const actions = useRef({ setPlActiveIndex, setCurrentViewContentLoading });
  // Declared before the build so that it sees this render's values.
  useEffect(() => {
    latest.current = { PLParams, skip, heights, currency, loadEntries, setEntriesRange };
    actions.current = { setPlActiveIndex, setCurrentViewContentLoading };
  });

  // Runs again for a new answer, a new active column or a change in readiness. An answer that is
  // not ready leaves the earlier columns in state, though `shownBuilt` keeps them off the screen.
  useEffect(() => {
    if (!allReady) return;
    const now = latest.current;
    actions.current.setCurrentViewContentLoading(true);
    const built = buildColumns(periods, now.PLParams, now.skip, now.heights, now.currency);
    setColumns(built.columns);
    setSkip(built.skip);
    // A stored index of 13 with three columns becomes 2.
    const index = clampColumnIndex(activePlTableIndex, built.columns.length);
    const column = built.columns[index];
    if (!column) return;
    if (index !== activePlTableIndex) {
      // The change of column runs this again and asks for that column's entries.
      actions.current.setPlActiveIndex(index, column.isTotal);
      return;
    }
    now.loadEntries(column.range.start, column.range.end);
    now.setEntriesRange(column.range.start, column.range.end);
    // The index is unchanged here; the call reports the total flag for a column that was selected
    // without a tap.
    if (column.isTotal) actions.current.setPlActiveIndex(activePlTableIndex, true);
    actions.current.setCurrentViewContentLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periodsData, activePlTableIndex, allReady]);

  // The cleanup reads the ref when the grid unmounts, so it reaches the latest callback even
  // though the effect is set up once.
  useEffect(() => () => actions.current.setCurrentViewContentLoading(true), []);

  // Only the most recently started measurement is applied.
  const measurement = useRef(0);
  useEffect(() => {
    if (PLParams.length === 0 && columns.length === 0) return;
    // If measurement 1 resolves after measurement 2 has started, its ticket no longer matches and
    // its map is dropped. A failed measurement leaves the current heights in place.
    const ticket = ++measurement.current;
    calculatePlTableRowHeights(PLParams, columns, LABEL_STYLE)
      .then((map) => {
        if (ticket === measurement.current) setHeights(map);
      })
      .catch((error) => console.log('row heights error: ', error));
  }, [PLParams, columns]);

  // Placeholder columns share one set of default rows and take just their dates from
  // `defaultPeriods`. With no periods the compared position is -1, so none is marked as the total.
  const shownColumns = useMemo<PLColumn[]>(() => {
    if (shownBuilt) return columns;
    return defaultPeriods.map((range, at) => ({
      range: { start: range.start, end: range.end },
      isTotal: at === periods.length - 1,
      length: periods.length,
      data: PLDefaultValues,
    }));
  }, [shownBuilt, columns, defaultPeriods, periods.length]);
  // The labels come from this tree and the cells from `shownColumns`. Both switch on `shownBuilt`;
  // a mix of real and placeholder rows would put labels beside the wrong figures.
  const tree = shownBuilt ? PLParams : (PLParamsDefault as readonly PLEntry[]);
  const lines = useMemo(
    () => headerLines(tree, shownColumns, skip, heights),
    [tree, shownColumns, skip, heights],
  );

  // The first press turns a missing key into `true`. The functional update needs no dependencies,
  // so the callback keeps its identity between renders.
  const toggle = useCallback(
    (key: string) => setActiveFields((open) => ({ ...open, [key]: !open[key] })),
    [],
  );
  // Reports the column and its dates but does not request entries; that happens in the build
  // effect once the parent passes the new index back.
  const setActiveColumn = useCallback(
    (index: number) => {
      // Placeholder columns must not be selectable, and a repeated tap on the active column would
      // only report it again.
      if (!shownBuilt || index === activePlTableIndex) return;
      const column = columns[index];
      if (!column) return;
      setPlActiveIndex(index, column.isTotal);
      setEntriesRange(column.range.start, column.range.end);
    },
    [shownBuilt, activePlTableIndex, columns, setPlActiveIndex, setEntriesRange],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const edge = nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width;
    const width = nativeEvent.contentSize.width;
    // With content 1000 wide, an edge at 900 shows the fade and an edge at 1000 hides it; below
    // 900 the current state is kept.
    if (edge >= width * 0.9) setFade(edge < width);
  };

  // Reached when nothing has been built and there are no default periods to draw placeholders for.
  if (shownColumns.length === 0) return <ActivityIndicator style={styles.spinner} />;

  const count = shownColumns.length;
  return (
    <View style={styles.grid} testID="plTable">
      <View
        style={[styles.header, { backgroundColor: colors.kestrovaToolbarBackground }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <View style={[styles.caption, { borderBottomColor: colors.borderGeneralLight }]}>
          <Text style={[LABEL_STYLE, { color: colors.contentGeneralPrimary }]}>
            {t('dashboard.PLTable.firstHeaderTitle')}
          </Text>
        </View>
        {lines.map((line) => (
          <HeaderRow
            key={line.entry.key}
            line={line}
            height={heights}
            active={Boolean(activeFields[line.entry.key]) && line.children.length > 0}
            handleOpenDetails={toggle}
          />
        ))}
      </View>
      <View style={styles.values}>
        <FlatList
          horizontal
          data={shownColumns}
          keyExtractor={(item, at) => `${item.range.start}-${item.range.end}-${at}`}
          initialNumToRender={20}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.valuesContent}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <RenderRowData
              item={item}
              index={index}
              title={columnTitle(item.range, index, count, periodicity, Boolean(isDemo))}
              isActive={shownBuilt && index === activePlTableIndex}
              valuesIsReady={shownBuilt}
              height={heights}
              activeFields={activeFields}
              skipLineObject={skip}
              setActiveColumn={setActiveColumn}
            />
          )}
        />
        {fade ? <TableGradient height={headerHeight} /> : null}
      </View>
    </View>
  );
}

/**
 * The header width and caption height are the constants exported by `PLRows`, so change them there
 * rather than here.
 */
const styles = StyleSheet.create({
  spinner: { height: 500 },
  grid: { flexDirection: 'row' },
  header: { width: HEADER_WIDTH },
  caption: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: 1,
  },
  values: { flex: 1 },
  valuesContent: { paddingRight: 10 },
});

export default PLTable;
