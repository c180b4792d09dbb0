/*
 * Draws three password fields for the form provider that must surround it. The field names
 * existingPass, password and confirmPassword have to match the keys of the change-password schema,
 * since that is how values and messages find their field. Next keys move focus down through the
 * refs, and the last field's send key calls the parent's submit function. The panel delays rise by
 * 200 per field, and the screen's button carries on the series at 800.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormTextInputWithErrors } from '@/components/form';
import { AnimationPanel } from '@/navigation/screen';

export interface ChangePasswordFormProps {
  /**
   * The tuple order is the focus order: current, new, repeated. Swapping two entries would send
   * the next key to the wrong field.
   */
  refs: [RefObject<TextInput | null>, RefObject<TextInput | null>, RefObject<TextInput | null>];
  onSubmit: () => void;
}

/** The current, new and repeated passwords of the enclosing form; each next key moves on. */
export function ChangePasswordForm({
  refs: [current, next, confirm],
  onSubmit,
}: ChangePasswordFormProps) {
  const { t } = useTranslation();
  return (
    <>
      <AnimationPanel delay={200}>
        <FormTextInputWithErrors
          ref={current}
          name="existingPass"
          label={t('Auth.CurrentPassword')}
          isPassword
          returnKeyType="next"
          onSubmitEditing={() => next.current?.focus()}
        />
      </AnimationPanel>
      <AnimationPanel delay={400}>
        <FormTextInputWithErrors
          ref={next}
          name="password"
          label={t('Auth.NewPassword')}
          isPassword
          returnKeyType="next"
          onSubmitEditing={() => confirm.current?.focus()}
        />
      </AnimationPanel>
      <AnimationPanel delay={600}>
        <FormTextInputWithErrors
          ref={confirm}
          name="confirmPassword"
          label={t('Auth.ConfirmPassword')}
          isPassword
          returnKeyType="send"
          onSubmitEditing={onSubmit}
        />
      </AnimationPanel>
    </>
  );
}
