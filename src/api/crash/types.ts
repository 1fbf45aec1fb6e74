// Native crashes of the platform side: the handler gets the crash's text.
export type NativeExceptionHandler = (message: string) => void;

export type SetNativeExceptionHandler = (
  handler: NativeExceptionHandler,
  forceAppQuit: boolean,
  executeDefaultHandler: boolean,
) => void;

// Errors that escape every handler in a browser page: uncaught ones and unhandled rejections.
export type ListenToBrowserErrors = (handler: (error: unknown, isFatal: boolean) => void) => void;
