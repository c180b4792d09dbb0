/*
 * Renders a form's action button. The content is built once, either a spinner or the label with
 * its icon, and is then placed in one of two shells: a plain view when the button is not enabled,
 * a touchable otherwise. The icon's place in the row depends on its position, and the label comes
 * from the children or, failing them, the title.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';

import {
  Button,
  ButtonText,
  ContentViewLeft,
  ContentViewRight,
  DisabledButton,
  RowContainer,
} from './CustomButton.styles';
import { IconPosition } from './IconPosition';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  title?: string;
  /** Wins over `title`. */
  children?: ReactNode;
  /**
   * Redeclared without the press event, so callers can pass a function that takes no arguments.
   */
  onPress?: () => void;
  enabled?: boolean;
  /** Replaces the label and the icon by a spinner. */
  loading?: boolean;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  /** The enabled button's background; wins over one in `style`. */
  bgColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The full-width action button of the forms. */
export function CustomButton({
  title,
  children,
  onPress,
  enabled = true,
  loading = false,
  icon,
  iconPosition = IconPosition.RIGHT,
  bgColor = Colors.vibrantBlue.base,
  style,
  textStyle,
  ...pressableProps
}: CustomButtonProps) {
  // Excluding false lets a caller write `condition && <Icon />` without getting an empty edge
  // slot.
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  // Loading swaps only the content and sets the busy state; presses still reach `onPress` unless
  // `enabled` is false.
  const content = loading ? (
    <ActivityIndicator color={Colors.quendraBlue.base} />
  ) : (
    <RowContainer>
      {hasIcon && iconPosition === IconPosition.LEFT ? (
        <ContentViewLeft>{icon}</ContentViewLeft>
      ) : null}
      <ButtonText style={textStyle}>{children ?? title}</ButtonText>
      {hasIcon && iconPosition === IconPosition.MIDDLE ? icon : null}
      {hasIcon && iconPosition === IconPosition.RIGHT ? (
        <ContentViewRight>{icon}</ContentViewRight>
      ) : null}
    </RowContainer>
  );

  // This shell has no press handler, and `pressableProps` and `bgColor` are not applied to it, so
  // a `testID` passed by the caller is present only while the button is enabled.
  if (!enabled) {
    return (
      <DisabledButton
        accessible
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={style}
      >
        {content}
      </DisabledButton>
    );
  }
  // The order matters: `pressableProps` come after the accessibility props and can replace them,
  // while the style array comes last and ends with `bgColor`, which therefore beats a background
  // in `style`.
  return (
    <Button
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      {...pressableProps}
      style={[style, { backgroundColor: bgColor }]}
    >
      {content}
    </Button>
  );
}
