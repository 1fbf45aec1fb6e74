/*
 * Shares the sheet's controls through context; without a provider the calls do nothing and the
 * sheet reads as closed.
 */
import { createContext, useContext } from 'react';

import type { ModalContextValue } from './types';

const noop = () => {};

export const ModalContext = createContext<ModalContextValue>({
  openModal: noop,
  closeModal: noop,
  setModalData: noop,
  isOpen: false,
  isFull: false,
});

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
