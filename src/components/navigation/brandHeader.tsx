/*
 * Builds the options of a stack header in the brand colours, with a button on its right that opens
 * whatever drawer is held as `rightDrawer` in the navigation context. Title and icon share one
 * inverted colour.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Icon from '@/components/Icon';
import type { ThemeColors } from '@/theme';

import { NavigationContext } from './NavigationContext';

/** Opens the profile drawer from a stack header. */
export function ProfileButton({ color }: { color: string }) {
  // Read through the context, so a handle set after the header was drawn still reaches the button;
  // while it is null, a press does nothing.
  const { rightDrawer } = useContext(NavigationContext);
  return (
    <Pressable
      onPress={() => rightDrawer?.openDrawer()}
      testID="header-profile"
      accessibilityRole="button"
      style={styles.headerBtn}
    >
      <Icon name="profileIcon" width={24} height={24} stroke={color} />
    </Pressable>
  );
}

// The brand-coloured stack header of the account chooser screens, profile button on the right.
export function brandHeaderOptions(title: string, colors: ThemeColors) {
  return {
    headerShown: true,
    title,
    headerTitleStyle: { color: colors.contentGeneralInvertedPrimary },
    headerStyle: { backgroundColor: colors.contentBrandSecondary },
    headerBackVisible: false,
    // A component of its own, because the drawer is read with a hook and this options object is
    // built by a plain function.
    headerRight: () => <ProfileButton color={colors.contentGeneralInvertedPrimary} />,
  };
}

const styles = StyleSheet.create({ headerBtn: { paddingHorizontal: 12 } });
