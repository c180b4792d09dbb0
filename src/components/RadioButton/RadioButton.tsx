import type { StyleProp, ViewStyle } from 'react-native';

import { RadioButtonView } from './RadioButton.styles';
import { TickSvg } from './TickSvg';

export interface RadioButtonProps {
  selected: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The mark of a choice row: a tick when chosen, nothing otherwise. Its row handles presses. */
export function RadioButton({ selected, wrapperStyle }: RadioButtonProps) {
  return (
    <RadioButtonView style={wrapperStyle} accessibilityState={{ selected }}>
      {selected && <TickSvg testID="radio-tick" />}
    </RadioButtonView>
  );
}
