import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { useAfterStartDrawn } from '@/utils/startDrawn';

// A closed drawer's content mounts once the first screen's figures are drawn, or as the drawer
// opens, whichever comes first.
export function WhenStartDrawn({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() !== 'closed';
  return useAfterStartDrawn(isOpen) ? children : null;
}
