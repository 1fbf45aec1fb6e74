/*
 * Draws the small coloured pill that shows an entry's automation status. The status string goes to
 * getStatusParams with the theme colours, and what comes back decides background, text and icon.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';
import { getStatusParams } from '@/utils/valueTools';

export type AutomationStatusProps = {
  item: Record<string, unknown>;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * The pill takes no touches itself, so it does not get in the way of a pressable around it.
 * containerStyles is applied last and can override the pill's own look. The test id carries the
 * raw status, not the displayed text.
 */
export function AutomationStatus({ item, containerStyles }: AutomationStatusProps) {
  const { styles, colors } = useBadgeStyles();
  // An entry without a status reads as "off", the service's default.
  const status = typeof item.automationStatus === 'string' ? item.automationStatus : 'off';
  // A look without an iconName gets a dash in the text colour instead of an icon.
  const look = getStatusParams(status, colors);
  return (
    <View
      pointerEvents="none"
      testID={`automationStatus-${status}`}
      style={[styles.pill, { backgroundColor: look.bgColor }, containerStyles]}
    >
      {look.iconName ? (
        <Icon
          name={look.iconName}
          width={16}
          height={16}
          stroke={look.iconColor}
          fill={look.iconColor}
        />
      ) : (
        <Text style={[styles.text, { color: look.textColor }]}>—</Text>
      )}
      <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
    </View>
  );
}

const useBadgeStyles = makeStyles(() => ({
  pill: {
    flexDirection: 'row',
    gap: 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 8,
    paddingVertical: 4,
    borderRadius: 20,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 16,
    height: 16,
  },
}));
