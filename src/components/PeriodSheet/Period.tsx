/*
 * Renders the sheet step where a preset or a custom date range is chosen, in tiles or range mode,
 * each with its own draft. A tap on a row changes the draft, and the custom row also opens the
 * calendar. An effect turns the draft, dates and periodicity into a candidate and passes the apply
 * button's title, disabled state and handler to setModalData. The caller's filter stays untouched
 * until that handler runs; it writes the filter, the temporary draft and, for a custom range, the
 * dates, then returns to the filter view.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashboardPresets } from '@/api/documents/dashboard';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { PeriodPicker } from '@/components/PeriodPicker';
import type { PickerPeriod } from '@/components/PeriodPicker/periodPickerLogic';
import { t, tDynamic } from '@/i18n';
import { useStyles } from '@/theme';
import { CUSTOM_RANGE } from '@/utils/periods';
import {
  isPeriodFilter,
  isRangeFilter,
  type PeriodFilter,
  type RangeFilter,
} from '@/utils/records';

import {
  applyCandidate,
  clampDate,
  correctPeriodicity,
  dayCount,
  hasFields,
  isPeriodApplyDisabled,
  periodicityButtons,
  tappedDraft,
  type PickedDates,
} from './periodSheetLogic';

/**
 * Deliberately loose, since a draft may be a preset from the query, a full filter, a bare custom
 * key or an empty object; the shape is checked when it is applied.
 */
type AnyRecord = Record<string, unknown>;

// The picker clears a date to null; the sheet keeps "" for a date not picked yet.
const pickedDates = ({ start, end }: PickerPeriod): PickedDates => ({
  start: start ?? '',
  end: end ?? '',
});

export type PeriodProps = {
  currentView: string;
  currentAccount: { name?: string | null } | null;
  // Views without tiles pass no period filter.
  periodFilter: PeriodFilter | Record<string, never>;
  savePeriod: PeriodFilter | Record<string, never>;
  plRangeFilter: RangeFilter;
  savePLRange: RangeFilter;
  /**
   * Two separate pairs of dates: this one serves tiles mode, the pl pair below serves range mode.
   */
  startDate: string;
  endDate: string;
  plStartDate: string;
  plEndDate: string;
  /**
   * The temporary values seed the drafts on mount and are written on apply, so a choice the parent
   * keeps there is the one marked when the sheet mounts again.
   */
  tempPeriods?: PeriodFilter;
  setTempPeriods?: (value: PeriodFilter) => void;
  tempOtherPeriods?: RangeFilter;
  setTempOtherPeriods?: (value: RangeFilter) => void;
  /**
   * Used as the picker's key, so a change of locale remounts the picker and its field texts are
   * built anew in the new date pattern.
   */
  locale: string;
  updatePeriodFilter: (filter: PeriodFilter) => void;
  saveSelectedDates: (start: string, end: string) => void;
  updatePLRangeFilter: (filter: RangeFilter) => void;
  saveSelectedPLDates: (start: string, end: string) => void;
  showToast: (text: string) => void;
  setSheetView: (view: string) => void;
  onClose: () => void;
};

export default function Period(props: PeriodProps) {
  const { colors } = useStyles();
  const { setModalData } = useModal();
  const mode = props.currentView === 'tiles' ? 'tiles' : 'range';
  const isAllAccounts = props.currentAccount?.name === 'All accounts';
  // A function and not a value: useState calls it once for the first dates, and back calls it
  // again to drop unsaved picks.
  const startDates = (): PickedDates =>
    mode === 'tiles'
      ? { start: props.startDate, end: props.endDate }
      : { start: props.plStartDate, end: props.plEndDate };
  // Both drafts exist whatever the mode, but only the current mode's draft is read for marking and
  // applying. Later changes of these props do not reach the state, because useState reads its
  // argument on mount only.
  const [tilesDraft, setTilesDraft] = useState<AnyRecord>(props.tempPeriods ?? props.periodFilter);
  const [rangeDraft, setRangeDraft] = useState<AnyRecord>(
    props.tempOtherPeriods ?? props.savePLRange,
  );
  const [dates, setDates] = useState<PickedDates>(startDates);
  const [periodicity, setPeriodicity] = useState<string>(
    mode === 'tiles'
      ? (props.savePeriod?.periodicity ?? '')
      : (props.savePLRange?.periodicity ?? 'day'),
  );
  const [isCalendar, setIsCalendar] = useState(false);
  const presets = useQuery(DashboardPresets);

  const applied = mode === 'tiles' ? props.periodFilter : props.plRangeFilter;
  const draft = mode === 'tiles' ? tilesDraft : rangeDraft;
  const setDraft = mode === 'tiles' ? setTilesDraft : setRangeDraft;
  // A range draft counts only when it has fields; else the applied range is marked.
  const markedKey = mode === 'tiles' ? draft?.key : hasFields(draft) ? draft.key : applied?.key;
  // Null until both dates are picked, which leaves the buttons enabled and the periodicity
  // uncorrected.
  const days = dayCount(dates);
  // Derived during render so that buttons and candidate never use a periodicity the range cannot
  // have: 2024-03-01 to 2024-04-02 is 32 days, so a chosen day becomes month. Tiles mode skips
  // this, as its custom record carries no periodicity.
  const shownPeriodicity = mode === 'range' ? correctPeriodicity(days, periodicity) : periodicity;

  // The correction sticks: a week turned into a day at D = 7 stays a day when D grows again.
  if (shownPeriodicity !== periodicity) setPeriodicity(shownPeriodicity);

  // Kept in an effect so the toast appears when the error changes and not on every render.
  useEffect(() => {
    if (presets.error) props.showToast(t('errors.default'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presets.error]);

  // The handler closes over the candidate and dates of the render that created it. Each value that
  // shapes them must therefore stay in the dependency list, or the button would apply an older
  // choice or keep an outdated disabled state.
  useEffect(() => {
    const candidate = applyCandidate(mode, draft ?? {}, dates, shownPeriodicity);
    setModalData({
      title: t('periods.buttons.apply'),
      disabled: isPeriodApplyDisabled(candidate, applied, dates),
      onClick: () => {
        // Tapping the marked preset again empties the draft, leaving no key; apply then goes back
        // without writing anything.
        if (!candidate.key) {
          props.setSheetView('filter');
          return;
        }
        // Dates are saved just for a complete custom range. They pass through the same clamp as
        // the record, so an end picked as 2040-01-02 is saved as 2038-01-19 and agrees with the
        // filter.
        const isCustom = candidate.key === CUSTOM_RANGE && dates.start && dates.end;
        const start = isCustom ? clampDate(dates.start) : '';
        const end = isCustom ? clampDate(dates.end) : '';
        // A candidate of the wrong shape (a damaged preset) is not applied.
        if (mode === 'tiles' && isPeriodFilter(candidate)) {
          props.updatePeriodFilter(candidate);
          props.setTempPeriods?.(candidate);
          if (isCustom) props.saveSelectedDates(start, end);
        } else if (mode === 'range' && isRangeFilter(candidate)) {
          props.updatePLRangeFilter(candidate);
          props.setTempOtherPeriods?.(candidate);
          if (isCustom) props.saveSelectedPLDates(start, end);
        }
        // Runs even when the shape check rejected the candidate, so the sheet returns to the
        // filter view either way.
        props.setSheetView('filter');
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, dates, shownPeriodicity, applied, mode]);

  // The test looks at the resulting draft, not the tapped record. Tapping an already marked custom
  // row yields a fresh custom draft with the same key, so the calendar opens again instead of the
  // row being cleared.
  const tap = (record: AnyRecord) => {
    const next = tappedDraft(mode, record, { tiles: tilesDraft, range: rangeDraft });
    setDraft(next);
    if (next.key === CUSTOM_RANGE) setIsCalendar(true);
  };

  // Leaving the calendar through the header abandons the custom choice: the draft returns to the
  // applied filter and the dates to those from the props.
  const back = () => {
    setDraft(applied);
    setDates(startDates());
    setIsCalendar(false);
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order whichever view is shown.
  if (isCalendar) {
    return (
      <ScrollView>
        <Header view="basic" isBottomSheet title="customRange" onPress={back} />
        {!isAllAccounts && (
          <View>
            <PeriodPicker
              key={props.locale}
              period={dates}
              setPeriod={(next) =>
                setDates((previous) =>
                  pickedDates(typeof next === 'function' ? next(previous) : next),
                )
              }
            />
            {mode === 'range' && (
              <View style={styles.periodicity}>
                <Text style={{ color: colors.contentGeneralPrimary }}>
                  {t('filter.customRange.periodicity')}
                </Text>
                <View style={styles.buttons}>
                  {periodicityButtons(days, shownPeriodicity).map((button) => (
                    <Pressable
                      key={button.value}
                      testID={`periodicity-${button.value}`}
                      accessibilityRole="button"
                      aria-disabled={button.disabled}
                      aria-selected={button.highlighted}
                      disabled={button.disabled}
                      onPress={() => setPeriodicity(button.value)}
                      style={[
                        styles.button,
                        {
                          borderColor: button.highlighted
                            ? colors.actionPrimaryNormal
                            : colors.borderGeneralLight,
                        },
                        button.disabled && styles.disabled,
                      ]}
                    >
                      <Text
                        style={{
                          color: button.highlighted
                            ? colors.actionPrimaryNormal
                            : colors.contentGeneralPrimary,
                        }}
                      >
                        {t(`filter.customRange.${button.value}`)}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            )}
          </View>
        )}
      </ScrollView>
    );
  }

  // An empty entry in the answer names no preset to offer.
  const list = (
    (mode === 'tiles'
      ? presets.data?.dashboardPresets?.periodsPresets
      : presets.data?.dashboardPresets?.periodsRanges) ?? []
  ).flatMap((record) => (record ? [record] : []));
  // Shared by the presets and the custom row. The mark follows the key alone, so in range mode an
  // emptied draft puts the checkmark back on the applied range.
  const presetRow = (record: AnyRecord, label: string, testID: string) => {
    const isMarked = record.key === markedKey;
    return (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        aria-selected={isMarked}
        style={[styles.row, { borderBottomColor: colors.borderGeneralLight }]}
        onPress={() => tap(record)}
      >
        <View style={styles.mark}>
          {isMarked && (
            <Icon name="checkmark" width={16} height={16} stroke={colors.actionPrimaryNormal} />
          )}
        </View>
        <Text
          style={{ color: isMarked ? colors.actionPrimaryNormal : colors.contentGeneralPrimary }}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // While the query runs a spinner stands in for the rows, and after an error the list stays empty
  // because the toast has already reported it. The custom row is left out for all accounts, as the
  // picker is in the calendar view.
  return (
    <ScrollView>
      <Header
        view="basic"
        isBottomSheet
        title="filter"
        onPress={() => props.setSheetView('filter')}
      />
      {presets.loading ? (
        <ActivityIndicator />
      ) : presets.error ? null : (
        <View>
          {list.map((record) =>
            presetRow(
              record,
              tDynamic('dashboard.periodsPresets', record.key),
              `preset-${record.key}`,
            ),
          )}
          {!isAllAccounts &&
            presetRow({ key: CUSTOM_RANGE }, t('dashboard.topMenu.Custom Range'), 'preset-custom')}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the theme; colours are added inline from useStyles.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  mark: { width: 24 },
  periodicity: { padding: 15 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
