import { Platform } from 'react-native';

export const LANDSCAPE = 'LANDSCAPE';
export const PORTRAIT = 'PORTRAIT';
export type Orientation = typeof LANDSCAPE | typeof PORTRAIT;

export const isAndroid = Platform.OS === 'android';
export const isIOS = !isAndroid;

// Deliberately larger than the configuration unit's value; the two are read by different controls.
export const BASIC_HIT_SLOP = { left: 20, right: 20, top: 20, bottom: 20 };

export const EARLIEST = '1901-01-01';
export const LATEST = '2038-01-19';

export const PANELS_VIEW_TYPE = 'panels';
export const CHART_VIEW_TYPE = 'chart';
export const TABLE_VIEW_TYPE = 'table';
