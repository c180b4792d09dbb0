import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { FloatingLabelInput, type FloatingLabelInputProps } from '@/platform/floating-label-input';

import { boundFieldColours, fieldShowsError } from './fieldColours';
import { fieldLookProps, styles } from './fieldStyles';
import { mergeRefs } from './mergeRefs';
import { ValidationText } from './ValidationText';

export interface FormTextInputWithErrorsProps extends Omit<FloatingLabelInputProps, 'label'> {
  /** The field in the enclosing form's store. */
  name: string;
  label?: string;
  /** False greys the field and blocks typing. */
  editable?: boolean;
  /** Draws the typed text of a field of several lines. */
  multilineContainer?: boolean;
}

/** A floating-label field bound by name to the enclosing form; its message shows once touched. */
export function FormTextInputWithErrors({
  name,
  label,
  onFocus,
  onBlur,
  showSoftInputOnFocus,
  autoCapitalize = 'none',
  editable = true,
  multilineContainer = false,
  ref,
  ...inputProps
}: FormTextInputWithErrorsProps) {
  const [focused, setFocused] = useState(false);
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const error = fieldState.error?.message;
  // A submit attempt touches every field, as leaving it does.
  const showsError = fieldShowsError(error, fieldState.isTouched || formState.isSubmitted);
  const colours = boundFieldColours(showsError, focused);
  const fieldRef = field.ref;
  const inputRef = useMemo(() => mergeRefs(fieldRef, ref), [fieldRef, ref]);

  return (
    <View>
      <View
        style={editable ? styles.inputContainerStyleEnabled : styles.inputContainerStyleDisabled}
      >
        <FloatingLabelInput
          ref={inputRef}
          label={label}
          isFocused={focused}
          value={shownText(field.value)}
          onChangeText={field.onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            field.onBlur();
            onBlur?.(event);
          }}
          showSoftInputOnFocus={showSoftInputOnFocus}
          autoCapitalize={autoCapitalize}
          editable={editable}
          {...fieldLookProps(colours, editable, multilineContainer)}
          {...inputProps}
        />
      </View>
      {showsError ? <ValidationText>{error}</ValidationText> : null}
    </View>
  );
}

function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
