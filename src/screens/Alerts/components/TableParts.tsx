/*
 * Draws the visible pieces of the alerts table: the grouping tabs, the sortable header and the
 * rows. None of them keeps state; the grouping, sorting, selection and open rows come in as props,
 * and a press only hands a key or an item back to the parent. A row makes its badge, group cell
 * and column cells by calling plain functions with styles it took once. Header and rows share the
 * column list and the width table, so both must get the same ones.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import Icon from '@/components/Icon';
import { SortIcon } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { AlertRecord } from '@/store/slices/alerts';
import type { Sorting } from '@/store/types';
import { fonts, makeStyles } from '@/theme';

import { getPriority } from '../logic/priority';
import {
  BADGE_CELL,
  CELL_GAP,
  CHILD_INDENT,
  GROUP_BY,
  GROUP_CELL,
  TABLE_COLUMNS,
  type TableItem,
  type Widths,
} from '../logic/table';

import { IconBox, unlayered } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { backgroundOf, rowContent, rowGrouping, useRowStyles } from './RowContent';
import { box, pressRow } from './rowLooks';

export function GroupByTabs({
  active,
  onChoose,
}: {
  active: string;
  onChoose: (key: string) => void;
}) {
  const { styles } = useTableStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
    >
      {GROUP_BY.map((key) => (
        <Pressable
          key={key}
          testID={`alertsGroupBy-${key}`}
          accessibilityRole="tab"
          aria-selected={key === active}
          style={[styles.tab, key === active && styles.tabActive]}
          onPress={() => onChoose(key)}
        >
          <Text style={[styles.tabText, key === active && styles.action]}>
            {t(`alerts.groupBy.${key}`)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A groupBy of "all" means no grouping; any other value also serves as the sort field and the
 * label key of the group column.
 */
type HeaderProps = {
  groupBy: string;
  columns: readonly string[];
  widths: Widths;
  sorting: Sorting;
  onSort: (field: string) => void;
};

/**
 * Draws nothing unless this field is the sorted one and a direction is set, so a cleared direction
 * leaves no arrow. The icon is turned half round for "asc" and left as it is otherwise.
 */
function Arrow({ field, sorting }: { field: string; sorting: Sorting }) {
  const { styles } = useTableStyles();
  if (sorting.sortField !== field || !sorting.sortDirection) return null;
  return (
    <View
      testID={`alertsSortArrow-${sorting.sortDirection}`}
      style={sorting.sortDirection === 'asc' && styles.flipped}
    >
      <SortIcon />
    </View>
  );
}

/**
 * The empty first view stands over the rows' badges: it takes the badge's width, plus 8 when
 * grouped, which matches badgeGap. Change the two together or the headings shift against the
 * cells. The group heading has no sortable check, so it can be pressed whatever the grouping.
 */
export function TableHeader({ groupBy, columns, widths, sorting, onSort }: HeaderProps) {
  const { styles } = useTableStyles();
  const isGrouped = groupBy !== 'all';
  return (
    <View style={styles.headerRow} testID="alertsTableHeader">
      <View style={{ width: BADGE_CELL + (isGrouped ? 8 : 0) }} />
      {isGrouped ? (
        <Pressable
          testID={`alertsColumn-${groupBy}`}
          style={[styles.headerCell, { width: GROUP_CELL }]}
          onPress={() => onSort(groupBy)}
        >
          <Text style={styles.headerText}>
            {`${tDynamic('alerts.columns', groupBy)} / ${t('alerts.columns.description')}`}
          </Text>
          <Arrow field={groupBy} sorting={sorting} />
        </Pressable>
      ) : null}
      {columns.map((key) => {
        // A key that the column table doesn't know counts as not sortable: its heading is still
        // drawn, but its press is disabled.
        const sortable = TABLE_COLUMNS.find((c) => c.key === key)?.sortable ?? false;
        return (
          <Pressable
            key={key}
            testID={`alertsColumn-${key}`}
            disabled={!sortable}
            style={[styles.headerCell, { width: widths[key] }]}
            onPress={() => onSort(key)}
          >
            <Text style={styles.headerText}>{tDynamic('alerts.columns', key)}</Text>
            <Arrow field={key} sorting={sorting} />
          </Pressable>
        );
      })}
    </View>
  );
}

type RowProps = {
  item: TableItem;
  groupBy: string;
  columns: readonly string[];
  /**
   * Looked up by column key, for the header and the cells alike.
   */
  widths: Widths;
  isSelected: boolean;
  /**
   * Matters only for a row that has children: it turns the chevron and sets the expanded state.
   */
  isOpen: boolean;
  /**
   * Gets the whole item, so one function can serve every row and tell by its kind what was
   * pressed.
   */
  onPress: (item: TableItem) => void;
};

type TableStyles = ReturnType<typeof useTableStyles>['styles'];

// Drawn by the row with the row's styles, like its cells.
function badge(styles: TableStyles, row: AlertRecord, isSelected: boolean, isGrouped: boolean) {
  // An alert without a priority gets no icon and no background colour, and that holds when it is
  // selected too: the checkmark replaces a priority icon, never an empty badge. Such a row shows
  // its selection by its background alone.
  const props = getPriority(row);
  return IconBox({
    icon: props ? (isSelected ? 'checkmark' : props.icon) : null,
    iconColor: props?.text ?? '',
    iconSize: 16,
    style: [
      styles.badge,
      backgroundOf(props?.bg),
      isGrouped && styles.badgeGap,
      // A resolved alert no longer calls for attention: its badge steps back.
      row.resolved === true && !isSelected && styles.badgeResolved,
      unlayered,
    ],
  });
}

// Registered once per value, so a mounted row takes class names instead of inline styles.
const heights = new Map<number, ViewStyle>();
/**
 * Two rows of height 56 get the same style object, made on the first call. Entries are kept for as
 * long as the module lives, one per distinct height, so this suits a small set of heights and not
 * one that is measured continuously.
 */
function heightOf(height: number) {
  let style = heights.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { height } }).row;
    heights.set(height, style);
  }
  return style;
}

/**
 * The memo compares props shallowly, so a row is skipped only while the parent passes the same
 * item, columns, widths and onPress references; a fresh array or inline function on each render
 * would redraw every mounted row.
 */
export const AlertRow = memo(function AlertRow(props: RowProps) {
  const { item, groupBy, columns, widths, isSelected, isOpen, onPress } = props;
  const { styles, colors } = useTableStyles();
  const { styles: cells } = useRowStyles();
  // Both style hooks run above this early return because React needs the same hooks in the same
  // order if an item changes kind between renders. The loading line can't be pressed, while the
  // "more" line hands its item, parent included, to onPress.
  if (item.kind === 'loading' || item.kind === 'more') {
    return (
      <Pressable
        testID={
          item.kind === 'loading' ? 'alertsChildrenLoading' : `alertsLoadMore-${item.parent.id}`
        }
        disabled={item.kind === 'loading'}
        style={[styles.special, { height: item.height }]}
        onPress={() => onPress(item)}
      >
        {item.kind === 'loading' ? <ActivityIndicator /> : null}
        <Text style={[styles.text, item.kind === 'more' && styles.action]}>
          {t(
            item.kind === 'loading' ? 'planner.columns.childrenLoader' : 'planner.columns.loadMore',
          )}
        </Text>
      </Pressable>
    );
  }
  // Past the branch above, the item is known to carry an alert.
  const { row } = item;
  const isChildren = item.kind === 'child';
  const isGrouped = groupBy !== 'all';
  // A missing list and an empty one both give false, so neither draws a chevron. A child never
  // counts as having children, even if its record has some.
  const hasChildren = !isChildren && Boolean(row.children?.length);
  // A row without children leaves the expanded state undefined instead of false, so it isn't
  // announced as something that could open. The cells are made by function calls and carry the
  // column name as their key, so a column may appear only once in the list.
  return pressRow({
    testID: `alertRow-${row.id}`,
    'aria-selected': isSelected,
    'aria-expanded': hasChildren ? isOpen : undefined,
    // Nothing in a row overlaps: its boxes need no layer of their own.
    style: [styles.row, heightOf(item.height), isSelected && styles.selected, unlayered],
    onPress: () => onPress(item),
    children: (
      <>
        {badge(styles, row, isSelected, isGrouped)}
        {/* Ungrouped rows have no group cell to draw: it would be an empty view of no width. */}
        {isGrouped || isChildren || hasChildren
          ? box(
              [
                styles.groupCell,
                isGrouped ? sized(GROUP_CELL) : styles.noWidth,
                isChildren && styles.childIndent,
                unlayered,
              ],
              <>
                {hasChildren ? (
                  <Icon
                    name="chevronDown"
                    width={16}
                    height={16}
                    stroke={colors.contentGeneralSecondary}
                    style={{ transform: [{ rotate: isOpen ? '0deg' : '-90deg' }] }}
                  />
                ) : null}
                {box(
                  [styles.flex, unlayered],
                  rowGrouping(cells, { item: row, isChildren, groupBy }),
                )}
              </>,
            )
          : null}
        {columns.map((key) =>
          rowContent(cells, {
            item: row,
            column: key,
            isChildren,
            groupBy,
            width: widths[key],
            cellStyle: [styles.cell, sized(widths[key]), unlayered],
          }),
        )}
      </>
    ),
  });
});

/**
 * Where styles are combined in an array the later one wins, which is how "selected" replaces the
 * row's background. The left padding of "special" adds up the row's padding, the badge, its gap
 * and the child indent, so the loading and "more" labels start at a grouped child's indent; change
 * any of those and this sum must follow.
 */
const useTableStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  tabs: { paddingHorizontal: 12, gap: 16 },
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: theme.colors.actionPrimaryNormal },
  tabText: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  action: { color: theme.colors.actionPrimaryNormal },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 10,
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  headerCell: { height: 56, marginLeft: CELL_GAP, flexDirection: 'row', alignItems: 'center' },
  headerText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  selected: { backgroundColor: theme.colors.bgGeneralSecondary },
  badge: {
    width: BADGE_CELL,
    height: BADGE_CELL,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGap: { marginRight: 8 },
  badgeResolved: { opacity: 0.35 },
  groupCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noWidth: { width: 0 },
  childIndent: { paddingLeft: CHILD_INDENT },
  cell: { marginLeft: CELL_GAP, justifyContent: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  special: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 10 + BADGE_CELL + 8 + CHILD_INDENT,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
}));
