export { DatePicker, type DatePickerProps } from './DatePicker';
export { formatDay, startDay, toLocalDay } from './days';
