import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Locale data is loaded for month names only; the global default locale stays "en".
dayjs.extend(utc);
dayjs.extend(customParseFormat);

export default dayjs;
export type { Dayjs } from 'dayjs';
