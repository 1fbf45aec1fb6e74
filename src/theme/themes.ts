/*
 * Merges the palette with each theme's tokens into two constant records and picks one by name;
 * tokens are spread last, so they win over a palette colour of the same name.
 */
import { darkTokens } from './darkTokens';
import { lightTokens, type SharedTokens } from './lightTokens';
import { palette, type Palette } from './palette';

export type ThemeName = 'light' | 'dark';

export type ThemeColors = Palette &
  SharedTokens & {
    borderDangerSubtile?: string;
    borderNegativeStrong?: string;
    borderNegativeSubtile?: string;
  };

export type Theme = { dark: boolean; colors: ThemeColors };

// Built once at load; screens pick one of the two records by name.
export const lightTheme: Theme = { dark: false, colors: { ...palette, ...lightTokens } };
export const darkTheme: Theme = { dark: true, colors: { ...palette, ...darkTokens } };

/**
 * Anything but 'dark', null included, gives light.
 */
export function getTheme(name?: string | null): Theme {
  return name === 'dark' ? darkTheme : lightTheme;
}
