import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';

export function DetailRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  const { styles } = useRowStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function RowButton({
  text,
  onPress,
  disabled,
  arrow = true,
  testID,
  lines = 1,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  arrow?: boolean;
  testID?: string;
  lines?: number;
}) {
  const { styles, colors } = useRowStyles();
  return (
    <Pressable style={styles.button} onPress={onPress} disabled={disabled} testID={testID}>
      <Text
        numberOfLines={lines}
        style={[styles.value, disabled && { color: colors.contentGeneralDisabled }]}
      >
        {text}
      </Text>
      {arrow ? (
        <Icon
          name="arrowRight"
          width={20}
          height={20}
          stroke={disabled ? colors.contentGeneralPrimary : colors.actionPrimaryNormal}
          style={styles.down}
        />
      ) : null}
    </Pressable>
  );
}

const useRowStyles = makeStyles((theme) => ({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    gap: 12,
  },
  label: { fontSize: 14, lineHeight: 18, color: theme.colors.contentGeneralPrimary, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', gap: 4 },
  value: {
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.contentGeneralPrimary,
    textAlign: 'right',
    flexShrink: 1,
  },
  down: { transform: [{ rotate: '90deg' }] },
}));
