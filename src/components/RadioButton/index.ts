export { RadioButton, type RadioButtonProps } from './RadioButton';
export { TickSvg } from './TickSvg';
