import { Pressable, ScrollView, Text, View } from 'react-native';

import { SortIcon } from '@/components/widgets';
import type { TrendsParam } from '@/store/slices/trends';
import { makeStyles } from '@/theme';

import TrendsRow from './TrendsRow';
import { columnTitle, type TrendsEntry, type TrendsPeriod } from './trendsLogic';

export type TrendsTableProps = {
  entries: readonly TrendsEntry[];
  periods: readonly TrendsPeriod[];
  periodicity?: string;
  arrowColumn: number;
  isAscending: boolean;
  onTitlePress: (index: number) => void;
  rowProps: {
    parameter: string;
    currentParameter: TrendsParam;
    trendsParams: readonly TrendsParam[];
    plRangeFilter: { key?: string };
    currency: string;
    isDemo: boolean;
    touchedChart: number | null;
    setTouchedChart: (index: number) => void;
    chartWidth: number;
    columnWidth: number;
  };
};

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
