/*
 * Draws a settings header whose left control depends on onBack: with it the control is a back
 * chevron, without it a menu button that opens the left drawer. The icon, its rotation, the test
 * id and the tap action all follow from that one prop, so they cannot disagree.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { NavigationContext } from '@/components/navigation/NavigationContext';
import { t } from '@/i18n';
import { useStyles } from '@/theme';

type Props = { title: string; onBack?: () => void };

// A back or menu control and a title, for the settings screens and pickers.
export default function ScreenHeader({ title, onBack }: Props) {
  const { common, colors } = useStyles();
  // The drawer may be absent from the context; the optional call then makes a tap on the menu
  // button do nothing.
  const { leftDrawer } = useContext(NavigationContext);
  return (
    <View style={[styles.header, common.borderLight]}>
      <Pressable
        onPress={onBack ?? (() => leftDrawer?.openDrawer())}
        testID={onBack ? 'header-back' : 'header-hamburger'}
        accessibilityRole="button"
        accessibilityLabel={title || t('chooseAccountSettings.header.title')}
        style={styles.button}
      >
        <Icon
          name={onBack ? 'chevronDown' : 'hamburger'}
          width={24}
          height={24}
          stroke={colors.contentGeneralPrimary}
          style={onBack ? styles.chevron : undefined}
        />
      </Pressable>
      <Text style={[common.text, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * A positive angle turns clockwise, so the quarter turn makes a chevron that points down point
 * left, as a back control should.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  button: { paddingHorizontal: 15 },
  chevron: { transform: [{ rotate: '90deg' }] },
  title: { fontSize: 18, fontWeight: '600' },
});
