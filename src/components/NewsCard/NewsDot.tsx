import { Platform, type ColorValue } from 'react-native';

import { Colors } from '@/theme';

import { DotText } from './NewsDot.styles';

export interface NewsDotProps {
  color?: ColorValue;
  /** The text before it: with none, the dot would start the line, so it is left out. */
  after: string;
}

/** The "·" between a section or name and an age. */
export function NewsDot({ color = Colors.darkGrey, after }: NewsDotProps) {
  if (after === '') return null;
  // Android's text box sits tighter on the left.
  return <DotText style={{ color, marginLeft: Platform.OS === 'android' ? 3 : 1 }}>·</DotText>;
}
