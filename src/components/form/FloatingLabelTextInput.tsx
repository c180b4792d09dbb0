/*
 * Wraps the platform's floating-label input for callers that hold the value, focus and error state
 * themselves. It keeps no state and knows nothing of an enclosing form: text and focus changes go
 * straight to the caller's handlers, and the new values come back as props. The error and focus
 * flags choose the colours, which the shared look helper turns into the input's styling props.
 */
import type { ReactNode, Ref } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';

import { FloatingLabelInput, type MaskType } from '@/platform/floating-label-input';

import { floatingFieldColours } from './fieldColours';
import { fieldLookProps, styles } from './fieldStyles';

export interface FloatingLabelTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  fieldLabel?: string;
  /**
   * Changes the colours only; the caller has to show the reason itself.
   */
  isError?: boolean;
  /**
   * Passed on as given, so undefined reaches the input as undefined, while the colours treat it as
   * not focused. A caller that sets it must update it from `onFocus` and `onBlur`, since nothing
   * here does.
   */
  isFocused?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Handed to the input under the name `onSubmit`.
   */
  onSubmitEditing?: () => void;
  isPassword?: boolean;
  multiline?: boolean;
  /**
   * Affects the look alone and is independent of `multiline`, which is what goes to the input; a
   * field of several lines that wants both must set both.
   */
  multilineContainer?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  mask?: string;
  maskType?: MaskType;
  rightComponent?: ReactNode;
  showSoftInputOnFocus?: boolean;
  /**
   * Picks the container style and feeds the look helper as well as reaching the input, so the
   * drawing and the behaviour change together.
   */
  editable?: boolean;
  ref?: Ref<TextInput>;
}

/** The form kit's floating-label field, driven wholly by its caller; it draws no message. */
export function FloatingLabelTextInput({
  value,
  onChangeText,
  fieldLabel,
  isError = false,
  isFocused,
  onFocus,
  onBlur,
  keyboardType = 'default',
  returnKeyType = 'default',
  onSubmitEditing,
  isPassword = false,
  multiline = false,
  multilineContainer = false,
  autoCapitalize = 'sentences',
  autoCorrect = false,
  mask,
  maskType,
  rightComponent,
  showSoftInputOnFocus,
  editable = true,
  ref,
}: FloatingLabelTextInputProps) {
  // The resulting look props are spread last on the input, so they win over any prop of the same
  // name set before them.
  const colours = floatingFieldColours(isError, isFocused === true);
  return (
    <View style={editable ? styles.inputContainerStyleEnabled : styles.inputContainerStyleDisabled}>
      <FloatingLabelInput
        ref={ref}
        label={fieldLabel}
        value={value}
        onChangeText={onChangeText}
        isFocused={isFocused}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmit={onSubmitEditing}
        isPassword={isPassword}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        mask={mask}
        maskType={maskType}
        rightComponent={rightComponent}
        showSoftInputOnFocus={showSoftInputOnFocus}
        editable={editable}
        {...fieldLookProps(colours, editable, multilineContainer)}
      />
    </View>
  );
}
