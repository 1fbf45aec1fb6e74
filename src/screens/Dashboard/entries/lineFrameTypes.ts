import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a row's first cell draws itself, as the frozen column's cell, and how it gets there. */
export type FirstPlace = {
  style: StyleProp<ViewStyle>;
  put: (cell: ReactNode) => ReactNode;
};
