/*
 * Fills the free space with a centred failure message and a button that hands the retry to the
 * caller. It keeps no state of its own, so the caller decides when the block appears and
 * disappears.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

/**
 * The default text replaces only a null or undefined message; an empty string is shown as it is.
 * The button's test id is built from testID, so "orders" gives "orders-retry".
 */
export type RetryBlockProps = { onRetry: () => void; testID: string; message?: string };

/** A failed request: the general failure text and a visible way to ask again (the web draws no pull-to-refresh). */
export default function RetryBlock({ onRetry, testID, message }: RetryBlockProps) {
  const { styles, common } = useRetryStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[common.text, styles.text]}>{message ?? t('errors.default')}</Text>
      <Pressable
        style={[styles.button, common.borderLight]}
        onPress={onRetry}
        testID={`${testID}-retry`}
        accessibilityRole="button"
      >
        <Icon name="refreshCcw" width={16} height={16} />
        <Text style={common.text}>{t('refresh.submit')}</Text>
      </Pressable>
    </View>
  );
}

const useRetryStyles = makeStyles(() => ({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
  },
}));
