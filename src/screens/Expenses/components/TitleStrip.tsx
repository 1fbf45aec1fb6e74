/*
 * Draws the column titles and keeps them in line with the rows. Sideways movement goes through
 * `SyncedScrollView` with the shared active id and fraction, while `offset` is used here just to
 * hold the name title at the left edge, like the name cells below it. A tap reports the field to
 * the parent, and the arrow moves once a new `sorting` comes back. Being memoised, the strip isn't
 * drawn again for a further page of rows as long as its props stay the same.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { SyncedScrollView } from '@/components/table';
import { SortIcon } from '@/components/widgets';
import { tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';

import { ROW_INSET, sortFieldOf, type ExpensesSorting, type TableField } from '../logic/list';
import { ARROW_WIDTH } from './ExpenseRow';
import { TITLE_STRIP_HEIGHT } from './rowMetrics';
import { usePinnedStyle } from './pinned';

export type TitleStripProps = {
  fields: readonly TableField[];
  widths: Record<string, number>;
  sorting: ExpensesSorting;
  offset: SharedValue<number>;
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  onTitlePress: (field: TableField) => void;
};

/** Column titles, scrolled with the body; a tap sorts, the sorted column shows its arrow. */
export default memo(function TitleStrip(props: TitleStripProps) {
  const { fields, widths, sorting } = props;
  const { styles, colors, isDark } = useStripStyles();
  // Has to match the sum in `ExpensesTable`, rounding included, since the name cells are pinned by
  // that one.
  const leftOffset = Math.ceil(widths.operationDate ?? 0) + Math.floor(widths.typeOfExpense ?? 0);
  // The shift lives in an animated style, so scrolling moves the title without a render. With a
  // `leftOffset` of 211, an offset of 300 shifts it by 300 - 211 - 1 = 88 less `ROW_INSET`; below
  // 211 the shift stays at -1 with no border.
  const pinned = usePinnedStyle(props.offset, leftOffset);
  const titles = (
    <View style={styles.titles}>
      {fields.map((field) => {
        // `sorting` holds a sort field, not a column key, so the key goes through `sortFieldOf`
        // before the two are compared.
        const isSorted = sortFieldOf(field.key) === sorting.sortField;
        const isName = field.key === 'name';
        // Only an explicit `sortable: false` turns the tap off; a field that leaves it out can be
        // sorted. The arrow is drawn as it is for a descending sort and turned half round for
        // 'asc'.
        const cell = (
          <Pressable
            style={[styles.titleCell, isName && styles.nameTitle]}
            disabled={field.sortable === false}
            onPress={() => props.onTitlePress(field)}
            testID={`expensesColumn-${field.key}`}
            accessibilityRole="button"
          >
            <Text style={styles.titleText} numberOfLines={1}>
              {tDynamic('expenses.columns', field.key)}
            </Text>
            {isSorted ? (
              <View
                testID="expensesSortArrow"
                style={sorting.sortDirection === 'asc' ? styles.flipped : undefined}
              >
                <SortIcon />
              </View>
            ) : null}
          </Pressable>
        );
        // The name title sits in an animated box that carries the shift. Its `zIndex` lifts it
        // over the titles that slide beneath it, and `nameTitle` gives it a background of its own
        // to cover them.
        return isName ? (
          <Animated.View key={field.key} style={[styles.nameCell, { width: widths.name }, pinned]}>
            {cell}
          </Animated.View>
        ) : (
          <View key={field.key} style={{ width: widths[field.key] }}>
            {cell}
          </View>
        );
      })}
      <View style={{ width: ARROW_WIDTH }} />
    </View>
  );

  // The gradient comes first, so it lies behind the titles. A dark theme leaves it out and uses
  // the strip's plain background instead.
  return (
    <View style={styles.strip}>
      {isDark ? null : (
        <LinearGradient
          colors={[colors.borderGeneralLight, colors.contentGeneralWhite]}
          style={StyleSheet.absoluteFill}
        />
      )}
      <SyncedScrollView
        id={0}
        activeScrollView={props.activeScrollView}
        offsetPercent={props.offsetPercent}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      >
        {titles}
      </SyncedScrollView>
    </View>
  );
});

const useStripStyles = makeStyles((theme) => ({
  strip: {
    height: TITLE_STRIP_HEIGHT,
    overflow: 'hidden',
    backgroundColor: theme.dark ? theme.colors.kestrovaToolbarBackground : undefined,
  },
  // As wide as a row (its inset, cells and arrow): the strip and the rows share a scroll fraction,
  // which lines up only between equal widths.
  titles: { flexDirection: 'row', paddingLeft: ROW_INSET, height: TITLE_STRIP_HEIGHT },
  titleCell: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  nameCell: { zIndex: 2 },
  nameTitle: {
    height: 50,
    paddingLeft: 15,
    marginRight: 1,
    backgroundColor: theme.dark
      ? theme.colors.kestrovaToolbarBackground
      : theme.colors.bgGeneralSecondary,
  },
  titleText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'left',
    color: theme.colors.contentGeneralSecondary,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
}));
