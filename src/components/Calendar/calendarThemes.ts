/*
 * Builds the light and dark calendar themes from one shared base of fonts, sizes and greys, each
 * adding its own text colours. The dark one also sets a background, while the light one leaves
 * that to the kit.
 */
import type { CalendarProps } from 'react-native-calendars';

type Theme = NonNullable<CalendarProps['theme']>;

// The kit reads its per-part overrides under dotted keys that its own Theme type does not list.
export type CalendarTheme = Theme & Record<string, unknown>;

const TODAY_BLUE = '#4E91FF';

/**
 * Both themes spread this object shallowly, so nested values such as arrowStyle are the same
 * objects in each and must not be mutated.
 */
const shared: CalendarTheme = {
  textDisabledColor: '#555555',
  textDayFontFamily: 'OpenSans-SemiBold',
  textDayFontSize: 16,
  textSectionTitleColor: '#666666',
  textDayHeaderFontFamily: 'OpenSans-Regular',
  textDayHeaderFontSize: 14,
  textMonthFontFamily: 'OpenSans-SemiBold',
  textMonthFontSize: 18,
  textInactiveColor: 'rgba(102, 102, 102, 1)',
  todayTextColor: TODAY_BLUE,
  arrowStyle: { padding: 0 },
  'stylesheet.day.basic': {
    inactiveText: { fontFamily: 'OpenSans-Regular', color: 'rgba(102, 102, 102, 1)' },
  },
  'stylesheet.calendar.main': {
    week: { marginTop: 0, marginBottom: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

export const calendarTheme: CalendarTheme = {
  ...shared,
  dayTextColor: '#000000',
  monthTextColor: '#000000',
};

export const calendarThemeDark: CalendarTheme = {
  ...shared,
  calendarBackground: '#262626',
  dayTextColor: '#fff',
  monthTextColor: '#fff',
};
