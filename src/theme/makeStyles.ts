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
  return function useMadeStyles(props?: P): StyleHookResult<S> {
    const { theme: name } = useTheme();
    const theme = getTheme(name);
    const styles = useMemo(
      () => StyleSheet.create(typeof input === 'function' ? input(theme, props as P) : input),
      // Props are compared by identity; callers memoise them when they are records.
      [theme, props],
    );
    return { styles, colors: theme.colors, isDark: theme.dark, common: getCommonStyles(theme) };
  };
}

/** The style hook components use: the active colours, the dark flag and the common sheet. */
export const useStyles = makeStyles({});
