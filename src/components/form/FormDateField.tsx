/*
 * Shows a form's date as text and changes it through a modal picker. Pressing the field asks the
 * caller to open the picker; confirming closes it, stores the converted date in the form and then
 * notifies the caller. The text input inside is bound to the same form field by name, so it shows
 * that field's validation message, but its displayed value and its change handler are replaced
 * here.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { type DatePickerMode, ModalDatePicker } from '@/platform/date-picker';

import { CalendarSvg } from './CalendarSvg';
import { DateFieldPressable, NoTouchView, RightIconContainer } from './FormDateField.styles';
import { pickerStartDate, shownDateText, storedDateValue } from './formDateValue';
import {
  FormTextInputWithErrors,
  type FormTextInputWithErrorsProps,
} from './FormTextInputWithErrors';

/**
 * The omitted props are the ones this component sets or redeclares; the rest pass to the text
 * input.
 */
export interface FormDateFieldProps extends Omit<
  FormTextInputWithErrorsProps,
  'name' | 'value' | 'onChangeText' | 'ref'
> {
  name: string;
  /** The picker's mode, also its accessibility label. */
  mode: DatePickerMode;
  /**
   * Limits the picker and is also given to the calculation of its starting date.
   */
  maximumDate?: Date;
  /** The caller holds whether the picker is open, so it can open it itself. */
  isOpen: boolean;
  /**
   * Must update `isOpen`: the picker's visibility follows that prop alone, so without an update it
   * neither opens nor closes.
   */
  setIsOpen: (isOpen: boolean) => void;
  /** Called once a date has been confirmed. */
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

// The value changes only through the picker.
const ignoreTyping = () => undefined;

/** A form field whose date is picked, never typed. */
export function FormDateField({
  name,
  mode,
  maximumDate,
  isOpen,
  setIsOpen,
  onSubmitEditing,
  ref,
  ...inputProps
}: FormDateFieldProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  // A second binding to the field that the text input also binds; both read and write the one
  // value stored under `name`.
  const { field } = useController({ name, control });

  // The caller's `inputProps` come first, so they cannot undo the fixed props after them.
  // `readOnly` is used instead of `editable={false}`, which would grey the field.
  return (
    <>
      <DateFieldPressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <NoTouchView>
          <FormTextInputWithErrors
            {...inputProps}
            ref={ref}
            name={name}
            showSoftInputOnFocus={false}
            readOnly
            value={shownDateText(field.value)}
            onChangeText={ignoreTyping}
            rightComponent={
              <RightIconContainer>
                <CalendarSvg />
              </RightIconContainer>
            }
          />
        </NoTouchView>
      </DateFieldPressable>
      <ModalDatePicker
        isVisible={isOpen}
        mode={mode}
        date={pickerStartDate(field.value, maximumDate, new Date())}
        maximumDate={maximumDate}
        accessibilityLabel={mode}
        accessibilityHint={t('Auth.DateOfBirth')}
        confirmText={t('Auth.Confirm')}
        cancelText={t('Auth.Cancel')}
        onConfirm={(date) => {
          setIsOpen(false);
          // The value is stored before the field is marked as touched, so validation triggered by
          // the blur sees the new date rather than the old one.
          field.onChange(storedDateValue(date));
          field.onBlur();
          // Runs last, so a caller that moves on or submits from here finds the date already in
          // the form. Cancelling skips all of this and leaves the value and touched state as they
          // were.
          onSubmitEditing?.();
        }}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
