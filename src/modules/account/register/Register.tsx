/*
 * Shows the registration screen in one of two modes, a new account or a completion. A handoff
 * named in the route parameters is looked up first and given to useRegisterAccount, whose
 * controller then supplies the form, the mode, the error text and the busy state. The fields read
 * that form through FormProvider, and the button submits it. Anything that changes the state of
 * the attempt also brings the page back to its top.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  KeyboardAwareFormContainer,
  type KeyboardAwareFormContainerHandle,
} from '@/components/form';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';

import {
  AuthBodyText,
  AuthTitleText,
  FormErrorText,
  PromptLinkText,
  PromptRow,
  PromptText,
} from '../components/authTexts';
import { SubmitButton } from '../components/SubmitButton';
import { registrationHandoff, type HandoffParams } from '../sign-in/authFlow';
import { SocialButtons } from '../social/SocialButtons';
import { RegisterForm } from './RegisterForm';
import { useRegisterAccount } from './useRegisterAccount';

/** A new account, or the completion of a social sign-in that its provider left unfinished. */
export function Register() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: HandoffParams };
  const handoff = registrationHandoff(params?.handoff);
  const controller = useRegisterAccount(handoff);
  // The mode is read from the controller, not from the route: a social sign-in started on this
  // screen can turn it to completion while the route stays the same.
  const { completing, errorMessage, isLoading, registerFormRef: form } = controller;
  const scrollRef = useRef<KeyboardAwareFormContainerHandle>(null);
  const focused = useIsFocused();

  // Must keep one identity between renders, as both effects below depend on it; a new function on
  // every render would pull the page to the top each time.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollToPosition(0, 0, true), []);
  useFocusEffect(scrollToTop);
  // The busy state, error and mode are not read in the body; they are listed so that a change in
  // them scrolls again. The focus test keeps the screen still while another one covers it.
  useEffect(() => {
    if (focused) scrollToTop();
  }, [focused, isLoading, errorMessage, completing, scrollToTop]);

  // handleSubmit only builds a handler, hence the second call. onCreateAccount runs only when the
  // values pass validation.
  const submit = () => form.handleSubmit(controller.onCreateAccount)();

  return (
    <KeyboardAwareFormContainer ref={scrollRef}>
      <FormProvider {...form}>
        <AuthTitleText accessibilityRole="header">
          {t(completing ? 'Auth.CompleteRegistration' : 'Auth.CreateAccount')}
        </AuthTitleText>
        {completing ? (
          <AuthBodyText>{t('Auth.CompleteRegistrationIntro')}</AuthBodyText>
        ) : (
          <PromptRow>
            <PromptText>{t('Auth.AlreadyHaveAnAccount')}</PromptText>
            <PromptLinkText
              accessibilityRole="link"
              onPress={() =>
                navigation.dispatch(
                  CommonActions.reset({
                    index: 0,
                    routes: [
                      { name: AppRoute.Authentification, params: { title: t('TopNav.LogIn') } },
                    ],
                  }),
                )
              }
            >
              {t('Auth.LogIn')}
            </PromptLinkText>
          </PromptRow>
        )}
        <RegisterForm completing={completing} supplied={controller.supplied} />
        {errorMessage ? <FormErrorText>{errorMessage}</FormErrorText> : null}
        <AnimationPanel delay={1300}>
          <SubmitButton
            title={t('Auth.CreateAccount')}
            busy={isLoading}
            enabled={!controller.registerSuccess}
            onPress={() => void submit()}
          />
        </AnimationPanel>
        {completing ? null : (
          <SocialButtons onSocialLoginPress={(p) => void controller.onSocialLoginPress(p)} />
        )}
      </FormProvider>
    </KeyboardAwareFormContainer>
  );
}
