import { OpenSans_400Regular, OpenSans_600SemiBold } from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

export const fonts = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
} as const;

// Registered under the family names the styles use, so bold text is a family switch.
export const fontAssets = {
  [fonts.regular]: OpenSans_400Regular,
  [fonts.semiBold]: OpenSans_600SemiBold,
};

/** Loads both families; returns [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(fontAssets);
}
