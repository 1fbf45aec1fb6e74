// Native crashes of the platform side: the handler gets the crash's text.
export type NativeExceptionHandler = (message: string) => void;

export type SetNativeExceptionHandler = (
  handler: NativeExceptionHandler,
  forceAppQuit: boolean,
  executeDefaultHandler: boolean,
) => void;
