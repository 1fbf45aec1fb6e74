import type { ReactElement } from 'react';

// Colours a glyph may use; `line` is the stroke colour the caller asked for (or the fill,
// for callers that colour an outline icon through `fill`).
export type GlyphColors = {
  line: string;
  fill?: string;
  stroke?: string;
  arrow?: string;
  strokeWidth: number;
};

export type Glyph = (colors: GlyphColors) => ReactElement;
