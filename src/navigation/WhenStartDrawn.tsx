import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useAfterStartDrawn } from '@/utils/startDrawn';

// A closed drawer's content mounts once the first screen's figures are drawn, or as the drawer
// opens, whichever comes first. A restored session knows no currency until the account panel's
// user record is in: then the panel mounts at once, so the first figures are drawn in the
// seller's currency instead of being drawn again a moment later.
export function WhenStartDrawn({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() !== 'closed';
  const isCurrencyKnown = useAppSelector((state) => state.Period.currency !== '');
  return useAfterStartDrawn(isOpen || !isCurrencyKnown) ? children : null;
}
