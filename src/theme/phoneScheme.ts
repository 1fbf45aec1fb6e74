/*
 * Narrows React Native's Appearance values to 'light', 'dark' or null, for a single read and for
 * changes.
 */
import { Appearance } from 'react-native';

import type { ThemeName } from './themes';

/** The phone's colour scheme, or null while it reports none. */
export function getPhoneScheme(): ThemeName | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/**
 * The caller must run the returned function, or the listener stays registered.
 */
export function onPhoneSchemeChange(listener: (scheme: ThemeName | null) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => {
    listener(colorScheme === 'light' || colorScheme === 'dark' ? colorScheme : null);
  });
  return () => subscription.remove();
}
