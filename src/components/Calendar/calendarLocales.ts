/*
 * Fills the calendar kit's global name registry with month and day names when the module loads,
 * then lets callers pick which language is the default. Registration copies the built-in English
 * record to "en", adds the records of the table below and sets "en" as the default. Later switches
 * only change the default key. The registry is one mutable object shared by all calendars, so the
 * language can't differ between two of them.
 */
import { LocaleConfig } from 'react-native-calendars';

/**
 * The lists are read by position: twelve months from January and seven days from Sunday. A missing
 * or moved entry would shift every name after it.
 */
export type CalendarLocaleRecord = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

type LocaleRegistry = {
  locales: Record<string, CalendarLocaleRecord>;
  defaultLocale: string;
};

// The kit re-exports its date library's registry without types.
export const calendarRegistry: LocaleRegistry = LocaleConfig;

/**
 * Day lists start with Sunday even for languages whose week opens on Monday. The calendar's
 * firstDay prop turns the row, so with firstDay 1 the German header begins with "Mo", the entry at
 * index 1. English is absent because registration builds it from the kit's record.
 */
export const CALENDAR_LOCALES: Record<string, CalendarLocaleRecord> = {
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв',
      'Фев',
      'Мар',
      'Апр',
      'Май',
      'Июн',
      'Июл',
      'Авг',
      'Сен',
      'Окт',
      'Ноя',
      'Дек',
    ],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  },
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mär',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Okt',
      'Nov',
      'Dez',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  },
  zh: {
    monthNames: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
    monthNamesShort: [
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ],
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  },
  tr: {
    monthNames: [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    monthNamesShort: [
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ],
    dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  },
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['Do', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sá'],
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sá'],
  },
};

// Runs once at load: the English record is the kit's own (under its empty key), copied so that
// switching the default to "en" never touches the built-in one.
export function registerCalendarLocales(): void {
  // This record must already exist, since reading its lists throws when it is undefined.
  const builtIn = calendarRegistry.locales[''];
  calendarRegistry.locales.en = {
    monthNames: [...builtIn.monthNames],
    monthNamesShort: [...builtIn.monthNamesShort],
    dayNames: [...builtIn.dayNames],
    dayNamesShort: [...builtIn.dayNamesShort],
  };
  // Records are stored by reference, so a later change to an entry of the table also shows in the
  // registry. A key the registry already holds is overwritten.
  Object.entries(CALENDAR_LOCALES).forEach(([key, record]) => {
    calendarRegistry.locales[key] = record;
  });
  // Calling the function again resets the default to English and drops a language chosen in
  // between.
  calendarRegistry.defaultLocale = 'en';
}

// Has to stay below the registry and table constants, which can't be read before they are
// initialised.
registerCalendarLocales();

export function switchCalendarLocale(tag: string): void {
  // The tag must match a registry key exactly: "de" is found, while "de-DE" has no record here and
  // gives "en". The assignment alone redraws nothing, so a mounted calendar needs a new render to
  // show the new names.
  calendarRegistry.defaultLocale = calendarRegistry.locales[tag] ? tag : 'en';
}
