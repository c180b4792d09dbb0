/*
 * Renders a text field whose label slides between a resting place inside the box and the top
 * border. Focus or text decides whether the label floats, and both may come from the caller or
 * from the component's own state. The measured box height and the flattened styles go through
 * labelPlacement to give two offsets, and one animated progress from 0 to 1 moves the label
 * between them. Typed text passes through the mask before it is stored or reported.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import {
  BoxView,
  LabelText,
  PasswordTogglePressable,
  TypedTextInput,
} from './FloatingLabelInput.styles';
import { applyMask } from './inputMask';
import { labelPlacement } from './labelPosition';
import { PasswordEyeSvg } from './PasswordEyeSvg';
import type { FloatingLabelInputProps } from './types';

/**
 * Stands in until the box is measured, when containerStyles gives no numeric height. With a border
 * of 1 and a line height of 24, labelPlacement gives (46 - 24) / 2 = 11 at rest and -12.5 floated.
 */
const defaultBoxHeight = 48;
const defaultLabelLineHeight = 24;

// On the web the box shows focus, around the text and the eye alike, in the colour of its border
// (red while the field is in error), and the bare input inside it draws no ring of its own.
const webFocus = Platform.OS === 'web';
// "none" is the web's own value, which the style types of the phones do not list.
const withoutOwnRing = webFocus ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function FloatingLabelInput({
  label,
  isFocused,
  isPassword = false,
  mask,
  maskType: _maskType,
  rightComponent,
  onSubmit,
  animationDuration = 100,
  customLabelStyles,
  containerStyles,
  labelStyles,
  inputStyles,
  showPasswordContainerStyles,
  showPasswordImageStyles,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  multiline = false,
  ref,
  ...inputProps
}: FloatingLabelInputProps) {
  const [ownFocus, setOwnFocus] = useState(false);
  const [ownText, setOwnText] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [boxHeight, setBoxHeight] = useState<number | null>(null);

  // A caller's false is kept, because ?? falls back on null or undefined alone; with || the
  // input's own focus would override it.
  const focused = isFocused ?? ownFocus;
  // An empty string from the caller counts as a value, so clearing a controlled field lets the
  // label sink once focus is gone.
  const shownText = value ?? ownText;
  const floated = focused || shownText.length > 0;

  const box = StyleSheet.flatten(containerStyles) ?? {};
  const labelStyle = StyleSheet.flatten(labelStyles) ?? {};
  const inputStyle = StyleSheet.flatten(inputStyles) ?? {};
  const borderWidth = box.borderTopWidth ?? box.borderWidth ?? 0;
  const placement = labelPlacement({
    boxHeight: boxHeight ?? (typeof box.height === 'number' ? box.height : defaultBoxHeight),
    borderWidth,
    labelLineHeight: labelStyle.lineHeight ?? defaultLabelLineHeight,
    multiline,
  });
  // The label's text lines up with the typed text.
  const inputPadding = inputStyle.paddingLeft ?? inputStyle.paddingHorizontal ?? 0;
  const labelPadding = labelStyle.paddingLeft ?? labelStyle.paddingHorizontal ?? 0;
  // The label's own padding is subtracted because it shifts the text again: input padding 16 and
  // label padding 4 give left 12, and the text starts at 16. Zero is the floor when the label has
  // the larger padding.
  const labelLeft = Math.max(0, Number(inputPadding) - Number(labelPadding));

  // The initialiser runs once, so one Animated.Value lasts through all renders. It starts at the
  // end that fits the first render, so a prefilled field opens with its label already floated.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: animationDuration,
      // The web has no native driver and animates in JavaScript.
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    // Stopping the old move before the next begins lets a quick focus and blur turn the label
    // round from where it is.
    return () => move.stop();
  }, [floated, animationDuration, progress]);

  const labelColour = focused ? customLabelStyles?.colorFocused : customLabelStyles?.colorBlurred;
  // The tint is taken out of the style because the icon is painted through its fill.
  const { tintColor, ...eyeStyle } = StyleSheet.flatten(showPasswordImageStyles) ?? {};

  const changeText = (text: string) => {
    // State and caller get the same masked text: "12319" with "99-99-9999" becomes "12-31-9".
    const next = mask ? applyMask(text, mask) : text;
    setOwnText(next);
    onChangeText?.(next);
  };
  const focus = (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
    setOwnFocus(true);
    onFocus?.(event);
  };
  const blur = (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
    setOwnFocus(false);
    onBlur?.(event);
  };
  const submit = (event: Parameters<NonNullable<TextInputProps['onSubmitEditing']>>[0]) => {
    onSubmitEditing?.(event);
    onSubmit?.();
  };

  // Handlers come after the spread props, so a caller cannot displace them there;
  // accessibilityLabel comes before, so a caller can.
  return (
    <BoxView
      multiline={multiline}
      style={[
        containerStyles,
        webFocus && focused
          ? { outlineStyle: 'solid', outlineWidth: 1, outlineColor: box.borderColor }
          : null,
      ]}
      onLayout={(event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height)}
    >
      <TypedTextInput
        ref={ref}
        accessibilityLabel={label}
        {...inputProps}
        multiline={multiline}
        value={value}
        onChangeText={changeText}
        onFocus={focus}
        onBlur={blur}
        onSubmitEditing={submit}
        secureTextEntry={isPassword && !revealed}
        style={[inputStyles, withoutOwnRing]}
      />
      {label ? (
        <LabelText
          pointerEvents="none"
          numberOfLines={1}
          style={[
            labelStyles,
            labelColour === undefined ? null : { color: labelColour },
            {
              left: labelLeft,
              top: placement.resting,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, placement.floated - placement.resting],
                  }),
                },
              ],
            },
          ]}
        >
          {label}
        </LabelText>
      ) : null}
      {isPassword ? (
        <PasswordTogglePressable
          accessibilityRole="togglebutton"
          accessibilityState={{ checked: revealed }}
          hitSlop={8}
          onPress={() => setRevealed((shown) => !shown)}
          style={showPasswordContainerStyles}
        >
          <PasswordEyeSvg hidden={!revealed} fill={tintColor ?? '#666666'} style={eyeStyle} />
        </PasswordTogglePressable>
      ) : null}
      {rightComponent}
    </BoxView>
  );
}
