import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ListIcon from '@/components/ListIcon';
import { CellBox, IconLabel, unlayered } from '@/components/table/cells';
import { makeStyles } from '@/theme';
import { getStatusBadgeParams } from '@/utils/valueTools';

import { badgeText } from '../logic/details';

export type StatusBadgeProps = {
  value: unknown;
  status: unknown;
  loading?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The line holding the badge at its right end (a table cell gives its width here). */
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// One registered style per status colour: a fresh object is an inline style set on every badge
// a scroll mounts.
const backgrounds = new Map<string, ViewStyle>();
export function backgroundOf(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ pill: { backgroundColor: color } }).pill;
    backgrounds.set(color, style);
  }
  return style;
}

/** Days with the status colour and icon; 999 days or more read "—". */
function StatusBadge({
  value,
  status,
  loading,
  wrapperStyle,
  rowStyle,
  textStyle,
  testID,
}: StatusBadgeProps) {
  const { styles, colors } = useBadgeStyles();
  const [background, icon] = getStatusBadgeParams(status);
  const pill = [styles.pill, backgroundOf(background), unlayered, wrapperStyle];
  // Light cells: a table mounts two badges per row as it scrolls.
  return (
    <CellBox style={[styles.row, rowStyle]}>
      {loading ? (
        <View style={pill} testID={testID}>
          <ListIcon name={icon} size={16} />
          <ActivityIndicator
            size="small"
            style={styles.spinner}
            testID={testID ? `${testID}-loading` : undefined}
          />
        </View>
      ) : (
        <IconLabel
          icon={icon}
          iconColor={colors.contentGeneralPrimary}
          iconSize={16}
          gap={2}
          style={pill}
          textStyle={[styles.text, textStyle]}
          testID={testID}
        >
          {badgeText(value)}
        </IconLabel>
      )}
    </CellBox>
  );
}

export const useBadgeStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    minWidth: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  spinner: { width: 16, height: 16 },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.black,
    textAlign: 'center',
  },
}));

export default memo(StatusBadge);
