/*
 * Draws the brand and barcode icons as functions that turn colours into SVG elements, kept in one
 * table by name. A caller looks up a name and calls the entry with a line colour and a stroke
 * width, and gets back shapes in 24-unit coordinates. Outlines take their attributes from the line
 * helper, while the solid bars take only a fill.
 */
import { Circle, G, Line, Path, Rect } from './primitives';

import type { Glyph } from './types';

const line = (c: string, w: number) => ({
  stroke: c,
  strokeWidth: w,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * No stroke is set here, so the bars keep their exact widths whatever stroke width is asked for;
 * the last one ends at 17 + 1.5 = 18.5.
 */
const barcodeBars = (c: string) => (
  <G fill={c}>
    <Rect x={6} y={7} width={1.5} height={10} />
    <Rect x={9} y={7} width={1} height={10} />
    <Rect x={11.5} y={7} width={2} height={10} />
    <Rect x={15} y={7} width={1} height={10} />
    <Rect x={17} y={7} width={1.5} height={10} />
  </G>
);

export const brandGlyphs: Record<string, Glyph> = {
  // The app's mark: a stylised kestrel wing over a rising bar.
  logoSmall: ({ line: c, fill, strokeWidth: w }) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill ?? 'none'} stroke={c} strokeWidth={w} />
      <Path d="M6 15.5c3-1 5-3.5 6-7.5 1 4 3 6.5 6 7.5" {...line(c, w)} />
    </G>
  ),
  kestrovaLoginLogo: ({ line: c, fill, strokeWidth: w }) => (
    <G>
      <Rect
        x={1.5}
        y={1.5}
        width={21}
        height={21}
        rx={6}
        fill={fill ?? 'none'}
        stroke={c}
        strokeWidth={w}
      />
      <Path d="M5.5 16c3.5-1.2 5.5-4 6.5-8.5 1 4.5 3 7.3 6.5 8.5" {...line(c, w)} />
      <Line x1={12} y1={16} x2={12} y2={19} {...line(c, w)} />
    </G>
  ),
  scanner: ({ line: c, strokeWidth: w }) => (
    <G>
      <Path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" {...line(c, w)} />
      {barcodeBars(c)}
    </G>
  ),
  // The frame's lower right corner is left out to make room for the lens, and the third bar stops
  // at 7 + 5 = 12, level with the lens top at 15 - 3.
  barcodeSearch: ({ line: c, strokeWidth: w }) => (
    <G>
      <Path d="M3 8V4h4M17 4h4v4M7 20H3v-4" {...line(c, w)} />
      <G fill={c}>
        <Rect x={6} y={7} width={1.5} height={9} />
        <Rect x={9} y={7} width={1} height={9} />
        <Rect x={11.5} y={7} width={1.5} height={5} />
      </G>
      <Circle cx={16} cy={15} r={3} {...line(c, w)} />
      <Line x1={18.2} y1={17.2} x2={21} y2={20} {...line(c, w)} />
    </G>
  ),
  // The line attributes sit on the group and the shapes inherit them.
  barcodeCart: ({ line: c, strokeWidth: w }) => (
    <G {...line(c, w)}>
      <Path d="M2.5 4h2.5l2.2 11h11l2.3-8H6.2" />
      <Circle cx={9} cy={19.5} r={1.3} />
      <Circle cx={17} cy={19.5} r={1.3} />
      <Line x1={10} y1={9} x2={10} y2={12.5} />
      <Line x1={13} y1={9} x2={13} y2={12.5} />
      <Line x1={16} y1={9} x2={16} y2={12.5} />
    </G>
  ),
};
