export { Text, type TextProps } from './Text';
export { textPresets, type TextPresetName } from './textPresets';
