import { NativeModules } from 'react-native';

import type { SetNativeExceptionHandler } from './types';

// The app's own native module; without it installing fails and the caller carries on.
export const setNativeExceptionHandler: SetNativeExceptionHandler = (
  handler,
  forceAppQuit,
  executeDefaultHandler,
) => {
  const native = NativeModules.NativeExceptionHandler;
  if (!native?.setHandlerforNativeException) {
    throw new Error('native exception handler is not available');
  }
  native.setHandlerforNativeException(executeDefaultHandler, forceAppQuit, handler);
};
