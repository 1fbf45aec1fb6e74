/*
 * Lets the user set the start and end of a period by focusing a field and tapping a day in a
 * calendar. The focused field, or the last one focused, decides which side a tapped day replaces;
 * the ordered pair is then stored and reported to the parent. An open end shows a placeholder in
 * place of a field. The calendar's month and marks are worked out again on each render from the
 * dates and the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import {
  DATE_INFINITY_NEGATIVE,
  DATE_INFINITY_POSITIVE,
  currentDateUnix,
} from '@/utils/costPeriods';

import CalendarArrow from './CalendarArrow';
import { calendarTheme, calendarThemeDark } from './calendarThemes';
import { formatUnixDate } from './formatUnixDate';
import { useCalendarLocale } from './useCalendarLocale';
import { dayStartUnix, orderDates, unixToUtcDay, type DayRange } from './utcDays';

type Field = 'start' | 'end';
type Focus = { start: boolean; end: boolean };

export type DateInputProps = {
  /**
   * Unix seconds, also accepted as numeric strings. They seed the state on mount; later values
   * only decide whether a side is shown as open.
   */
  date: { start: number | string; end: number | string };
  onChange?: (range: DayRange) => void;
  onDelete?: () => void;
  onFocus?: (focus: Focus) => void;
  initialFocus?: Partial<Focus>;
  showCalendar?: boolean;
  disabled?: boolean;
  isFifo?: boolean;
};

function InputPlaceholder({ text, testID }: { text: string; testID: string }) {
  const { styles, common, colors } = useInputStyles();
  return (
    <View style={[styles.field, common.borderLight, common.bgSecondary]} testID={testID}>
      <Text style={[styles.placeholderText, common.textActionSecondaryDisabled]}>{text}</Text>
      <Icon name="calendar" width={16} height={16} fill={colors.bwBw400} />
    </View>
  );
}

export default function DateInput({
  date,
  onChange,
  onDelete,
  onFocus,
  initialFocus = {},
  showCalendar = false,
  disabled = false,
  isFifo,
}: DateInputProps) {
  const { styles, common, colors, isDark } = useInputStyles();
  const calendarKey = useCalendarLocale();
  const [dates, setDates] = useState<DayRange>({
    start: Number(date.start),
    end: Number(date.end),
  });
  // If both sides are asked for, start wins, since each later check looks at it first.
  const [focus, setFocus] = useState<Focus>({
    start: initialFocus.start ?? false,
    end: initialFocus.end ?? false,
  });
  // A tap on the calendar can take focus from the field first; the press still goes to it.
  const lastTarget = useRef<Field | null>(focus.start ? 'start' : focus.end ? 'end' : null);

  // Hands the parent plain numbers even when the dates came in as strings.
  useEffect(() => {
    onChange?.({ start: Number(date.start), end: Number(date.end) });
    // Reported once on the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A blur sets both flags to false and is not reported, so the parent hears only of focus
    // gained. That includes a focus set through initialFocus, on mount.
    if (focus.start || focus.end) onFocus?.(focus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  // The ref is written along with the state because a blur clears the state but leaves the ref,
  // which onDayPress falls back on.
  const mark = (field: Field) => {
    lastTarget.current = field;
    setFocus({ start: field === 'start', end: field === 'end' });
  };

  const onDayPress = ({ dateString }: DateData) => {
    const day = dayStartUnix(dateString);
    const target = focus.start ? 'start' : focus.end ? 'end' : lastTarget.current;
    // With no field focused now or earlier there is no side to fill, so the tap does nothing.
    if (day === null || !target) return;
    // The tapped day replaces its own side only. What orderDates returns, not the raw pair, is
    // both stored and reported, so the fields and the parent agree.
    const next = target === 'start' ? orderDates(day, dates.end) : orderDates(dates.start, day);
    setDates(next);
    onChange?.(next);
  };

  // Empty while no field has focus or the focused date is 0, which counts as undated here. Being
  // falsy, the empty string also lets the choice of month below move on.
  const selected =
    focus.start && dates.start
      ? unixToUtcDay(dates.start)
      : focus.end && dates.end
        ? unixToUtcDay(dates.end)
        : '';
  // The calendar opens on the month of the day being chosen (the period's own, not today's),
  // and today carries a dot wherever the calendar stands.
  const today = unixToUtcDay(currentDateUnix());
  // Without a selected day the start is tried, then the end, then today. A period with an open
  // start and a dated end therefore opens on the month of its end.
  const shownDay = selected || datedDay(dates.start) || datedDay(dates.end) || today;
  // The first seven characters are the year and month. They form part of the calendar's key, so a
  // change of month mounts the calendar anew on the right page, while a tap within the same month
  // leaves it in place.
  const shownMonth = shownDay.slice(0, 7);
  // When the selected day is today, both entries share one key and the second replaces the first,
  // so it has to carry the dot again.
  const marks = {
    [today]: { marked: true, dotColor: TODAY_DOT },
    ...(selected
      ? {
          [selected]: {
            selected: true,
            ...(selected === today ? { marked: true, dotColor: TODAY_DOT } : null),
          },
        }
      : null),
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and the text field would remount and lose its focus. Typing changes nothing,
  // as the soft keyboard stays down and onChangeText is empty; the value comes from the calendar.
  // The outer Pressable makes a tap on the icon or padding choose the field as well.
  const renderField = (field: Field) => (
    <Pressable onPress={() => !disabled && mark(field)} disabled={disabled}>
      <View style={[styles.field, focus[field] ? common.borderActive : common.borderOutlineNormal]}>
        <TextInput
          testID={`dateInput-${field}`}
          style={styles.fieldText}
          value={formatUnixDate(dates[field])}
          showSoftInputOnFocus={false}
          editable={!disabled}
          onChangeText={() => {}}
          onFocus={() => mark(field)}
          onBlur={() => setFocus({ start: false, end: false })}
        />
        <Icon
          name="calendar"
          width={16}
          height={16}
          fill={focus[field] ? colors.actionPrimaryNormal : colors.bwBw400}
        />
      </View>
    </Pressable>
  );

  // Number() is needed for the comparison, as the prop may hold a string.
  const isOpenStart = Number(date.start) === DATE_INFINITY_NEGATIVE;
  const isOpenEnd = Number(date.end) === DATE_INFINITY_POSITIVE;

  // An open end takes precedence over isFifo: the infinity sign is shown if both hold, and the
  // dash only when isFifo meets a dated end.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[common.text, styles.label]}>
            {t('productsInfo.modals.cogs.periodStart')}
          </Text>
          {isOpenStart ? (
            <InputPlaceholder text={'\u2212 \u221e'} testID="dateInput-openStart" />
          ) : (
            renderField('start')
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.labelRow}>
            <Text style={[common.text, styles.label]}>
              {t('productsInfo.modals.cogs.periodEnd')}
            </Text>
            {onDelete ? (
              <Pressable
                onPress={onDelete}
                disabled={disabled}
                testID="dateInput-delete"
                accessibilityRole="button"
              >
                <Icon name="trash" width={16} height={16} stroke="#666666" />
              </Pressable>
            ) : null}
          </View>
          {isOpenEnd || isFifo ? (
            <InputPlaceholder text={isOpenEnd ? '+ \u221e' : '\u2014'} testID="dateInput-openEnd" />
          ) : (
            renderField('end')
          )}
        </View>
      </View>
      {showCalendar ? (
        <Calendar
          key={`${calendarKey}-${shownMonth}`}
          current={shownDay}
          firstDay={1}
          theme={isDark ? calendarThemeDark : calendarTheme}
          markedDates={marks}
          onDayPress={onDayPress}
          renderArrow={(direction) => (
            <CalendarArrow direction={direction} stroke={colors.bwBw600} />
          )}
          testID="dateInput-calendar"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated.
 */
const TODAY_DOT = '#4E91FF';
// A day the field holds, or nothing for an open end or an undated field.
const datedDay = (seconds: number) =>
  seconds === DATE_INFINITY_NEGATIVE || seconds === DATE_INFINITY_POSITIVE
    ? ''
    : unixToUtcDay(seconds);

/**
 * Two columns of 48% pushed to the edges leave a gap of 4% between the fields.
 */
const useInputStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, marginBottom: 8 },
  field: {
    height: 40,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  fieldText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 14, padding: 0 },
  placeholderText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
});
