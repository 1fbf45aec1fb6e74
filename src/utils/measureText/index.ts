// Measured from the shipped fonts' advance widths, so phones, the web build and Jest agree;
// a native measurer can replace this behind the same signature.
export { measureText } from './measure';
export type { MeasureOptions, TextSize } from './measure';
