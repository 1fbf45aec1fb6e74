/*
 * Shows a spinner, a short message and a close button in one row, with its colours taken from the
 * theme.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

/** The bar at the foot of the products page while the service refreshes the product data. */
export default function RefreshBanner({ onClose }: { onClose: () => void }) {
  // No state is held here: the cross only calls `onClose`, so the bar stays until the parent stops
  // rendering it. The cross has no text, hence its accessibility label.
  const { styles, colors } = useBannerStyles();
  return (
    <View style={styles.banner} testID="refreshBanner">
      <ActivityIndicator color={colors.actionPrimaryNormal} />
      <Text style={styles.text}>{t('productsInfo.filter.refreshInProgress')}</Text>
      <Pressable
        onPress={onClose}
        testID="refreshBannerClose"
        accessibilityRole="button"
        accessibilityLabel={t('productsInfo.filter.buttons.cancel')}
        style={styles.close}
      >
        <Icon name="exit" width={16} height={16} fill={colors.contentGeneralPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width and pushes the cross to the right edge; the cross is 16 px in a 40
 * px press area, which fits the bar's 48.
 */
const useBannerStyles = makeStyles((theme) => ({
  banner: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  text: { flex: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));
