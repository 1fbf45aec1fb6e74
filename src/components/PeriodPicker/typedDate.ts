import { EARLIEST, LATEST } from '@/app/constants';
import dayjs from '@/utils/dayjs';
import {
  CalendarInputFormat,
  checkDateInputsFormat,
  getDateStringFormatOnLOcale,
  getLocaleAbriviationFromTag,
} from '@/utils/formatting';

const DAY = 'YYYY-MM-DD';

// The lenient checks let some texts through that name no real day; a strict reading settles it.
function strictDay(text: string): string | null {
  const parsed = dayjs(text, getDateStringFormatOnLOcale(), true);
  return parsed.isValid() ? parsed.format(DAY) : null;
}

/** The calendar day a masked text names in the period picker's fields, or null. */
export function typedDay(masked: string): string | null {
  if (!checkDateInputsFormat(masked) || !CalendarInputFormat().test(masked)) return null;
  return strictDay(masked);
}

/** The calendar day a text names in the date picker sheet when it lies within the calendar's limits. */
export function validSheetDay(text: string): string | null {
  if (text.length < 8 || !checkDateInputsFormat(text)) return null;
  const day = strictDay(text);
  if (!day || day < EARLIEST || day > LATEST) return null;
  return day;
}

/** A calendar day "YYYY-MM-DD" written in the locale's date pattern, "" for none. */
export function dayToLocaleText(day: string | null | undefined): string {
  if (!day) return '';
  return dayjs(day, DAY)
    .locale(getLocaleAbriviationFromTag())
    .format(getDateStringFormatOnLOcale());
}
