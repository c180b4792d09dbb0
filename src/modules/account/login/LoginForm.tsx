/*
 * Draws the log-in inputs and the forgotten-password link without any state of its own. The inputs
 * are tied to the form by name, so the component has to be rendered inside a FormProvider whose
 * values include email and password. Submitting and navigating are left to the callbacks.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormTextInputWithErrors } from '@/components/form';
import { AnimationPanel } from '@/navigation/screen';

import { Colors } from '@/theme';

import { ArrowTextLink } from '../components/ArrowTextLink';
import { forgottenLinkStyle } from './AuthScreen.styles';

export interface LoginFormProps {
  /**
   * Created by the parent, which also passes it to useBlurOnFocus.
   */
  emailRef: RefObject<TextInput | null>;
  /**
   * The e-mail field's next key focuses the password through this ref. submitBehavior "submit"
   * keeps the e-mail field from blurring first, so the keyboard stays up during the move.
   */
  passwordRef: RefObject<TextInput | null>;
  /** The password's send key. */
  onSubmit: () => void;
  onForgottenPassword: () => void;
}

/** The e-mail and password fields of the enclosing form, and the forgotten-password link. */
export function LoginForm({
  emailRef,
  passwordRef,
  onSubmit,
  onForgottenPassword,
}: LoginFormProps) {
  // The panel delays rise from 300 to 500, following the heading's 200 in AuthScreen.
  const { t } = useTranslation();
  return (
    <>
      <AnimationPanel delay={300}>
        <FormTextInputWithErrors
          ref={emailRef}
          name="email"
          label={t('Auth.EmailAddress')}
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </AnimationPanel>
      <AnimationPanel delay={400}>
        <FormTextInputWithErrors
          ref={passwordRef}
          name="password"
          label={t('Auth.ConfirmPasswordRequired')}
          isPassword
          returnKeyType="send"
          onSubmitEditing={onSubmit}
        />
      </AnimationPanel>
      <AnimationPanel delay={500}>
        <ArrowTextLink
          label={t('Auth.ForgotenPassword')}
          color={Colors.vibrantBlue.base}
          bold
          onPress={onForgottenPassword}
          containerStyle={forgottenLinkStyle}
        />
      </AnimationPanel>
    </>
  );
}
