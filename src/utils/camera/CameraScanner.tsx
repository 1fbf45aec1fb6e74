/*
 * Implements the camera facility with expo-camera: permission state, a back-camera check and a
 * preview that reports EAN-13 codes. The preview records its own layout, and each scan converts
 * the view-space box with that layout before onCodes receives it. Permission and availability both
 * stay null until the platform answers.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { frameSizeOf, viewBoxToCode, viewBoxToCodeIos } from './frames';
import type { CameraFacility, CameraPermission, CameraPreviewProps, Rect } from './types';

function useCameraPermission(): CameraPermission {
  const [response, request, read] = useCameraPermissions();
  const ask = useCallback(async () => (await request()).granted, [request]);
  // A permission granted in the system settings shows once the seller is back in the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // A failed read is swallowed so that it raises no unhandled rejection.
      if (state === 'active') read().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [read]);
  return { granted: response ? response.granted : null, request: ask };
}

function useBackCamera(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    // Guards against setting state after unmount, as the check cannot be cancelled. A failed check
    // counts as no camera.
    let live = true;
    CameraView.isAvailableAsync()
      .then((ok) => live && setAvailable(ok))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

function CameraPreview({ active, onCodes, onLayout }: CameraPreviewProps) {
  const layout = useRef<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const handleLayout = (e: LayoutChangeEvent) => {
    layout.current = e.nativeEvent.layout;
    onLayout(e.nativeEvent.layout);
  };
  // A box at x 10, y 20, 80 by 40, in a preview 300 wide becomes 40 by 80 at x 210, y 20, or at x
  // 20, y 210 on iOS.
  const toCode = Platform.OS === 'ios' ? viewBoxToCodeIos : viewBoxToCode;
  const handleScanned = (result: BarcodeScanningResult) => {
    const { origin, size } = result.bounds;
    const box = { x: origin.x, y: origin.y, width: size.width, height: size.height };
    onCodes([toCode(result.data, box, layout.current)], frameSizeOf(layout.current));
  };
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['ean13'] }}
      onBarcodeScanned={active ? handleScanned : undefined}
      onLayout={handleLayout}
    />
  );
}

export const camera: CameraFacility = { useCameraPermission, useBackCamera, CameraPreview };
