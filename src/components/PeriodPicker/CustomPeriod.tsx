/*
 * Wraps the period picker in a filter page and converts between the filter's Unix times and the
 * picker's day strings. The opened period is kept as a baseline while edits go to local state, and
 * an effect gives setModalData an apply action built from the current days. The caller's filter
 * changes only when that action runs, just before the sheet returns to 'filter'.
 */
import type { TextSection } from '@/i18n';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useModal } from '@/components/BottomSheet/ModalContext';
import { dayEndUnix, dayStartUnix, unixToUtcDay } from '@/components/Calendar';
import Header from '@/components/Header';
import { validateUnix } from '@/utils/periods';

import PeriodPicker from './PeriodPicker';
import { isSet, type PickerPeriod } from './periodPickerLogic';
import type { PeriodChoice } from '@/utils/records';

export type { PeriodChoice as PeriodFilter } from '@/utils/records';

export type CustomPeriodProps = {
  periodFilter: PeriodChoice;
  setPeriodFilter: (filter: { period: 'custom'; periodStart: number; periodEnd: number }) => void;
  setSheetView: (view: string) => void;
  onBackPress?: () => void;
  /** Accepted for the callers' sake; the header's close control closes the sheet itself. */
  onClose?: () => void;
  titleKey?: TextSection;
  titleText?: string;
};

/** The custom-period page of the expenses and alerts filter sheets. */
export default function CustomPeriod({
  periodFilter,
  setPeriodFilter,
  setSheetView,
  onBackPress,
  titleKey = 'filter',
  titleText,
}: CustomPeriodProps) {
  const { setModalData } = useModal();
  // The edits are compared with this value, so it must not follow later changes of the
  // periodFilter prop.
  const opened = useMemo<PickerPeriod>(
    () => ({
      start: unixToUtcDay(periodFilter.periodStart),
      end: unixToUtcDay(periodFilter.periodEnd),
    }),
    // Only the filter the page opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [period, setPeriod] = useState<PickerPeriod>(opened);

  useEffect(() => {
    // A day that isSet rejects is turned into null before conversion, so the checks for null below
    // cover an unset field as well.
    const start = dayStartUnix(isSet(period.start) ? period.start : null);
    const end = dayEndUnix(isSet(period.end) ? period.end : null);
    // Day strings compare by value, so going back to the opened dates by hand disables apply
    // again.
    const unchanged = period.start === opened.start && period.end === opened.end;
    setModalData({
      disabled: start === null || end === null || unchanged,
      onClick: () => {
        // Repeats the disabled condition for missing ends, so that an incomplete period is never
        // handed on; it also narrows both values to numbers for the call below.
        if (start === null || end === null) return;
        setPeriodFilter({
          period: 'custom',
          periodStart: validateUnix(start),
          periodEnd: validateUnix(end),
        });
        setSheetView('filter');
      },
    });
  }, [period, opened, setModalData, setPeriodFilter, setSheetView]);

  return (
    <>
      <Header
        view="basic"
        title={titleKey}
        titleText={titleText}
        isBottomSheet
        changeSheetView={setSheetView}
        onPress={onBackPress ?? (() => setSheetView('filter'))}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PeriodPicker
          period={period}
          setPeriod={(next) =>
            setPeriod((previous) => (typeof next === 'function' ? next(previous) : next))
          }
        />
      </ScrollView>
    </>
  );
}
