/*
 * Collects an e-mail address, asks the service for a reset link and moves on to the confirmation
 * without waiting for the answer. The button and the keyboard's send key share one submit
 * function, which validates first and sends only a valid address. Leaving replaces the auth
 * stack's history, so this form is not beneath the confirmation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardAwareFormContainer, useBlurOnFocus } from '@/components/form';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';

import { useResetPasswordQuery } from '../api/useResetPasswordQuery';
import { SubmitButton } from '../components/SubmitButton';
import { AuthBodyText, AuthTitleText } from '../components/authTexts';
import { logInWith } from './authStackHistory';
import { ResetPasswordForm } from './ResetPasswordForm';
import { ButtonGap } from './ResetPasswordScreen.styles';
import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

/** Asks for the e-mail address to send a reset link to. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const emailRef = useRef<TextInput>(null);
  // The schema runs on each change, so an error message follows the typing.
  const form = useForm<ResetPasswordValues>({
    defaultValues: { email: '' },
    mode: 'onChange',
    resolver: zodResolver(resetPasswordSchema),
  });
  const reset = useResetPasswordQuery();

  useBlurOnFocus([emailRef]);
  // `useCallback` keeps the effect's identity stable; a new function on each render would run it
  // again, dismissing the keyboard while the user types.
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));

  const sendLink = ({ email }: ResetPasswordValues) => {
    // The outcome reaches no screen: the confirmation shows whatever the service answers.
    reset.mutate({ loginID: email });
    // Dispatched right after the request starts. The history becomes the log-in screen with the
    // confirmation above it, so going back leads to the log-in.
    navigation.dispatch(logInWith(AppRoute.ResetPasswordSubmitted, t));
  };
  // `handleSubmit` calls `sendLink` only when the schema passes; otherwise it fills in the field
  // errors and nothing is sent.
  const submit = () => form.handleSubmit(sendLink)();

  return (
    <KeyboardAwareFormContainer>
      <FormProvider {...form}>
        <AnimationPanel delay={200}>
          <AuthTitleText accessibilityRole="header">{t('Auth.ForgotPass')}</AuthTitleText>
          <AuthBodyText>{t('Auth.EnterEmail')}</AuthBodyText>
        </AnimationPanel>
        <AnimationPanel delay={300}>
          <ResetPasswordForm emailRef={emailRef} onSubmit={() => void submit()} />
        </AnimationPanel>
        <ButtonGap />
        <AnimationPanel delay={400}>
          <SubmitButton
            title={t('Auth.SendResetPassLink')}
            busy={reset.isPending}
            onPress={() => void submit()}
          />
        </AnimationPanel>
      </FormProvider>
    </KeyboardAwareFormContainer>
  );
}
