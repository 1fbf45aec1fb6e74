// Registering the names here means no calendar can be drawn before they are in place.
import './calendarLocales';

export { Calendar, LocaleConfig } from 'react-native-calendars';
export type { CalendarProps, DateData } from 'react-native-calendars';
export { calendarTheme, calendarThemeDark } from './calendarThemes';
export {
  CALENDAR_LOCALES,
  calendarRegistry,
  registerCalendarLocales,
  switchCalendarLocale,
} from './calendarLocales';
export { useCalendarLocale } from './useCalendarLocale';
export { formatUnixDate } from './formatUnixDate';
export { dayEndUnix, dayStartUnix, orderDates, unixToUtcDay } from './utcDays';
export { default as DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
