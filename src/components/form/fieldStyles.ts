import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

/** The box of a one-line field. */
export const fieldBoxHeight = Sizes.gutterSize * 6;

const inputContainerStyleEnabled = { marginTop: 24, marginHorizontal: 0 } as const;
const inputLabelStyleDisabled = {
  fontFamily: Fonts.QuendraBasisBold,
  fontSize: 16,
  lineHeight: 24,
  paddingHorizontal: 5,
} as const;

/** The looks shared by the form kit's text fields. */
export const styles = StyleSheet.create({
  inputContainerStyleEnabled,
  inputContainerStyleDisabled: { ...inputContainerStyleEnabled, backgroundColor: Colors.lightGrey },
  // Its colour always comes from the field's state.
  inputBorderStyle: { borderWidth: 1, marginVertical: 8 },
  inputLabelStyleEnabled: { ...inputLabelStyleDisabled, backgroundColor: Colors.white },
  inputLabelStyleDisabled,
  inputTextStyle: {
    color: Colors.black,
    fontFamily: Fonts.QuendraBasisRegular,
    fontSize: 16,
    lineHeight: 16,
    paddingHorizontal: 12,
  },
  multilineInputTextStyle: {
    color: Colors.quendraBlue.base,
    height: 120,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  showPasswordContainerStyles: { padding: 8 },
  showPasswordIcon: { marginRight: 8, tintColor: Colors.darkGrey },
});

/** The floating-label input's look props, shared by the plain and the form-bound field. */
export function fieldLookProps(
  colours: { border: string; focusedLabel: string; restingLabel: string },
  editable: boolean | undefined,
  multilineContainer: boolean,
) {
  return {
    animationDuration: 100,
    customLabelStyles: { colorFocused: colours.focusedLabel, colorBlurred: colours.restingLabel },
    containerStyles: [
      styles.inputBorderStyle,
      { borderColor: colours.border },
      // A field of several lines grows with its text.
      multilineContainer ? { minHeight: fieldBoxHeight } : { height: fieldBoxHeight },
    ],
    labelStyles: editable ? styles.inputLabelStyleEnabled : styles.inputLabelStyleDisabled,
    inputStyles: multilineContainer ? styles.multilineInputTextStyle : styles.inputTextStyle,
    showPasswordContainerStyles: styles.showPasswordContainerStyles,
    showPasswordImageStyles: styles.showPasswordIcon,
  };
}
