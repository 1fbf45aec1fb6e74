import type { ViewStyle } from 'react-native';

/** CSS that react-native-web hands to the element as it is, though React Native's types lack it. */
export type WebOnlyStyle = {
  position?: 'sticky' | 'static';
  top?: number;
  left?: number | string;
  zIndex?: number | 'auto';
  overflowX?: 'auto' | 'hidden';
  overflowY?: 'auto' | 'hidden';
  overflow?: 'clip';
  overflowClipMargin?: 'content-box';
  overflowAnchor?: 'none' | 'auto';
  transform?: string;
  visibility?: 'hidden' | 'visible';
  contentVisibility?: 'auto';
  contain?: 'strict' | 'content' | 'layout paint';
  /**
   * `contents`: a box that draws nothing of its own, its children laid out as its parent's;
   * `block`: a box laid out as the browser's block (a line it may cut with an ellipsis).
   */
  display?: 'contents' | 'block';
  /** A length the page works out, such as a custom property's value (`var(--x, 0px)`). */
  paddingLeft?: string;
  borderRightWidth?: string;
  /** The leading edge, as the library's text aligns (a button centres its text). */
  textAlign?: 'start';
};

/** A browser-only style in a form the components take; used only in `.web` files. */
export function webStyle(css: WebOnlyStyle): ViewStyle {
  return Object.assign<ViewStyle, WebOnlyStyle>({}, css);
}
