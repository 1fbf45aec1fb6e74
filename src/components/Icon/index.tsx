/*
 * Looks up a glyph by name and draws it in an SVG root of the caller's size and view box. The
 * colours and a corrected stroke width go to the glyph function, and a group transform fits its
 * 24-unit drawing into the box. An unknown name draws nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { brandGlyphs } from './glyphsBrand';
import { contentGlyphs } from './glyphsContent';
import { navigationGlyphs } from './glyphsNavigation';
import { G, Svg } from './primitives';
import type { Glyph } from './types';

const glyphs: Record<string, Glyph> = { ...navigationGlyphs, ...contentGlyphs, ...brandGlyphs };

const GLYPH_BOX = 24;

export type IconProps = {
  name: string;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  /** Third colour of the sort badge's arrow. */
  arrow?: string;
  strokeWidth?: number;
  viewBox?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const iconNames = Object.keys(glyphs);

/**
 * Checks own keys only, so names such as toString, which every object inherits, do not pass for
 * icons.
 */
export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

function parseViewBox(viewBox: string | undefined): [number, number, number, number] {
  const parts = (viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // Anything but four finite numbers with a positive width and height falls back to the 24-unit
  // box. A zero size would make the scale 0 and the stroke division infinite.
  if (parts.length === 4 && parts.every(Number.isFinite) && parts[2] > 0 && parts[3] > 0) {
    return parts as [number, number, number, number];
  }
  return [0, 0, GLYPH_BOX, GLYPH_BOX];
}

export default function Icon({
  name,
  width = 24,
  height = 24,
  fill,
  stroke,
  arrow,
  strokeWidth = 1.5,
  viewBox,
  opacity = 1,
  style,
  testID,
}: IconProps) {
  // The hook runs before the early return, so the hook order holds when the name changes between
  // known and unknown.
  const { colors } = useStyles();
  const glyph = hasIcon(name) ? glyphs[name] : undefined;
  if (!glyph) return null;
  const [minX, minY, boxW, boxH] = parseViewBox(viewBox);
  // Our glyphs live in a 24-unit box; callers give view boxes of their own size, so the
  // glyph is fitted into it and the stroke width stays in the caller's units.
  const scale = Math.min(boxW, boxH) / GLYPH_BOX;
  // For the view box "0 0 32 32" the scale is 32 / 24 = 1.33; a stroke of 1.5 is passed as 1.125
  // and scaled back to 1.5.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${minX} ${minY} ${boxW} ${boxH}`}
      opacity={opacity}
      style={style}
      testID={testID ?? `icon-${name}`}
    >
      <G transform={`translate(${minX} ${minY}) scale(${scale})`}>
        {glyph({
          line: stroke ?? fill ?? colors.contentGeneralPrimary,
          fill,
          stroke,
          arrow,
          strokeWidth: strokeWidth / scale,
        })}
      </G>
    </Svg>
  );
}
