import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { Colors, Fonts } from '@/theme';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedValueTextProps {
  /** The text, worked out on the UI thread from the value it follows. */
  text: SharedValue<string>;
  /** The text of the first drawing, before the UI thread has written any. */
  initialText: string;
  style?: TextStyle;
  testID?: string;
}

/**
 * A text bound to a UI-thread value: it changes while a finger moves without the screen around it
 * being drawn again. A read-only input is the one text view whose content can be set that way.
 */
export function AnimatedValueText({ text, initialText, style, testID }: AnimatedValueTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value }) as object);
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      underlineColorAndroid="transparent"
      defaultValue={initialText}
      animatedProps={animatedProps}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.white,
    fontFamily: Fonts.QuendraBasisBold,
    fontSize: 30,
    textAlign: 'center',
    padding: 0,
    width: 80,
  },
});
