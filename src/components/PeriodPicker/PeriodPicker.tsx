/*
 * Edits a period through two text fields and two calendars that work on one snapshot. The caller
 * owns the period; the field texts, the marked field and the two shown months stay in local state.
 * Every event goes through `apply`, which joins the two parts, runs one change from
 * periodPickerLogic, normalises the result and splits it again. The calendar markings are then
 * derived from the new period and the months in view.
 */
import { useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import {
  Calendar,
  calendarTheme,
  calendarThemeDark,
  useCalendarLocale,
  type DateData,
} from '@/components/Calendar';
import CalendarArrow from '@/components/Calendar/CalendarArrow';
import Icon from '@/components/Icon';
import { isIOS } from '@/app/constants';
import { t } from '@/i18n';
import { useStyles } from '@/theme';
import dayjs from '@/utils/dayjs';
import { getDates } from '@/utils/periods';

import { DATE_INPUT_MAX_LENGTH, handleDate } from './handleDate';
import {
  blurField,
  focusField,
  initialSnapshot,
  moveMonths,
  normalise,
  pressDay,
  typeText,
  visibleWindow,
  type PickerField,
  type PickerPeriod,
  type PickerSnapshot,
} from './periodPickerLogic';
import { usePeriodPickerStyles } from './periodPickerStyles';
import { dayToLocaleText, typedDay } from './typedDate';

export type PeriodPickerProps = {
  /**
   * The dates are controlled by the caller, so a setter that ignores the new value would leave
   * texts and period out of step.
   */
  period: PickerPeriod;
  setPeriod: (next: PickerPeriod | ((previous: PickerPeriod) => PickerPeriod)) => void;
};

type LocalState = Omit<PickerSnapshot, 'period'>;

/**
 * Drops the period from a snapshot so that it is not stored twice, once here and once in the
 * caller.
 */
const localPart = ({ period: _period, ...rest }: PickerSnapshot): LocalState => rest;

export default function PeriodPicker({ period, setPeriod }: PeriodPickerProps) {
  const { colors, common, isDark } = useStyles();
  const { styles } = usePeriodPickerStyles();
  const calendarKey = useCalendarLocale();
  // The function form builds the first snapshot on mount only. Today's day is passed in as an
  // argument, which lets the tests use a fixed one.
  const [local, setLocal] = useState<LocalState>(() =>
    localPart(initialSnapshot(period, dayToLocaleText, dayjs().format('YYYY-MM-DD'))),
  );

  // Each change is a function from snapshot to snapshot, starting from the period and local state
  // this render saw. Normalising comes after it, so a clamped or swapped date also reaches the
  // texts and the shown months.
  const apply = (change: (s: PickerSnapshot) => PickerSnapshot) => {
    const next = normalise(change({ ...local, period }), dayToLocaleText);
    setLocal(localPart(next));
    const { start, end } = period;
    // The caller hears only of changed dates. A half-typed text such as 10.03.202 updates the
    // local texts and leaves the period alone.
    if (next.period.start !== start || next.period.end !== end) setPeriod(next.period);
  };

  // Markings are built just for the months in view: 2024-03-10 and 2024-04-10 give a window from
  // 2024-03-01 to 2024-04-30.
  const { windowStart, windowEnd } = visibleWindow(local.left, local.right);
  const marks = useMemo(
    () => getDates(period.start, period.end, windowStart, windowEnd, colors),
    [period.start, period.end, windowStart, windowEnd, colors],
  );

  const thisMonth = dayjs().startOf('month').format('YYYY-MM-DD');
  // Empty fields hint at the first day of this month and of the next: in May 2024, 1 May and 1
  // June in the language's own format.
  const placeholders = {
    first: dayToLocaleText(thisMonth),
    second: dayToLocaleText(dayjs(thisMonth).add(1, 'month').format('YYYY-MM-DD')),
  };

  // Called as a plain function and not used as a component: a component type created anew on each
  // render would remount the TextInput and lose the keyboard focus.
  const renderField = (field: PickerField, label: string) => {
    // The highlight follows the snapshot, not the native focus, so a day press can mark the other
    // field without moving the keyboard to it.
    const marked = local.focus[field];
    return (
      <View style={styles.column}>
        <Text style={[common.text, styles.label]}>{label}</Text>
        <View style={[styles.field, marked ? common.borderActive : common.borderSecondary]}>
          <TextInput
            testID={`periodPicker-${field}`}
            accessibilityLabel={label}
            style={[common.text, styles.fieldText]}
            value={local.texts[field]}
            placeholder={placeholders[field]}
            maxLength={DATE_INPUT_MAX_LENGTH}
            keyboardType={isIOS ? 'numbers-and-punctuation' : 'default'}
            onFocus={() => apply((s) => focusField(s, field))}
            onBlur={() => apply((s) => blurField(s, field, dayToLocaleText))}
            onChangeText={(text) => {
              // The whole text is masked again on each keystroke, so under German 1003 becomes
              // 10.03. The masked text is both what is shown and what typedDay reads.
              const masked = handleDate(text);
              apply((s) => typeText(s, field, masked, typedDay(masked)));
            }}
          />
          <Icon
            name="calendar"
            width={16}
            height={16}
            fill={marked ? colors.actionPrimaryNormal : colors.bwBw400}
          />
        </View>
      </View>
    );
  };

  const onDayPress = ({ dateString }: DateData) =>
    apply((s) => pressDay(s, dateString, dayToLocaleText));
  const calendarProps = {
    hideExtraDays: true,
    firstDay: 1,
    markingType: 'period' as const,
    markedDates: marks,
    theme: isDark ? calendarThemeDark : calendarTheme,
    onDayPress,
  };

  // Both calendars take the same markings, so a period that crosses the months shows on each. The
  // left one steps back and the right one forward, and either arrow moves the shared snapshot. The
  // calendar key is part of each React key, so a change of it mounts both afresh.
  return (
    <View>
      <View style={styles.fieldsRow}>
        {renderField('first', t('common.from'))}
        {renderField('second', t('common.to'))}
      </View>
      <Calendar
        key={`left-${calendarKey}`}
        {...calendarProps}
        initialDate={local.left}
        testID="periodPicker-leftCalendar"
        renderArrow={(direction) =>
          direction === 'left' ? <CalendarArrow direction="left" stroke="#666666" /> : null
        }
        disableArrowRight
        onPressArrowLeft={() => apply((s) => moveMonths(s, -1))}
      />
      <Calendar
        key={`right-${calendarKey}`}
        {...calendarProps}
        initialDate={local.right}
        testID="periodPicker-rightCalendar"
        renderArrow={(direction) =>
          direction === 'right' ? <CalendarArrow direction="right" stroke="#666666" /> : null
        }
        disableArrowLeft
        onPressArrowRight={() => apply((s) => moveMonths(s, 1))}
      />
    </View>
  );
}
