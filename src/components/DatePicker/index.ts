export { default as Index, default as DatePicker, formatUnixDate } from './Index';
export type { DatePickerProps } from './Index';
