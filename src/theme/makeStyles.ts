import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getCommonStyles, type CommonStyles } from './common';
import { getTheme, type Theme, type ThemeColors } from './themes';
import { useTheme } from './ThemeProvider';

type StylesInput<S extends StyleSheet.NamedStyles<S>, P> = S | ((theme: Theme, props: P) => S);

export type StyleHookResult<S> = {
  styles: S;
  colors: ThemeColors;
  isDark: boolean;
  common: CommonStyles;
};

export function makeStyles<S extends StyleSheet.NamedStyles<S>, P = undefined>(
  input: StylesInput<S, P>,
) {
  const sheetOf = (theme: Theme, props: P) =>
    StyleSheet.create(typeof input === 'function' ? input(theme, props) : input);
  // A sheet without props is the same for every instance: built once per theme, so a list's rows
  // don't compile their styles again as each one mounts.
  const shared = new Map<Theme, S>();
  const sharedSheet = (theme: Theme) => {
    let sheet = shared.get(theme);
    if (!sheet) {
      sheet = sheetOf(theme, undefined as P);
      shared.set(theme, sheet);
    }
    return sheet;
  };
  return function useMadeStyles(props?: P): StyleHookResult<S> {
    const { theme: name } = useTheme();
    const theme = getTheme(name);
    const styles = useMemo(
      () => (props === undefined ? sharedSheet(theme) : sheetOf(theme, props)),
      // Props are compared by identity; callers memoise them when they are records.
      [theme, props],
    );
    return { styles, colors: theme.colors, isDark: theme.dark, common: getCommonStyles(theme) };
  };
}

/** The style hook components use: the active colours, the dark flag and the common sheet. */
export const useStyles = makeStyles({});
