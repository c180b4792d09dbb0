export { ModalDatePicker } from './ModalDatePicker';
export type { DatePickerMode, ModalDatePickerProps } from './types';
