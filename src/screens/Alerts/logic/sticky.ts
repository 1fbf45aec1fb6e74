/** Past this sideways offset the name column stops scrolling away with the rest. */
export const STICKY_FROM = 5;

export type StickyShift = { shift: number; border: number; inset: number };

/**
 * Where a name cell sits at the body's sideways offset `x`: held in view (10 short of the edge,
 * with a dividing border) once scrolled, in place otherwise.
 */
export function stickyShift(x: number): StickyShift {
  'worklet';
  if (x > STICKY_FROM) return { shift: x - 10, border: 1, inset: 20 };
  return { shift: 0, border: 0, inset: 15 };
}
