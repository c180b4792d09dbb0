// The form kit: the controls the account and settings screens build their forms from.
export { CalendarSvg } from './CalendarSvg';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { fieldShowsError } from './fieldColours';
export { styles } from './fieldStyles';
export { FloatingLabelTextInput, type FloatingLabelTextInputProps } from './FloatingLabelTextInput';
export { FormCheckBox, type FormCheckBoxProps, wrapperStyle } from './FormCheckBox';
export { FormDateField, type FormDateFieldProps } from './FormDateField';
export { FormSelect, type FormSelectProps, type SelectOption } from './FormSelect';
export {
  FormTextInputWithErrors,
  type FormTextInputWithErrorsProps,
} from './FormTextInputWithErrors';
export { IconPosition } from './IconPosition';
export { KeyboardAwareFormContainer } from './KeyboardAwareFormContainer';
export type { KeyboardAwareScrollViewHandle as KeyboardAwareFormContainerHandle } from '@/platform/keyboard-aware-scroll-view';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemToggle, type ListItemToggleProps } from './ListItemToggle';
export { useBlurOnFocus } from './useBlurOnFocus';
export { ValidationText } from './ValidationText';
