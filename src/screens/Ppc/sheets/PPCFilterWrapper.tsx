import { useEffect } from 'react';

import { useModal } from '@/components/BottomSheet';
import { useAppSelector } from '@/store/hooks';

import PPCFilter from './PPCFilter';

/** Draws nothing: opens the filter sheet when the tab bar's filter button asks for it. */
export default function PPCFilterWrapper() {
  const requested = useAppSelector((state) => state.BottomSheet.isOpen);
  const { openModal, isOpen } = useModal();
  useEffect(() => {
    if (requested && !isOpen) openModal(<PPCFilter />, { name: 'ppcFilterModal' });
    // Reacts to the request only, not to the sheet closing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);
  return null;
}
