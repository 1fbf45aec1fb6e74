/*
 * Draws the two parts of the profit-and-loss table: the label rows on the left and the value
 * columns beside them. They are separate trees, so their rows line up only through the shared
 * height map, and an open row must be marked open in both, by active here and by activeFields
 * there. Both components are memoized, so a parent that passes unchanged props does not redraw
 * them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { Skeleton } from '@/components/widgets';
import { useStyles } from '@/theme';

import {
  cellText,
  childHeightKey,
  columnCells,
  type HeaderLine,
  type HeightMap,
  type PLColumn,
  type SkipSet,
} from './plColumns';

/**
 * The const assertion keeps fontWeight as the literal '400'; widened to string it would not fit
 * React Native's text style type.
 */
export const LABEL_STYLE = {
  fontFamily: 'OpenSans-Regular',
  fontSize: 13,
  lineHeight: 16,
  fontWeight: '400',
} as const;
/**
 * Height of the title cell above the values. HeaderRow draws no such cell, so the labels have to
 * start this much lower to line up.
 */
export const TITLE_HEIGHT = 64;
/**
 * Equals the widest row of labels: a child's left padding of 31 plus its text box of 135. A top
 * row takes 15 + 14 + 135 = 164.
 */
export const HEADER_WIDTH = 166;
export const COLUMN_WIDTH = 110;

/**
 * A missing or zero height gives null, which leaves the cell to its own content and the minimum of
 * 32.
 */
const rowHeight = (heights: HeightMap, key: string) => {
  const height = heights[key]?.height;
  return height ? { height } : null;
};

type HeaderRowProps = {
  line: HeaderLine;
  height: HeightMap;
  active: boolean;
  handleOpenDetails: (key: string) => void;
};

/** One top row of the header column and, while open, its child labels. */
export const HeaderRow = memo(function HeaderRow({
  line,
  height,
  active,
  handleOpenDetails,
}: HeaderRowProps) {
  const { colors } = useStyles();
  const { entry, title, children, disabled } = line;
  const text = { color: colors.contentGeneralPrimary };
  // A child's React key joins its index to its own key, so repeated child keys stay distinct. The
  // arrow slot is kept even for a row without children, so titles start at the same place.
  return (
    <View>
      <Pressable
        testID={`plHeader-${entry.key}`}
        accessibilityState={{ expanded: active, disabled }}
        disabled={disabled}
        onPress={() => handleOpenDetails(entry.key)}
        style={[styles.headerCell, rowHeight(height, entry.key)]}
      >
        <View style={styles.arrow}>
          {children.length > 0 ? (
            <Icon
              name="arrowRight"
              width={10}
              height={10}
              fill={colors.contentGeneralPrimary}
              style={active ? styles.turned : undefined}
            />
          ) : null}
        </View>
        <Text style={[styles.label, LABEL_STYLE, text]}>{title}</Text>
      </Pressable>
      {active
        ? children.map((child, index) => (
            <View
              key={`${child.key}-${index}`}
              testID={`plChildLabel-${child.key}`}
              style={[styles.headerCell, styles.childLabel, rowHeight(height, child.key)]}
            >
              <Text style={[styles.label, LABEL_STYLE, text]}>{child.label}</Text>
            </View>
          ))
        : null}
    </View>
  );
});

type RenderRowDataProps = {
  item: PLColumn;
  index: number;
  title: string;
  isActive: boolean;
  /**
   * While false, skeletons replace the figures, but titles and rows keep their places.
   */
  valuesIsReady: boolean;
  height: HeightMap;
  /**
   * Open rows by row key; a key that is absent counts as closed.
   */
  activeFields: Readonly<Record<string, boolean>>;
  skipLineObject: SkipSet;
  setActiveColumn: (index: number) => void;
};

/** One value column: its title cell, a cell per row and the cells of open rows. */
export const RenderRowData = memo(function RenderRowData({
  item,
  index,
  title,
  isActive,
  valuesIsReady,
  height,
  activeFields,
  skipLineObject,
  setActiveColumn,
}: RenderRowDataProps) {
  const { colors } = useStyles();
  const background = {
    backgroundColor: isActive ? colors.bgGeneralSecondary : colors.kestrovaToolbarBackground,
  };
  const text = [styles.value, LABEL_STYLE, { color: colors.contentGeneralPrimary }];
  // Used for both row and child cells, so they switch from skeleton to text together.
  const value = (content: string) =>
    valuesIsReady ? <Text style={text}>{content}</Text> : <Skeleton style={styles.skeleton} />;
  // The whole column is one press target, so a touch on a title or a figure selects it. Child
  // cells take their height through childHeightKey, which has to lead to the entry the label finds
  // under child.key, or the two sides drift apart.
  return (
    <Pressable
      testID={`plColumn-${index}`}
      accessibilityState={{ selected: isActive }}
      onPress={() => setActiveColumn(index)}
      style={[styles.column, background]}
    >
      <View
        style={[
          styles.titleCell,
          {
            borderBottomColor: isActive ? colors.actionPrimaryNormal : colors.borderGeneralLight,
          },
        ]}
      >
        <Text style={text} testID={`plColumnTitle-${index}`}>
          {title}
        </Text>
      </View>
      {columnCells(item, skipLineObject).map(({ row, children }) => (
        <View key={row.key}>
          <View style={[styles.valueCell, rowHeight(height, row.key)]}>{value(cellText(row))}</View>
          {activeFields[row.key]
            ? children.map((child) => (
                <View
                  key={child.id}
                  testID={`plChildCell-${index}-${child.name}`}
                  style={[styles.valueCell, rowHeight(height, childHeightKey(child, row.key))]}
                >
                  {value(cellText(child))}
                </View>
              ))
            : null}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * headerCell and valueCell share the minimum height and vertical padding, so one-line rows match
 * unmeasured: 16 + 10 = 26, raised to 32. A label on two lines needs 32 + 10 = 42 while its value
 * would stay at 32, which is where the height map is needed.
 */
const styles = StyleSheet.create({
  headerCell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingVertical: 5,
    paddingLeft: 15,
  },
  // Children sit 16 further in, without an arrow slot, so the label box keeps its width.
  childLabel: { paddingLeft: 15 + 16 },
  arrow: { width: 14 },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { width: 135, paddingRight: 8 },
  column: { width: COLUMN_WIDTH },
  titleCell: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 8,
    borderBottomWidth: 1,
  },
  valueCell: {
    minHeight: 32,
    paddingVertical: 5,
    paddingRight: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  value: { textAlign: 'right' },
  skeleton: { width: 70, height: 14 },
});
