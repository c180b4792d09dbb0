/*
 * Wraps the back arrow in a touchable button and forwards the remaining touchable props to it.
 */
import type { TouchableOpacityProps } from 'react-native';

import { BackButton } from './BackButton';
import { BackTouchable } from './BackButtonTouchable.styles';

export interface BackButtonTouchableProps extends TouchableOpacityProps {
  forLightBackground?: boolean;
}

/**
 * Added around the 44 px square: 66 px wide and 79 px high in all.
 */
const PRESS_AREA = { top: 20, right: 22, bottom: 15, left: 0 };

/** A back arrow with a press area larger than itself. */
export function BackButtonTouchable({
  onPress,
  disabled = false,
  forLightBackground,
  style,
  ...props
}: BackButtonTouchableProps) {
  // Props spread after the label and `hitSlop` can replace them.
  return (
    <BackTouchable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={PRESS_AREA}
      {...props}
      style={style}
      disabled={disabled === true}
      onPress={onPress}
    >
      <BackButton forLightBackground={forLightBackground} />
    </BackTouchable>
  );
}
