import type { NativeExceptionHandler, SetNativeExceptionHandler } from './types';

// Stand-in for the native crash facility in tests: keeps the installed handler so a test
// can raise a native crash through it.
export const memoryExceptions = {
  handler: null as NativeExceptionHandler | null,
  options: null as { forceAppQuit: boolean; executeDefaultHandler: boolean } | null,
  crash(message: string) {
    memoryExceptions.handler?.(message);
  },
  reset() {
    memoryExceptions.handler = null;
    memoryExceptions.options = null;
  },
};

export const setNativeExceptionHandler: SetNativeExceptionHandler = (
  handler,
  forceAppQuit,
  executeDefaultHandler,
) => {
  memoryExceptions.handler = handler;
  memoryExceptions.options = { forceAppQuit, executeDefaultHandler };
};
