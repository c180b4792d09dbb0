export { defaultPlaceholder } from './selectItems';
export { SelectPicker } from './SelectPicker';
export type { SelectPickerItem, SelectPickerProps, SelectPickerStyles, SelectValue } from './types';
