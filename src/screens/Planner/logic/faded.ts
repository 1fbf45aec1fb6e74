/**
 * A colour given as `#rgb` or `#rrggbb`, at `alpha`: a text or dot drawn in it looks as the
 * colour under that opacity, without a group of its own for the browser to composite.
 * Anything else comes back as it was.
 */
export function faded(colour: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
