export { default as PeriodPicker } from './PeriodPicker';
export type { PeriodPickerProps } from './PeriodPicker';
export { default as CustomPeriod } from './CustomPeriod';
export type { CustomPeriodProps, PeriodFilter } from './CustomPeriod';
export { handleDate } from './handleDate';
export { usePeriodPickerStyles } from './periodPickerStyles';
