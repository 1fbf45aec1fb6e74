import { useSyncExternalStore } from 'react';

// How far from the bottom the toast sits: the bottom tab bar, when one is drawn, tells its height
// here, so a message never lies under its icons.
let inset = 0;
const listeners = new Set<() => void>();

export function setToastInset(next: number) {
  const value = Number.isFinite(next) && next > 0 ? Math.ceil(next) : 0;
  if (value === inset) return;
  inset = value;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useToastInset = () => useSyncExternalStore(subscribe, () => inset);
