import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// react-native-web's own starting rules for its views, texts and pressables, under the `$raw`
// names it gives them, so a plain element drawn with these gets the very same classes as the
// library's components without their component layer. Only browser code draws with them.
const rules: Record<string, Record<string, unknown>> = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
};

// Browser-only properties the platform style types do not list.
export const webBase = StyleSheet.create(rules as Record<string, TextStyle>) as Record<
  'view$raw' | 'text$raw' | 'textOneLine' | 'textMultiLine' | 'pressable',
  TextStyle
>;

/** A plain text element's styles, clamped to `lines` the way the library's `Text` clamps. */
export function webTextStyle(lines: number, style?: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [
    lines > 1 && ({ WebkitLineClamp: lines } as TextStyle),
    webBase.text$raw,
    lines === 1 && webBase.textOneLine,
    lines > 1 && webBase.textMultiLine,
    style,
  ];
}
