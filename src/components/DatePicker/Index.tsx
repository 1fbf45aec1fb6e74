/*
 * Edits one date in two linked ways, by typing and by tapping a calendar day, and reports it only
 * when the sheet's button is pressed. The typed text and the chosen unix time are separate states,
 * and both input handlers set them together so that field and calendar agree. An effect publishes
 * the apply handler and its disabled state to the modal context. Days are handled as UTC
 * throughout.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { isIOS } from '@/app/constants';
import { useModal } from '@/components/BottomSheet/ModalContext';
import {
  Calendar,
  calendarTheme,
  calendarThemeDark,
  dayStartUnix,
  unixToUtcDay,
  useCalendarLocale,
  type CalendarProps,
  type DateData,
} from '@/components/Calendar';
import CalendarArrow from '@/components/Calendar/CalendarArrow';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { DATE_INPUT_MAX_LENGTH, handleDate } from '@/components/PeriodPicker/handleDate';
import { dayToLocaleText, validSheetDay } from '@/components/PeriodPicker/typedDate';
import { makeStyles } from '@/theme';
import dayjs from '@/utils/dayjs';

export type DatePickerProps = {
  value?: number | null | '';
  onChange: (date: number | null) => void;
  title?: string;
  calendarProps?: Partial<CalendarProps>;
  setSheetView?: (view: string) => void;
  onClose?: () => void;
};

/**
 * Tests the type rather than truthiness, so 0 counts as a real time while null, undefined, "" and
 * NaN count as no date.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The UTC date of a unix time in the locale's date pattern. */
export function formatUnixDate(seconds: number): string {
  return dayToLocaleText(unixToUtcDay(seconds));
}

/** The date picker sheet: one typed date over a month calendar, applied by the sheet's button. */
export default function Index({
  value,
  onChange,
  title,
  calendarProps,
  setSheetView,
  onClose,
}: DatePickerProps) {
  const { styles, common, colors, isDark } = useSheetStyles();
  const { setModalData } = useModal();
  const calendarKey = useCalendarLocale();
  // The text for the incoming value, kept as the baseline for telling whether anything changed.
  // The states below read the value only on the first render, so a later value moves this baseline
  // but not the draft.
  const firstText = useMemo(() => (isTime(value) ? formatUnixDate(value) : ''), [value]);
  const [text, setText] = useState(firstText);
  const [chosen, setChosen] = useState<number | null>(isTime(value) ? value : null);
  const [isFocused, setFocused] = useState(false);
  const [isTouched, setTouched] = useState(false);

  // Returning to the opening date disables the button again, because its text equals the baseline.
  const canApply = validSheetDay(text) !== null && text !== firstText;

  useEffect(() => {
    // The handler captures the chosen time, so it must be published again whenever that changes.
    setModalData({ onClick: () => onChange(chosen), disabled: !canApply });
  }, [chosen, text, canApply, onChange, setModalData]);

  const onChangeText = (typed: string) => {
    const masked = handleDate(typed);
    setText(masked);
    // While the typed text is not a valid day this becomes null, which clears the mark in the
    // calendar. A valid 2024-03-10 gives 1710028800, midnight UTC of that day.
    setChosen(dayStartUnix(validSheetDay(masked)));
  };

  const onDayPress = ({ dateString }: DateData) => {
    const day = dayStartUnix(dateString);
    // Leaves both states untouched when the day string can't be parsed.
    if (day === null) return;
    setChosen(day);
    setText(formatUnixDate(day));
  };

  // Compared with null so that time 0 still gives 1970-01-01. The day is marked in the calendar
  // and sets its initial month, and its "YYYY-MM" part is in the calendar's key: moving from March
  // to April mounts a new calendar on April, while a change within March keeps the current one.
  const chosenDay = chosen === null ? '' : unixToUtcDay(chosen);
  // Focus takes precedence, and the invalid border waits until the field has been focused once, so
  // a freshly opened sheet shows no error.
  const border = isFocused
    ? common.borderActive
    : isTouched && !canApply
      ? common.borderInvalid
      : common.borderSecondary;

  // The calendarProps are spread last and therefore override the props set here, onDayPress and
  // markedDates included.
  return (
    <>
      <Header
        view="basic"
        titleText={title}
        isBottomSheet
        onPress={() => (setSheetView ? setSheetView('AddToBuyList') : onClose?.())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.field, border]}>
          <TextInput
            testID="datePicker-input"
            accessibilityLabel={title}
            style={[common.text, styles.fieldText]}
            value={text}
            placeholder={dayToLocaleText(dayjs().startOf('month').format('YYYY-MM-DD'))}
            maxLength={DATE_INPUT_MAX_LENGTH}
            keyboardType={isIOS ? 'numbers-and-punctuation' : 'default'}
            onChangeText={onChangeText}
            onFocus={() => {
              setFocused(true);
              setTouched(true);
            }}
            onBlur={() => setFocused(false)}
          />
          <Icon
            name="calendar"
            width={16}
            height={16}
            fill={isFocused ? colors.actionPrimaryNormal : colors.bwBw400}
          />
        </View>
        <Calendar
          key={`${calendarKey}-${chosenDay.slice(0, 7)}`}
          testID="datePicker-calendar"
          initialDate={chosenDay || undefined}
          firstDay={1}
          theme={isDark ? calendarThemeDark : calendarTheme}
          markedDates={chosenDay ? { [chosenDay]: { selected: true } } : {}}
          onDayPress={onDayPress}
          renderArrow={(direction) => <CalendarArrow direction={direction} stroke="#666666" />}
          {...calendarProps}
        />
      </ScrollView>
    </>
  );
}

const useSheetStyles = makeStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    margin: 15,
    paddingHorizontal: 10,
  },
  fieldText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 16, minHeight: 42, padding: 0 },
});
