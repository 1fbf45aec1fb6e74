/*
 * Connects the shared period picker to the dashboard's store. Current values flow down from three
 * slices, and the picker's changes come back through callbacks that dispatch the matching actions,
 * so the picker itself needs no access to the store. Unconfirmed choices and sheet navigation stay
 * with the parent and pass straight through as props.
 */
import type { PeriodFilter, RangeFilter } from '@/utils/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveSelectedDates, saveSelectedPLDates } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';

import { updatePLRangeFilter, updatePeriodFilter } from '@/store/actions/dashboard';

import Period from '@/components/PeriodSheet/Period';

export type PeriodSheetProps = {
  tempPeriods?: PeriodFilter;
  tempOtherPeriods?: RangeFilter;
  setTempPeriods?: (value: PeriodFilter) => void;
  setTempOtherPeriods?: (value: RangeFilter) => void;
  setSheetView: (view: string) => void;
  onClose: () => void;
};

/** The period view of the dashboard filter sheet, bound to the store. */
export default function PeriodSheet(props: PeriodSheetProps) {
  const dispatch = useAppDispatch();
  const period = useAppSelector((state) => state.Period);
  // The active filter lives in TopMenu, while savePeriod and both range values come from Filter.
  const periodFilter = useAppSelector((state) => state.TopMenu.periodFilter);
  const filter = useAppSelector((state) => state.Filter);
  // The parent's props are spread first, so a store value or callback of the same name would win
  // over them.
  return (
    <Period
      {...props}
      currentView={period.currentView}
      currentAccount={period.currentAccount}
      locale={period.locale}
      startDate={period.startDate}
      endDate={period.endDate}
      plStartDate={period.plStartDate}
      plEndDate={period.plEndDate}
      periodFilter={periodFilter}
      savePeriod={filter.savePeriod}
      plRangeFilter={filter.plRangeFilter}
      savePLRange={filter.savePLRange}
      updatePeriodFilter={(value) => dispatch(updatePeriodFilter(value))}
      updatePLRangeFilter={(value) => dispatch(updatePLRangeFilter(value))}
      saveSelectedDates={(start, end) => dispatch(saveSelectedDates(start, end))}
      saveSelectedPLDates={(start, end) => dispatch(saveSelectedPLDates(start, end))}
      showToast={(text) => dispatch(showToast(text))}
    />
  );
}
