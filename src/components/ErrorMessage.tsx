/*
 * Draws a warning bar with an info icon and one message, plus a close button when the caller
 * passes onClose.
 */
import { Pressable, Text, View } from 'react-native';

import { cogsModalStyles } from '@/components/cogsModalStyles';
import Icon from '@/components/Icon';
import { useStyles } from '@/theme';

/**
 * The caller owns the message: pressing close only calls onClose, and the bar goes when error
 * comes back null, undefined or empty.
 */
export type ErrorMessageProps = { error?: string | null; onClose?: () => void };

const AMBER = '#ffc870';

/** The inline warning bar; draws nothing without a message. */
export default function ErrorMessage({ error, onClose }: ErrorMessageProps) {
  const { common, colors } = useStyles();
  // An empty string counts as no message too. The check follows useStyles because hooks must run
  // on each render.
  if (!error) return null;
  return (
    <View
      style={[cogsModalStyles.errorWrapper, { borderColor: colors.borderGeneralLight }]}
      testID="errorMessage"
    >
      <View style={cogsModalStyles.errorIconWrapper}>
        <Icon name="info" width={16} height={16} fill={AMBER} stroke="white" />
      </View>
      <Text style={[common.text, cogsModalStyles.errorText]}>{error}</Text>
      {onClose ? (
        <Pressable
          onPress={onClose}
          hitSlop={20}
          style={{ position: 'absolute', right: 12 }}
          testID="errorMessage-close"
          accessibilityRole="button"
          accessibilityLabel={error}
        >
          <Icon name="exit" width={16} height={16} fill={colors.contentGeneralPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}
