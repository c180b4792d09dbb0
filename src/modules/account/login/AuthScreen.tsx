/*
 * Logs a user in by e-mail and password or through a social provider. The screen owns the form
 * state and both input refs, while LoginForm draws the fields inside the FormProvider. A
 * submission is validated first, then starts the login mutation and empties the fields. Success
 * leads to the settings; a refusal goes to the handler made for its entry, and only the e-mail one
 * is given a callback that shows the invalid-login text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardAwareFormContainer, useBlurOnFocus } from '@/components/form';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';

import { useGigyaLogin } from '../api/useGigyaLogin';
import {
  AuthTitleText,
  FormErrorText,
  PromptLinkText,
  PromptRow,
  PromptText,
} from '../components/authTexts';
import { SubmitButton } from '../components/SubmitButton';
import { SignInEntry } from '../sign-in/rejectionAction';
import { useSignInRejection } from '../sign-in/useSignInRejection';
import { SocialButtons } from '../social/SocialButtons';
import { useSocialLogin } from '../social/useSocialLogin';
import { LoginForm } from './LoginForm';
import { EMPTY_LOGIN, loginSchema, type LoginValues } from './loginSchema';
import { useMoveToSettingsWhenSignedIn } from './useMoveToSettingsWhenSignedIn';

/** The log-in screen: e-mail and password, or a social provider. */
export function AuthScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [failed, setFailed] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const form = useForm<LoginValues>({
    defaultValues: EMPTY_LOGIN,
    mode: 'onChange',
    resolver: zodResolver(loginSchema),
  });
  const login = useGigyaLogin();

  useMoveToSettingsWhenSignedIn();
  useBlurOnFocus([emailRef, passwordRef]);

  // Validated from the start, so that leaving an untouched empty field shows its message.
  const clearForm = useCallback(() => {
    // reset also drops the current errors, so validation has to run after it, not before.
    form.reset(EMPTY_LOGIN);
    void form.trigger();
  }, [form]);
  useEffect(() => {
    void form.trigger();
  }, [form]);

  // Runs each time the screen gains focus, including on the way back from another screen. The
  // callback has to stay memoised: a new one on each render would run the effect again and wipe
  // what the user is typing.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      clearForm();
      setFailed(false);
    }, [clearForm]),
  );

  // failed returns to false only when the screen gains focus, so the text stays visible through
  // further attempts.
  const showInvalidLogin = useCallback(() => setFailed(true), []);
  const onEmailRejected = useSignInRejection(SignInEntry.EmailLogIn, {
    onInvalidLogin: showInvalidLogin,
  });
  const onSocialRejected = useSignInRejection(SignInEntry.SocialOnLogIn);
  const onSocialLoginPress = useSocialLogin(onSocialRejected);

  const logIn = ({ email, password }: LoginValues) => {
    passwordRef.current?.blur();
    // The values are handed over here, so clearing the form right afterwards does not affect the
    // request. Callbacks passed to mutate are not called once the screen has unmounted.
    login.mutate(
      { email, password },
      {
        onSuccess: () => navigation.navigate(AppRoute.Settings),
        onError: onEmailRejected,
      },
    );
  };
  const submit = async () => {
    // handleSubmit resolves whether or not the values were valid, so this flag records that the
    // valid branch ran. With an e-mail of 'abc' it stays false, and the fields keep what was
    // typed.
    let sent = false;
    await form.handleSubmit((values) => {
      logIn(values);
      sent = true;
    })();
    // The fields clear before the outcome is known; a reset inside the submission would be
    // undone by the form marking itself submitted.
    if (sent) clearForm();
  };

  return (
    <KeyboardAwareFormContainer>
      <FormProvider {...form}>
        <AnimationPanel delay={200}>
          <AuthTitleText accessibilityRole="header">{t('Auth.LogIn')}</AuthTitleText>
          <PromptRow>
            <PromptText>{t('Auth.DontHaveAnAccount')}</PromptText>
            <PromptLinkText
              accessibilityRole="link"
              onPress={() => navigation.dispatch(StackActions.push(AppRoute.Register))}
            >
              {t('Auth.CreateAccount')}
            </PromptLinkText>
          </PromptRow>
        </AnimationPanel>
        <LoginForm
          emailRef={emailRef}
          passwordRef={passwordRef}
          onSubmit={() => void submit()}
          onForgottenPassword={() => navigation.navigate(AppRoute.ResetPassword)}
        />
        {failed ? <FormErrorText>{t('Auth.InvalidLoginID')}</FormErrorText> : null}
        <AnimationPanel delay={400}>
          <SubmitButton
            title={t('Auth.LogIn')}
            busy={login.isPending}
            onPress={() => void submit()}
          />
        </AnimationPanel>
        <SocialButtons isLoginPage onSocialLoginPress={(p) => void onSocialLoginPress(p)} />
      </FormProvider>
    </KeyboardAwareFormContainer>
  );
}
