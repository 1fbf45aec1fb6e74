import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { useModal } from '@/components/BottomSheet';
import { useAppSelector } from '@/store/hooks';

import PlannerFilter from './sheets/PlannerFilter';

/** Opens the planner filter when the tab bar's filter button asks for a sheet on this screen. */
function PlannerFilterWrapper() {
  const isOpen = useAppSelector((state) => state.BottomSheet.isOpen);
  const isFocused = useIsFocused();
  const { openModal, isOpen: isShowing } = useModal();
  useEffect(() => {
    if (isOpen && isFocused && !isShowing)
      openModal(<PlannerFilter />, { name: 'plannerFilterModal' });
    // Only the request opens the sheet, not the sheet host's own changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return null;
}

export default memo(PlannerFilterWrapper);
