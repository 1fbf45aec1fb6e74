export type { SetClipboardText } from './types';
export { setClipboardText } from './nativeClipboard';
