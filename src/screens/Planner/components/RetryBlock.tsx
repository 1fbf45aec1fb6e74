/*
 * Shows an error text and a refresh button in the middle of the space it is given. It keeps no
 * state and does not track the retry: the owner's query flags decide when the block is replaced.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

/** A failed load: the default message and a visible way to ask again (the web draws no pull-to-refresh). */
export default function RetryBlock({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { styles, colors } = useRetryStyles();
  // The button's test id is derived from the block's, so "plannerHistoryError" gives
  // "plannerHistoryError-retry" and each screen's button can be found apart.
  return (
    <View style={styles.center} testID={testID}>
      <Text style={styles.message}>{t('errors.default')}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        testID={`${testID}-retry`}
        accessibilityRole="button"
      >
        <Icon
          name="refreshCcw"
          width={16}
          height={16}
          stroke={colors.contentGeneralInvertedPrimary}
        />
        <Text style={styles.label}>{t('productsInfo.filter.refresh')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The block grows by flex, so it centres vertically only inside a parent that has height to give.
 */
const useRetryStyles = makeStyles((theme) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.actionPrimaryNormal,
  },
  label: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: theme.colors.contentGeneralInvertedPrimary,
  },
}));
