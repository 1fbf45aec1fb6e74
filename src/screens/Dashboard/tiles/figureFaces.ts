/** The figures' faces, and the deltas' one size beside their captions. */
export const FIGURE_FACES = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  deltaSize: 11,
} as const;
