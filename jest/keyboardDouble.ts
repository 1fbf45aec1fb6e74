import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// Drives the platform keyboard events the way the native side sends them.
export function showKeyboard(height: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
    });
  });
}

export function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 320 },
    });
  });
}
