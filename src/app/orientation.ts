import { Dimensions } from 'react-native';

import { LANDSCAPE, PORTRAIT, type Orientation } from './constants';

// Measures the whole device screen, not the app window, so split-screen does not flip it.
export function getCurrentOrientation(): Orientation {
  const { width, height } = Dimensions.get('screen');
  return width >= height ? LANDSCAPE : PORTRAIT;
}
