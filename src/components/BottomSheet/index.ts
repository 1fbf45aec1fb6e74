export { ModalProvider, preloadSheetHost } from './ModalProvider';
export { ModalContext, useModal } from './ModalContext';
export type { ModalContextValue, ModalOptions, OpenModalOptions, SnapPoint } from './types';
