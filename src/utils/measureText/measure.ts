import { FONT_METRICS, type FontMetrics } from './fontMetrics';

export type MeasureOptions = {
  text: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string | number;
  lineHeight?: number;
  // Wrap at this width; without it only "\n" breaks lines.
  width?: number;
};

export type TextSize = { width: number; height: number; lineCount: number };

type Font = { metrics: FontMetrics; widths: Map<number, number>; fallback: number };

const fonts = new Map<string, Font>();

function loadFont(name: string): Font {
  let font = fonts.get(name);
  if (!font) {
    const metrics = FONT_METRICS[name];
    const widths = new Map<number, number>();
    for (const [from, run] of metrics.ranges) {
      run.forEach((advance, i) => advance && widths.set(from + i, advance));
    }
    font = { metrics, widths, fallback: widths.get(0x30) ?? metrics.unitsPerEm / 2 };
    fonts.set(name, font);
  }
  return font;
}

function fontName(family?: string, weight?: string | number): string {
  if (family && FONT_METRICS[family] && family !== 'OpenSans-Regular') return family;
  const isBold = weight === 'bold' || Number(weight) >= 600;
  return isBold ? 'OpenSans-SemiBold' : 'OpenSans-Regular';
}

// Characters the font lacks (CJK above all) fall back to the platform's font: CJK glyphs
// are one em wide there, anything else is taken as wide as a digit.
function advanceOf(font: Font, code: number): number {
  const known = font.widths.get(code);
  if (known !== undefined) return known;
  if (code >= 0x2e80) return font.metrics.unitsPerEm;
  return font.fallback;
}

function unitsWidth(font: Font, text: string): number {
  let total = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.codePointAt(i) ?? 0;
    // A character outside the basic plane takes two code units.
    if (code > 0xffff) i += 1;
    total += advanceOf(font, code);
  }
  return total;
}

// Greedy wrapping at blanks; a word wider than the line is cut between characters.
function wrapLine(font: Font, line: string, limit: number): number[] {
  const space = advanceOf(font, 0x20);
  const lines: number[] = [];
  let current = -1;
  for (const word of line.split(' ')) {
    let wordWidth = unitsWidth(font, word);
    if (current >= 0 && current + space + wordWidth <= limit) {
      current += space + wordWidth;
      continue;
    }
    if (current >= 0) lines.push(current);
    if (wordWidth > limit) {
      let piece = 0;
      for (const char of word) {
        const advance = advanceOf(font, char.codePointAt(0) ?? 0);
        if (piece > 0 && piece + advance > limit) {
          lines.push(piece);
          piece = 0;
        }
        piece += advance;
      }
      wordWidth = piece;
    }
    current = wordWidth;
  }
  lines.push(Math.max(current, 0));
  return lines;
}

export function measureText({
  text,
  fontFamily,
  fontSize = 14,
  fontWeight,
  lineHeight,
  width,
}: MeasureOptions): TextSize {
  const font = loadFont(fontName(fontFamily, fontWeight));
  const { unitsPerEm, ascender, descender, lineGap } = font.metrics;
  const scale = fontSize / unitsPerEm;
  const rowHeight = lineHeight ?? (ascender - descender + lineGap) * scale;
  const written = typeof text === 'string' ? text : String(text ?? '');
  const hasLimit = !!width && width > 0;
  // Tables measure every cell: one line that nothing wraps is the sum of its advances (whole
  // font units, so the sum is exact in any order).
  if (!hasLimit && !written.includes('\n')) {
    return { width: unitsWidth(font, written) * scale, height: rowHeight, lineCount: 1 };
  }
  const limit = hasLimit ? width / scale : Infinity;
  const lineWidths = written.split('\n').flatMap((line) => wrapLine(font, line, limit));
  return {
    width: Math.max(...lineWidths) * scale,
    height: lineWidths.length * rowHeight,
    lineCount: lineWidths.length,
  };
}
