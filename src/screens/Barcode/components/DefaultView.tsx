/*
 * Fills the free space with a centred scanner icon, a title, a hint and a downward arrow. The
 * arrow is built from three plain views, so its shape depends entirely on the numbers in the
 * styles.
 */
import { Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

export default function DefaultView() {
  const { styles, common, colors } = useDefaultStyles();
  // Kept outside the style sheet and shared by the shaft and both head strokes, so the arrow stays
  // one colour.
  const stroke = { backgroundColor: colors.contentGeneralPrimary };
  return (
    <View style={styles.container} testID="barcode-default">
      <Icon name="scanner" width={64} height={64} stroke={colors.contentGeneralPrimary} />
      <Text style={[common.textBold, styles.title]}>{t('barcode.default.scanBarcode')}</Text>
      <Text style={[common.text, common.textDisabled, styles.text]}>
        {t('barcode.default.tapButtonBelow')}
      </Text>
      <View style={styles.arrow}>
        <View style={[styles.shaft, stroke]} />
        <View style={[styles.head, styles.headLeft, stroke]} />
        <View style={[styles.head, styles.headRight, stroke]} />
      </View>
    </View>
  );
}

/**
 * Each head stroke sits 1 in from its side of the 12-wide box, putting the centres at 2 and 10.
 * Turning them 45 degrees in opposite directions swings their lower ends towards 6, the middle of
 * the shaft, to form the tip.
 */
const useDefaultStyles = makeStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 18, lineHeight: 24 },
  text: { fontSize: 14, lineHeight: 20, width: 230, textAlign: 'center' },
  arrow: { marginTop: 16, width: 12, height: 143, alignItems: 'center' },
  shaft: { width: 2, height: 141, borderRadius: 1 },
  head: { position: 'absolute', bottom: -2, width: 2, height: 10, borderRadius: 1 },
  headLeft: { left: 3 - 2, transform: [{ rotate: '-45deg' }] },
  headRight: { right: 3 - 2, transform: [{ rotate: '45deg' }] },
}));
