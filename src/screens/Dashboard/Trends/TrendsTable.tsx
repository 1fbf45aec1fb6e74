/*
 * Lays out the trends list as a grid: one pressable title per period, then one TrendsRow per
 * entry, all inside a single horizontal scroll view so titles and figures move together. It keeps
 * no state: the sorted column and its direction come in as props, and a press only reports the
 * column's index to the parent. Entries are drawn in the order given.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SortIcon } from '@/components/widgets';
import { makeStyles } from '@/theme';

import TrendsRow, { type TrendsRowProps } from './TrendsRow';
import { columnTitle, type TrendsEntry, type TrendsPeriod } from './trendsLogic';

export type TrendsTableProps = {
  entries: readonly TrendsEntry[];
  periods: readonly TrendsPeriod[];
  periodicity?: string;
  /**
   * Compared with the index of each period; a number that matches none shows no arrow.
   */
  arrowColumn: number;
  /**
   * Turns the sort icon by half a circle when true.
   */
  isAscending: boolean;
  onTitlePress: (index: number) => void;
  // What every row shares; the table adds each row's entry, place and the periods.
  rowProps: Omit<TrendsRowProps, 'item' | 'index' | 'periods'>;
};

/**
 * The 56 of a title cell plus the 1 of the border under the row; change it together with those
 * styles.
 */
export const TITLE_ROW_HEIGHT = 57;

/** Title row and product rows, scrolled sideways as one piece. */
export default function TrendsTable(props: TrendsTableProps) {
  const { entries, periods, rowProps } = props;
  const { styles } = useTableStyles();
  return (
    <ScrollView horizontal testID="trendsTable">
      <View>
        <View style={styles.titles}>
          {periods.map((period, index) => (
            <Pressable
              key={period.period_start}
              testID={`trendsColumn-${index}`}
              accessibilityRole="button"
              style={[styles.title, { width: rowProps.columnWidth }]}
              onPress={() => props.onTitlePress(index)}
            >
              <Text style={styles.titleText}>{columnTitle(period, index, props.periodicity)}</Text>
              {index === props.arrowColumn ? (
                <View testID="trendsSortArrow" style={props.isAscending && styles.flipped}>
                  <SortIcon />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
        {entries.map((item, index) => (
          <TrendsRow key={item.id} item={item} index={index} periods={periods} {...rowProps} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The minWidth of 80 equals that of the value cells in TrendsRow. With a columnWidth of 60 both
 * become 80, so titles stay above their figures.
 */
const useTableStyles = makeStyles((theme) => ({
  titles: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  title: {
    minWidth: 80,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: theme.colors.contentGeneralPrimary, fontSize: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
}));
