import { fonts } from './fonts';

// Text styles by name, with the sizes and line heights the app's design fixes. Colours stay with
// the theme tokens; a style here sets only the face and the measure.
export const typography = {
  /** Running text, input fields and popovers. */
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  bodyBold: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20 },
  /** Labels under and beside figures (the tiles' labels). */
  label: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16 },
  /** The headers' titles. */
  headerTitle: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 24 },
  headerTitleBold: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 24 },
  /** The toast's message. */
  toast: { fontFamily: fonts.regular, fontSize: 15 },
  /** Chart axis tick labels. */
  axisLabel: { fontFamily: fonts.regular, fontSize: 10 },
  /** The tiles' sales figure: its size is fitted to the figures, its line height is fixed. */
  salesFigure: { fontFamily: fonts.semiBold, lineHeight: 44 },
  /** The tiles' other figures: fitted size, fixed line height. */
  figure: { fontFamily: fonts.regular, lineHeight: 20 },
} as const;

export type Typography = keyof typeof typography;
