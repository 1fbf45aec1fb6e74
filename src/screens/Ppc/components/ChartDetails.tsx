/*
 * Draws two tabs, one for the selected period and one for all periods, above the chart's details
 * rows. It holds no state: a press only reports the tab through handleTabPress, and the screen
 * changes once the owner passes a new activeChartTab and chartDetails. The rows are drawn in the
 * order they are given.
 */
import { Pressable, Text, View } from 'react-native';

import { DetailsRow } from '@/components/details/DetailsRow';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import type { DetailsRowData } from '@/utils/detailsData';
import { generateLeftTabDate } from '@/utils/tabDate';

import { withYear } from '../logic/chartLabels';
import type { DetailsTab } from '../logic/screen';

export type ChartDetailsProps = {
  handleTabPress: (tab: DetailsTab) => void;
  activeChartTab: DetailsTab;
  /**
   * With null the selected tab has an empty label, yet it is still drawn and can be pressed.
   */
  periodDate: { start: number; end: number } | null;
  periodicity: string;
  chartDetails: DetailsRowData[];
  currency: string;
  translationKey: string;
};

export function ChartDetails(props: ChartDetailsProps) {
  const { styles, colors } = useDetailsStyles();
  // Tab text is worked out on each draw, so it follows a new period or periodicity at once. The
  // total tab does not look at periodDate.
  const label = (tab: DetailsTab) =>
    tab === 'total'
      ? t('chartDetailsTable.allPeriods')
      : props.periodDate
        ? withYear(
            generateLeftTabDate(props.periodDate.start, props.periodDate.end, props.periodicity),
            props.periodDate.start,
          )
        : '';
  return (
    <View testID="ppcChartDetails">
      <View style={styles.tabs}>
        {(['selected', 'total'] as const).map((tab) => {
          const isActive = tab === props.activeChartTab;
          return (
            <Pressable
              key={tab}
              testID={`ppcDetailsTab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => props.handleTabPress(tab)}
              style={[
                styles.tab,
                { borderBottomColor: isActive ? colors.borderInformativeStrong : 'transparent' },
              ]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: isActive ? colors.actionPrimaryNormal : '#999999' },
                ]}
              >
                {label(tab)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.list}>
        {props.chartDetails.map((item, index) => (
          <DetailsRow
            key={item.key}
            item={item}
            index={index}
            chart
            renderNestedInfo
            currency={props.currency}
            translationKey={props.translationKey}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each tab is as high as the bar including the bar's own border, so its 2 px underline reaches
 * over the bar's 1 px line. Inactive tabs keep a transparent underline of the same width, so the
 * text does not move when the active tab changes.
 */
const useDetailsStyles = makeStyles((theme) => ({
  tabs: {
    height: 64,
    flexDirection: 'row',
    gap: 20,
    marginHorizontal: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  tab: { height: 64, justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: 14, fontFamily: 'OpenSans-SemiBold' },
  list: { marginHorizontal: 20 },
}));
