import type { ComponentType } from 'react';

export type Rect = { x: number; y: number; width: number; height: number };
export type FrameSize = { width: number; height: number };
export type ScannedCode = { value: string; frame: Rect };
export type CodeType = 'ean-13';
/** Codes come in camera-frame coordinates (rotated against the portrait preview), with the frame size. */
export type CodeScanHandler = (codes: ScannedCode[], frameSize: FrameSize) => void;

export type CameraPermission = {
  /** null until the platform has answered. */
  granted: boolean | null;
  request: () => Promise<boolean>;
};

export type CameraPreviewProps = {
  active: boolean;
  codeTypes: CodeType[];
  onCodes: CodeScanHandler;
  onLayout: (rect: Rect) => void;
};

export type CameraFacility = {
  useCameraPermission: () => CameraPermission;
  /** Whether the phone has a back camera; null while unknown. */
  useBackCamera: () => boolean | null;
  CameraPreview: ComponentType<CameraPreviewProps>;
};
