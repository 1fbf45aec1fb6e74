export { useIsDemo } from './useIsDemo';
export { useKeyboard } from './useKeyboard';
export { usePrevious } from './usePrevious';
export { useEditGate, type EditGate } from './useEditGate';
