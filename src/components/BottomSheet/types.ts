/*
 * Describes what a caller may ask of a sheet and the context through which it is opened, closed
 * and updated.
 */
import type { ReactElement, ReactNode } from 'react';

/**
 * A number is a height in points, a string a percentage such as '60%'.
 */
export type SnapPoint = number | string;

export type ModalOptions = {
  name?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** Label of the apply button; empty shows the default apply text. */
  title?: string;
  hideButton?: boolean;
  hideGestureLine?: boolean;
  renderButton?: () => ReactElement | null;
  renderCloseBtn?: boolean;
  disableBackdropClose?: boolean;
  hideButtonOnKeyboard?: boolean;
  snapPoints?: SnapPoint[];
  floatButton?: boolean;
};

/**
 * The title is left out on opening; setModalData accepts it.
 */
export type OpenModalOptions = Omit<ModalOptions, 'title'>;

export type ModalContextValue = {
  openModal: (element: ReactNode, options: OpenModalOptions) => void;
  closeModal: () => void;
  setModalData: (partial: Partial<ModalOptions>) => void;
  isOpen: boolean;
  isFull: boolean;
};
