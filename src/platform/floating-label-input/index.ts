export { FloatingLabelInput } from './FloatingLabelInput';
export { applyMask } from './inputMask';
export type { FloatingLabelColours, FloatingLabelInputProps, MaskType } from './types';
