// The sliding layer moves at most this far left, and never right of its rest position.
export const MAX_RIGHT_SWIPE = -100;
// The swipe distance that opens a row, and the width of the opened delete strip.
export const DELETE_THRESHOLD = 64;

/** The layer's offset while the finger moves. */
export function dragOffset(start: number, travel: number): number {
  'worklet';
  return Math.min(0, Math.max(MAX_RIGHT_SWIPE, start + travel));
}

/** Where the layer comes to rest when the finger lifts: closed (0) or open (-64). */
export function restingOffset(start: number, travel: number): number {
  'worklet';
  const distance = -(travel + start);
  return distance < DELETE_THRESHOLD ? 0 : -DELETE_THRESHOLD;
}

/** The trash icon fades in as the row opens: none at rest, full from the open position on. */
export function trashOpacity(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, -offset / DELETE_THRESHOLD));
}
