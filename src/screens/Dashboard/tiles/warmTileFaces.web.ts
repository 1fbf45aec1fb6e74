import { tileFontSizes } from '../logic/tileFonts';

import { FIGURE_FACES } from './figureFaces';

// Longer figures than this are rare; their size is then laid out cold, as before.
const LONGEST_WARMED = 16;
// Every glyph a figure can hold: signs, symbols of the common currencies, digits, separators
// (with the spaces some languages group digits by), the units' slash, the deltas' percent and
// the dash of an unreadable figure.
export const FACE_SAMPLE = '-+$€£¥ 0123456789,.%/—\u00a0\u202f';
// Laid out, never painted nor announced, and out of every other box's way.
const HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '0',
  top: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
};

export type TileFace = { family: string; size: number };

const descending = (sizes: Set<number>) => [...sizes].sort((a, b) => b - a);

/**
 * The faces and sizes the tiles' figures can be drawn in: the deltas' size, then each figure face
 * from its full size down, as shorter figures are the more common.
 */
export function tileFaces(): TileFace[] {
  const small = new Set<number>();
  const sales = new Set<number>();
  for (let length = 0; length <= LONGEST_WARMED; length += 1) {
    const sizes = tileFontSizes({ small: length, sales: length });
    small.add(sizes.small);
    sales.add(sizes.sales);
  }
  return [
    { family: FIGURE_FACES.semiBold, size: FIGURE_FACES.deltaSize },
    ...descending(sales).map((size) => ({ family: FIGURE_FACES.semiBold, size })),
    ...descending(small).map((size) => ({ family: FIGURE_FACES.regular, size })),
  ];
}

let box: HTMLElement | null = null;
let frame: number | undefined;
let isStarted = false;

/**
 * Lays out every glyph a figure can hold in each face and size the figures can take, one line a
 * frame, in a hidden box kept until the tiles have drawn their figures: the browser then holds
 * each size's font data and glyph shapes, which the frame that draws the first figures would
 * otherwise work out. Started once, while the launch view waits.
 */
export function warmTileFaces(): void {
  if (isStarted || typeof document === 'undefined' || !document.body) return;
  isStarted = true;
  const faces = tileFaces();
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  Object.assign(holder.style, HIDDEN);
  document.body.appendChild(holder);
  box = holder;
  let at = 0;
  const next = () => {
    if (box !== holder) return;
    const line = document.createElement('div');
    line.style.fontFamily = faces[at].family;
    line.style.fontSize = `${faces[at].size}px`;
    line.textContent = FACE_SAMPLE;
    holder.appendChild(line);
    at += 1;
    frame = at < faces.length ? requestAnimationFrame(next) : undefined;
  };
  frame = requestAnimationFrame(next);
}

/** The figures are drawn: the hidden box goes. */
export function releaseTileFaces(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  box?.remove();
  box = null;
}
