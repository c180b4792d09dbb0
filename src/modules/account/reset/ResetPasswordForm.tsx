/*
 * Draws the reset form's single e-mail input and passes its send key to the caller, holding no
 * state of its own.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormTextInputWithErrors } from '@/components/form';

export interface ResetPasswordFormProps {
  emailRef: RefObject<TextInput | null>;
  onSubmit: () => void;
}

/** The e-mail field of the enclosing reset form; its send key submits. */
export function ResetPasswordForm({ emailRef, onSubmit }: ResetPasswordFormProps) {
  // The field name below must stay `email`, the key that the screen's default values and schema
  // use.
  const { t } = useTranslation();
  return (
    <FormTextInputWithErrors
      ref={emailRef}
      name="email"
      label={t('Auth.EmailAddress')}
      keyboardType="email-address"
      autoCapitalize="none"
      editable
      returnKeyType="send"
      onSubmitEditing={onSubmit}
    />
  );
}
