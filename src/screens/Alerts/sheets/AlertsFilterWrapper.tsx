import { useEffect } from 'react';

import { useModal } from '@/components/BottomSheet';
import { useAppSelector } from '@/store/hooks';

import AlertsFilter from './AlertsFilter';

/** Opens the filter sheet when the tab bar's filter button asks for it. */
export default function AlertsFilterWrapper() {
  const isRequested = useAppSelector((state) => state.BottomSheet.isOpen);
  const { openModal, isOpen } = useModal();
  useEffect(() => {
    if (isRequested && !isOpen) openModal(<AlertsFilter />, { name: 'alertsFilterModal' });
    // Only a new request opens it; a sheet shown meanwhile is left alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRequested]);
  return null;
}
