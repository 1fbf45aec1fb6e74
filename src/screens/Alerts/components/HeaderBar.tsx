/*
 * Draws the alerts screen's top bar, with the title at one end and a pressable label at the other.
 * It keeps no state: the parent decides through one flag whether the press works, and the look
 * follows from theme, locale and window width.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { i18n, t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

export type HeaderBarProps = { canMarkAll: boolean; onMarkAll: () => void };

/** The screen's title with the mark-all button, dimmed while nothing is left to resolve. */
export default function HeaderBar({ canMarkAll, onMarkAll }: HeaderBarProps) {
  const { styles, colors } = useBarStyles();
  // The hook draws the bar again when the window changes size, so turning the phone can switch the
  // label between one and two lines. The limit is strict: with a locale of "de-AT", a width of 419
  // gives two lines and 420 gives one.
  const { width } = useWindowDimensions();
  // The German label is long enough to need a second line on narrow phones.
  const isTwoLines = i18n.locale.startsWith('de') && width < 420;
  return (
    <View style={styles.bar}>
      <TitleComponent componentName="alerts" />
      <Pressable
        testID="alertsMarkAll"
        accessibilityRole="button"
        aria-disabled={!canMarkAll}
        disabled={!canMarkAll}
        style={[styles.button, !canMarkAll && styles.dimmed]}
        onPress={onMarkAll}
      >
        <Icon name="checkmark" width={18} height={18} fill={colors.actionPrimaryNormal} />
        <Text
          style={[styles.text, isTwoLines && styles.twoLines]}
          numberOfLines={isTwoLines ? 2 : 1}
        >
          {t('alerts.header.markAll')}
        </Text>
      </Pressable>
    </View>
  );
}

const useBarStyles = makeStyles((theme) => ({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.6 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  twoLines: { maxWidth: 140 },
}));
