/*
 * Reads and toggles a drawer through its context handle, treating a missing handle as closed and
 * its toggle as a no-op.
 */
import type { DrawerHandle } from '@/components/navigation/NavigationContext';
import { checkIfDrawerOpen } from '@/utils/tools';

// The context types a handle narrowly; the drawers put their full navigation object there.
type FullDrawerHandle = DrawerHandle & {
  toggleDrawer?: () => void;
  getState?: () => Parameters<typeof checkIfDrawerOpen>[0];
};

export function isDrawerOpen(handle: DrawerHandle | null): boolean {
  if (!handle) return false;
  return checkIfDrawerOpen((handle as FullDrawerHandle).getState?.());
}

export function toggleDrawer(handle: DrawerHandle | null) {
  if (!handle) return;
  const full = handle as FullDrawerHandle;
  // The drawer's own toggle is preferred; otherwise the state picks between close and open, and a
  // handle without getState passes undefined.
  if (full.toggleDrawer) full.toggleDrawer();
  else if (isDrawerOpen(handle)) full.closeDrawer?.();
  else full.openDrawer();
}
