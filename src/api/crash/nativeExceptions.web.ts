import type { SetNativeExceptionHandler } from './types';

// A browser has no native side to crash.
export const setNativeExceptionHandler: SetNativeExceptionHandler = () => {};
