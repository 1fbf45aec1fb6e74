import type { ViewStyle } from 'react-native';

/** Phones: a row's parts need nothing beyond their own look. */
export const skipWhileAway: ViewStyle | null = null;
