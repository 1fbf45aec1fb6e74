/*
 * Lists the parameters that shownParams lets through as radio rows and ticks the current one. It
 * holds no selection of its own: a press reports the key through onChoose, and Trends then stores
 * it and closes the sheet.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { tDynamic } from '@/i18n';
import type { TrendsParam } from '@/store/slices/trends';
import { makeStyles } from '@/theme';

import { shownParams } from './trendsLogic';

/**
 * currentParam is compared with each row's key. If the shown list lacks it, no row is ticked.
 */
export type TrendsConfigProps = {
  trendsParams: readonly TrendsParam[];
  currentParam: string;
  onChoose: (key: string) => void;
};

/** The parameter list of the trends sheet, in the service's order. */
export default function TrendsConfig({ trendsParams, currentParam, onChoose }: TrendsConfigProps) {
  const { styles, colors } = useConfigStyles();
  return (
    <ScrollView testID="trendsConfig">
      {shownParams(trendsParams).map((param) => {
        const isChosen = param.key === currentParam;
        // The same text serves as the visible label and the accessibility label, so screen readers
        // announce what is shown.
        const label = tDynamic('dashboard.trends.params', param.key);
        return (
          <Pressable
            key={param.key}
            testID={`trendsParam-${param.key}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: isChosen }}
            style={styles.row}
            onPress={() => onChoose(param.key)}
          >
            <View style={styles.check}>
              {isChosen ? (
                <Icon name="checkmark" width={18} height={18} stroke={colors.actionPrimaryNormal} />
              ) : null}
            </View>
            <Text style={[styles.label, isChosen && styles.chosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The check column keeps its width of 40 even when empty, so labels line up and do not shift when
 * the tick moves.
 */
const useConfigStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  check: { width: 40, alignItems: 'center' },
  label: { color: theme.colors.contentGeneralPrimary, fontSize: 16 },
  chosen: { color: theme.colors.actionPrimaryNormal },
}));
