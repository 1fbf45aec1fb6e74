import { useEffect } from 'react';

import { useModal } from '@/components/BottomSheet';
import { useAppSelector } from '@/store/hooks';

import ExpensesFilter from './sheets/ExpensesFilter';

/** Opens the filter sheet when the tab bar's filter button asks for it. */
export default function ExpensesFilterWrapper() {
  const isAsked = useAppSelector((s) => s.BottomSheet.isOpen);
  const { openModal, isOpen } = useModal();

  useEffect(() => {
    if (!isAsked || isOpen) return;
    openModal(<ExpensesFilter />, {
      name: 'expensesFilterModal',
      hideGestureLine: true,
      snapPoints: ['100%'],
    });
    // Opens once per press of the filter button, not again when the host's state follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAsked]);

  return null;
}
