import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number;

export interface SelectPickerItem {
  label: string;
  value: SelectValue | null;
}

/** The drawn face on each platform (the web build draws the Android face). */
export interface SelectPickerStyles {
  inputIOS?: TextStyle;
  inputAndroid?: TextStyle;
  /** The icon's box, placed absolutely over the picker. */
  iconContainer?: ViewStyle;
  /** Laid over the face's text while no item is picked. */
  placeholder?: TextStyle;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  value: unknown;
  /** Told the picked item's value and its place in the list (the placeholder first). */
  onValueChange: (value: SelectValue | null, index: number) => void;
  /** The done button of the iOS sheet; the other platforms have none. */
  onDonePress?: () => void;
  /** The first row, standing for no choice; null leaves it out. */
  placeholder?: SelectPickerItem | null;
  style?: SelectPickerStyles;
  Icon?: ComponentType;
  doneText?: string;
  accessibilityLabel?: string;
  /** Told that the list opens, and that it closes again. */
  onOpen?: () => void;
  onClose?: () => void;
  /** A face of the caller's own, drawn instead of the picked item's text (null: no face). */
  children?: ReactNode;
}
