import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

const BUTTON = 36;
const EDGE = 12;
/** Height the button takes over the end of a list: room a list can leave under its last row. */
export const LIST_REFRESH_ROOM = EDGE + BUTTON + EDGE;

type Props = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

type ButtonProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  style?: StyleProp<ViewStyle>;
};

/** The browser's refresh button, placed by `style`: a screen may put it beside its title. */
export function RefreshButton({ refreshing, onRefresh, style }: ButtonProps) {
  const { styles, colors } = useRefreshStyles();
  return (
    <Pressable
      testID="list-refresh"
      accessibilityRole="button"
      accessibilityLabel={t('refresh.submit')}
      disabled={refreshing}
      onPress={() => onRefresh?.()}
      style={[styles.button, { backgroundColor: colors.bgGeneralPrimary }, style]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" />
      ) : (
        <Icon name="refreshCcw" width={16} height={16} />
      )}
    </Pressable>
  );
}

/**
 * A browser has no pull-to-refresh: the scroll view hands its refresh control the list to wrap
 * (as react-native-web does), and this one adds a button over its lower leading corner that does the same.
 */
export function ListRefreshControl({ refreshing, onRefresh, children, style, enabled }: Props) {
  const { styles } = useRefreshStyles();
  return (
    // Laid out as the list itself (the wrapper takes the list's style, as the stock control does).
    <View style={style}>
      {children}
      {enabled === false ? null : (
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} style={styles.corner} />
      )}
    </View>
  );
}

const useRefreshStyles = makeStyles(({ colors }) => ({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGeneralLight,
    opacity: 0.92,
  },
  corner: {
    position: 'absolute',
    // At the list's leading edge: a wide table's list reaches past the screen's right side.
    left: EDGE,
    bottom: EDGE,
  },
}));
