import type { ListenToBrowserErrors } from './types';

let isListening = false;

// React Native's global handler never sees a browser's uncaught errors or rejections.
export const listenToBrowserErrors: ListenToBrowserErrors = (handler) => {
  if (isListening || typeof window === 'undefined') return;
  isListening = true;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
};
