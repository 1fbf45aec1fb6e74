/*
 * Draws a wrapping row of coloured marks with translated labels for the parameters a chart
 * currently shows. The active names are split by membership in the bar list, and both groups go
 * through the same item builder, which differs only in the shape of the mark. Nothing is kept
 * between renders, so the legend follows its props.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tDynamic, type TextSection } from '@/i18n';
import { useStyles } from '@/theme';
import {
  parametersOptions as dashboardOptions,
  type ChartParameterOption,
} from '@/utils/dashboardTables';
import { getColor } from '@/utils/valueTools';

export type ChartLegendProps = {
  activeChartConfig: readonly string[];
  barsParameters: readonly string[];
  parametersOptions?: readonly ChartParameterOption[];
  translateKey?: TextSection;
  wrapperStyle?: StyleProp<ViewStyle>;
  circleFilled?: boolean;
};

export function ChartLegend({
  activeChartConfig,
  barsParameters,
  parametersOptions = dashboardOptions,
  translateKey = 'chartConfiguration',
  wrapperStyle,
  circleFilled = false,
}: ChartLegendProps) {
  const { colors } = useStyles();
  // Bars come first whatever their place in the config, and each group keeps its own order: active
  // a, b, c with b as the bar reads b, a, c.
  const bars = activeChartConfig.filter((name) => barsParameters.includes(name));
  const lines = activeChartConfig.filter((name) => !barsParameters.includes(name));
  const item = (name: string, isBar: boolean) => {
    const color = getColor(name, 'black', parametersOptions);
    // A bar gets a filled square. A line gets an outline whose radius of 5 is half the 10 by 10
    // mark, which makes it a circle, hollow unless circleFilled is set.
    const mark = isBar
      ? { backgroundColor: color }
      : {
          borderColor: color,
          borderWidth: 1,
          borderRadius: 5,
          backgroundColor: circleFilled ? color : undefined,
        };
    return (
      <View key={name} style={styles.item} testID={`legend-${name}`}>
        <View style={[styles.mark, mark]} />
        <Text style={[styles.text, { color: colors.contentGeneralPrimary }]}>
          {tDynamic(translateKey, `parameters.${name}`)}
        </Text>
      </View>
    );
  };
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {bars.map((name) => item(name, true))}
      {lines.map((name) => item(name, false))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, height: 10, marginRight: 4 },
  text: { fontSize: 12 },
});
