/*
 * Replaces scanning in a browser with a typed code, sent through the same onCodes callback as a
 * scan. Permission and back camera are reported as present from the first render, with no waiting
 * state. The preview's measured layout places an invented box around the code, so submit relies on
 * the layout having been reported.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/i18n';

import { frameSizeOf, viewBoxToCode } from './frames';
import type { CameraFacility, CameraPermission, CameraPreviewProps, Rect } from './types';

// Browsers have no scanner here: a typed code is reported as if held in the middle of the window.
const WINDOW_BOTTOM = 235;
const WINDOW_HEIGHT = 89;

/**
 * One object for all renders, so request keeps its identity and does not retrigger effects that
 * depend on it.
 */
const granted: CameraPermission = { granted: true, request: async () => true };

function CameraPreview({ active, onCodes, onLayout }: CameraPreviewProps) {
  const layout = useRef<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const [code, setCode] = useState('');
  const handleLayout = (e: LayoutChangeEvent) => {
    layout.current = e.nativeEvent.layout;
    onLayout(e.nativeEvent.layout);
  };
  const submit = () => {
    const value = code.trim();
    // Blank input and an inactive preview send nothing; the text itself is not checked to be a
    // valid EAN-13.
    if (!active || !value) return;
    const preview = layout.current;
    // Centres an 80 by 20 box on the window. In a 400 by 800 preview x is 160 and y is 800 - 235 -
    // 44.5 - 10 = 510.5; viewBoxToCode then gives a 20 by 80 frame at the same x and y, with a
    // frame size of 800 by 400.
    const box = {
      x: preview.width / 2 - 40,
      y: preview.height - WINDOW_BOTTOM - WINDOW_HEIGHT / 2 - 10,
      width: 80,
      height: 20,
    };
    onCodes([viewBoxToCode(value, box, preview)], frameSizeOf(preview));
  };
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#222',
      }}
      onLayout={handleLayout}
    >
      <Text
        testID="camera-unavailable"
        style={{
          color: '#fff',
          paddingHorizontal: 12,
          paddingTop: 12,
          fontSize: 14,
          lineHeight: 20,
        }}
      >
        {t('barcode.default.noCamera')}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8, padding: 12 }}>
        <TextInput
          testID="camera-code-input"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          placeholder="EAN-13"
          inputMode="numeric"
          style={{ flex: 1, height: 40, backgroundColor: '#fff', paddingHorizontal: 8 }}
        />
        <Pressable
          testID="camera-code-submit"
          onPress={submit}
          accessibilityRole="button"
          style={{
            height: 40,
            paddingHorizontal: 12,
            justifyContent: 'center',
            backgroundColor: '#fff',
          }}
        >
          <Text>{t('barcode.buttons.search')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const camera: CameraFacility = {
  useCameraPermission: () => granted,
  useBackCamera: () => true,
  CameraPreview,
};
