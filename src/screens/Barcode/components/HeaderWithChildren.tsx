/*
 * Draws a header bar with a back control on the left and optional caller content on the right. The
 * back press goes to the navigation object when there is one and otherwise to the callback.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';

export type HeaderWithChildrenProps = {
  navigation?: { goBack: () => void };
  title: string;
  /**
   * Used only when navigation is absent; if both are passed, this callback is not called.
   */
  onPress?: () => void;
  children?: ReactNode;
};

export default function HeaderWithChildren({
  navigation,
  title,
  onPress,
  children,
}: HeaderWithChildrenProps) {
  const { styles, common, colors } = useHeaderStyles();
  // The title lies inside the Pressable, so tapping it also goes back. Rotating the down chevron
  // by 90 degrees makes it point left.
  return (
    <View style={[styles.row, common.bgPrimary]}>
      <Pressable
        style={styles.left}
        onPress={() => (navigation ? navigation.goBack() : onPress?.())}
        accessibilityRole="button"
        testID="headerWithChildren-back"
      >
        <Icon
          name="chevronDown"
          width={16}
          height={16}
          strokeWidth={2}
          stroke={colors.contentGeneralPrimary}
          style={{ transform: [{ rotate: '90deg' }] }}
        />
        <Text style={[common.newHeaderTitleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Allowing the left part to shrink makes a long title truncate instead of pushing the children out
 * of the row.
 */
const useHeaderStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 10 },
}));
