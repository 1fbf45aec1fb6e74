// Gaps and sizes by name. The named entries are the values the app's design fixes; the steps
// are for everything else, so new code writes no bare spacing numbers.
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,

  /** A screen's and a table row's side padding; the toast's space around its content. */
  side: 15,
  /** Side padding of a header's buttons; a popover's inner padding. */
  headerButton: 16,
  /** Right padding of a header's close control. */
  headerClose: 20,
  /** A popover is as wide as the window less this on each side. */
  popoverMargin: 16,
  /** Height of the full-width bottom button, before the safe-area inset. */
  bottomButton: 60,
  /** Least height of the toast bar. */
  toastMinHeight: 80,
  /** A row of the details tables: least height and a child line's left indent. */
  detailsRowMinHeight: 49,
  detailsChildIndent: 35,
} as const;

export type Spacing = keyof typeof spacing;
