export { BrowserDatePicker as ModalDatePicker } from './BrowserDatePicker';
