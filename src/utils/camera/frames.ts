import type { FrameSize, Rect, ScannedCode } from './types';

// Platforms that hand us view-space boxes are turned into the rotated frame space the
// scanner contract promises, at a 1:1 scale against the preview.
export function viewBoxToCode(value: string, box: Rect, preview: Rect): ScannedCode {
  return {
    value,
    frame: {
      x: preview.width - box.width - box.x,
      y: box.y,
      width: box.height,
      height: box.width,
    },
  };
}

export function viewBoxToCodeIos(value: string, box: Rect, preview: Rect): ScannedCode {
  return {
    value,
    frame: {
      x: box.y,
      y: preview.width - box.width - box.x,
      width: box.height,
      height: box.width,
    },
  };
}

export const frameSizeOf = (preview: Rect): FrameSize => ({
  width: preview.height,
  height: preview.width,
});
