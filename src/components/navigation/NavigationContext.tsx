/*
 * Keeps a handle for each of two drawers in React state and shares both, with their setters,
 * through a context, so a component can open a drawer it does not render. A handle is null until
 * one is set.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

// Only `openDrawer()` is relied on outside the drawers themselves.
export type DrawerHandle = { openDrawer: () => void; closeDrawer?: () => void };

export type NavigationContextValue = {
  leftDrawer: DrawerHandle | null;
  rightDrawer: DrawerHandle | null;
  setLeftDrawer: (drawer: DrawerHandle | null) => void;
  setRightDrawer: (drawer: DrawerHandle | null) => void;
};

const noop = () => {};

/**
 * Without a provider above, consumers get null handles and setters that silently drop what they
 * are given.
 */
export const NavigationContext = createContext<NavigationContextValue>({
  leftDrawer: null,
  rightDrawer: null,
  setLeftDrawer: noop,
  setRightDrawer: noop,
});

export function NavigationProvider({ children }: { children: ReactNode }) {
  const [leftDrawer, setLeftDrawer] = useState<DrawerHandle | null>(null);
  const [rightDrawer, setRightDrawer] = useState<DrawerHandle | null>(null);
  // State setters keep their identity, so this object changes only when a handle does; a fresh one
  // per render would redraw every consumer.
  const value = useMemo(
    () => ({ leftDrawer, rightDrawer, setLeftDrawer, setRightDrawer }),
    [leftDrawer, rightDrawer],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export default NavigationProvider;
