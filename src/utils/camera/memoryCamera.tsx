/*
 * Keeps camera state in one module-level object that memoryCamera writes and the facility's hooks
 * and preview read. Mounting CameraPreview registers its props, after which layout and emit call
 * straight into them; with no preview mounted they do nothing. Since tests in a file share the
 * state, reset belongs between them.
 */
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import type { CameraFacility, CameraPreviewProps, FrameSize, Rect, ScannedCode } from './types';

// Jest stand-in: tests set the permission and camera, then push codes with frames by hand.
type Listener = CameraPreviewProps & { mounted: true };
const state: {
  granted: boolean | null;
  backCamera: boolean | null;
  preview: Listener | null;
  requests: number;
} = { granted: true, backCamera: true, preview: null, requests: 0 };

export const memoryCamera = {
  /** What the system settings now hold; the screen sees it when the app is active again. */
  setSystemPermission(granted: boolean | null) {
    state.granted = granted;
  },
  reset(granted: boolean | null = true, backCamera: boolean | null = true) {
    state.granted = granted;
    state.backCamera = backCamera;
    state.preview = null;
    state.requests = 0;
  },
  get requests() {
    return state.requests;
  },
  get active() {
    return state.preview?.active ?? false;
  },
  layout(rect: Rect) {
    state.preview?.onLayout(rect);
  },
  emit(codes: ScannedCode[], frameSize: FrameSize) {
    state.preview?.onCodes(codes, frameSize);
  },
};

function CameraPreview(props: CameraPreviewProps) {
  // Runs after every render, having no dependency list, so emit reaches the newest callbacks and
  // active flag.
  useEffect(() => {
    state.preview = { ...props, mounted: true };
  });
  // Kept apart with empty dependencies so the preview is cleared on unmount only, not on each
  // rerender.
  useEffect(
    () => () => {
      state.preview = null;
    },
    [],
  );
  return <View testID="camera-preview" />;
}

export const camera: CameraFacility = {
  useCameraPermission: () => {
    const [granted, setGranted] = useState(state.granted);
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') setGranted(state.granted);
      });
      return () => subscription.remove();
    }, []);
    return {
      granted,
      request: async () => {
        state.requests += 1;
        // Picks up a permission set since mount, so a test can grant it with setSystemPermission
        // before the screen asks.
        setGranted(state.granted);
        // An unanswered null counts as refused.
        return state.granted === true;
      },
    };
  },
  useBackCamera: () => state.backCamera,
  CameraPreview,
};
