import type { ReactNode, Ref } from 'react';
import type {
  ColorValue,
  ImageStyle,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** How a mask is read; only the date kind is in use, and it fits digits into the pattern. */
export type MaskType = 'date';

export interface FloatingLabelColours {
  /** The label while the input is focused. */
  colorFocused?: ColorValue;
  /** The label at rest. */
  colorBlurred?: ColorValue;
}

/** A text input whose label rests inside the box and floats onto its top border. */
export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  label?: string;
  /** The caller's focus state; without it the input follows its own focus. */
  isFocused?: boolean;
  /** Hides the text, with a toggle at the right that shows and hides it. */
  isPassword?: boolean;
  /** A pattern such as "99-99-9999": 9 a digit, a a letter, * either; anything else is written. */
  mask?: string;
  maskType?: MaskType;
  /** Drawn at the right end of the box. */
  rightComponent?: ReactNode;
  /** Called when the return key submits. */
  onSubmit?: () => void;
  /** Time, in milliseconds, of the label's move. */
  animationDuration?: number;
  customLabelStyles?: FloatingLabelColours;
  /** The box. */
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  /** The typed text. */
  inputStyles?: StyleProp<TextStyle>;
  showPasswordContainerStyles?: StyleProp<ViewStyle>;
  /** The toggle's icon; `tintColor` paints it. */
  showPasswordImageStyles?: StyleProp<ImageStyle>;
  ref?: Ref<TextInput>;
}
