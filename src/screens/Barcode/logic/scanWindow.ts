/*
 * Decides whether a scanned code lies in the window drawn over the camera preview, by scaling its
 * frame into preview coordinates.
 */
import type { FrameSize, Rect, ScannedCode } from '@/utils/camera/types';

export const WINDOW_WIDTH = 214;
export const WINDOW_HEIGHT = 89;
export const WINDOW_BOTTOM = 235;

export type ScanGeometry = { windowWidth: number; side: number };

export const scanGeometry = (windowWidth: number): ScanGeometry => ({
  windowWidth,
  side: (windowWidth - WINDOW_WIDTH) / 2,
});

export function isInWindow(
  frame: Rect,
  frameSize: FrameSize,
  layout: Rect,
  geometry: ScanGeometry,
  os: 'ios' | 'android' | string,
): boolean {
  const H = layout.height;
  const L = layout.width;
  const W = geometry.windowWidth;
  // Both sizes are divisors below, so a report with a zero size is refused.
  if (!frameSize.width || !frameSize.height) return false;
  // The frame's axes are turned against the preview, and iOS swaps x and y compared with Android.
  const along = os === 'ios' ? frame.x : frame.y;
  const across = os === 'ios' ? frame.y : frame.x;
  const top = along * (H / frameSize.width);
  // Counted back from the right edge: with both scales 1 and a width of 390, across 200 and height
  // 40 give 390 - 40 - 200 = 150.
  const left = W - frame.height * (H / frameSize.width) - across * (W / frameSize.height);
  const bottomLimit = H - WINDOW_BOTTOM;
  return (
    top >= bottomLimit - WINDOW_HEIGHT &&
    top <= bottomLimit &&
    left >= geometry.side &&
    left <= L - geometry.side
  );
}

/** The value of the first reported code that lies in the window, or null. */
export function codeInWindow(
  codes: ScannedCode[],
  frameSize: FrameSize,
  layout: Rect,
  geometry: ScanGeometry,
  os: string,
): string | null {
  const hit = codes.find((c) => isInWindow(c.frame, frameSize, layout, geometry, os));
  return hit ? hit.value : null;
}
