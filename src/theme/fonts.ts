import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { useFonts } from 'expo-font';

export const fonts = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  // Brand faces of the error screen. Every face comes from its own file: a package's index would
  // bundle all of its faces.
  brandTitle: 'Montserrat-Bold',
  brandText: 'Poppins-Medium',
} as const;

// Registered under the family names the styles use, so bold text is a family switch.
export const fontAssets = {
  [fonts.regular]: OpenSans_400Regular,
  [fonts.semiBold]: OpenSans_600SemiBold,
  [fonts.brandTitle]: Montserrat_700Bold,
  [fonts.brandText]: Poppins_500Medium,
};

/** Loads every family; returns [loaded, error] as expo-font does. */
export function useAppFonts() {
  return useFonts(fontAssets);
}
