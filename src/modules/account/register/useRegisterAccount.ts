/*
 * Runs the registration form and picks one of two submissions by whether a registration token is
 * held. Without a token, the values go to the facade as a new account with sealed credentials;
 * with one, the account info is stored through the identity service and the registration is then
 * finalized. The token comes from the route's handoff or from a social sign-in refused while this
 * screen is open, so the mode can change under a half-filled form. Both paths end in the same
 * success step, which navigates to the settings.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { showAlert } from '@/platform/alert';
import { identity, type IdentityErrorPayload } from '@/platform/identity';

import type { GigyaFacadeReply } from '../api/gigyaFacadeReply';
import { useGigyaFinalizeRegistration } from '../api/useGigyaFinalizeRegistration';
import { SealedCredentials } from '../api/useGigyaLogin';
import { useGigyaRegister } from '../api/useGigyaRegister';
import type { PrefillParams, RegistrationHandoff } from '../sign-in/authFlow';
import { SignInEntry } from '../sign-in/rejectionAction';
import { prefillOf, useSignInRejection } from '../sign-in/useSignInRejection';
import { useSocialLogin } from '../social/useSocialLogin';
import { DEFAULT_COUNTRY } from './countries';
import { registerSchema, registerWithPasswordSchema, type RegisterValues } from './registerSchema';
import { registrationProfile } from './registrationProfile';

/**
 * Compared verbatim with the message of each validation entry, so any other wording counts as an
 * ordinary failure.
 */
const EMAIL_IN_USE = 'email already exists';

/**
 * Called without an argument it gives the blank form. Absent names become empty strings, while the
 * date of birth stays undefined until one is chosen.
 */
export function initialValues(prefill: PrefillParams = {}): RegisterValues {
  return {
    email: prefill.email ?? '',
    firstName: prefill.firstName ?? '',
    lastName: prefill.lastName ?? '',
    dateOfBirth: undefined,
    country: DEFAULT_COUNTRY,
    password: '',
    confirmPassword: '',
    receiveNews: false,
    agreeTerms: false,
  };
}

/** The engagement attributes of the registration's choices. */
function attributesOf(values: RegisterValues) {
  // A country of 'FR' is sent as 'fr', and an undefined news choice is sent as false.
  return { COUNTRY_CODE: values.country.toLowerCase(), RECEIVE_NEWS: Boolean(values.receiveNews) };
}

/**
 * The registration's controller: new account through the facade, or completion of a pending
 * social sign-in through the identity service, and the switch from one to the other.
 */
export function useRegisterAccount(handoff: RegistrationHandoff | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeRegToken = handoff?.regToken;
  // Starts from the route's token and is replaced by a later handoff's token or by a social
  // refusal on this screen.
  const [regToken2ndStep, setRegToken2ndStep] = useState<string | undefined>(routeRegToken);
  /** What the pending registration supplied; its names are not asked again. */
  const [supplied, setSupplied] = useState<PrefillParams>(handoff?.prefillParams ?? {});
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [registerSuccess, setRegisterSuccess] = useState(false);
  // Derived on every render rather than stored, so it cannot disagree with the tokens. An empty
  // string counts as no token.
  const completing = !!(routeRegToken || regToken2ndStep);

  // Lets the resolver below, which is created once, see the current mode. The effect updates it
  // after each commit that changes the mode.
  const completingRef = useRef(completing);
  useEffect(() => {
    completingRef.current = completing;
  }, [completing]);
  // The schema follows the mode, which can change while the form lives.
  const resolver = useCallback<Resolver<RegisterValues>>((values, context, options) => {
    // The ref is read at validation time; reading `completing` directly would freeze the mode of
    // the first render, because the callback has no dependencies.
    const schemaResolver = completingRef.current
      ? zodResolver(registerSchema)
      : zodResolver(registerWithPasswordSchema);
    return (schemaResolver as unknown as Resolver<RegisterValues>)(values, context, options);
  }, []);
  const registerFormRef = useForm<RegisterValues>({
    defaultValues: initialValues(handoff?.prefillParams),
    mode: 'all',
    resolver,
  });

  // A new handoff, from a later refusal, brings its own values.
  const [seenHandoff, setSeenHandoff] = useState(handoff);
  // State is set during render here, which React allows when guarded: recording the handoff as
  // seen makes the condition false on the next pass and so prevents an endless loop.
  if (handoff && handoff !== seenHandoff) {
    setSeenHandoff(handoff);
    setSupplied(handoff.prefillParams ?? {});
    // A handoff without a token leaves the current token, and so the mode, as it was.
    if (handoff.regToken) setRegToken2ndStep(handoff.regToken);
  }
  const { reset } = registerFormRef;
  // Replaces every field, including password and consent, with the handoff's values or the blanks.
  // It also runs after the first render, where it repeats the default values.
  useEffect(() => {
    if (handoff) reset(initialValues(handoff.prefillParams));
  }, [handoff, reset]);

  // Shared by both submissions, so loading and error state are cleared the same way before leaving
  // for the settings.
  const succeeded = useCallback(() => {
    setIsLoading(false);
    setErrorMessage(undefined);
    setRegisterSuccess(true);
    navigation.navigate(AppRoute.Settings);
  }, [navigation]);

  // A failed log-in with the new account only shows an alert here; the form's loading and error
  // state are left to the callbacks given to `mutate`.
  const register = useGigyaRegister({
    onLogInFailed: () => showAlert(t('AppChrome.Error'), t('Auth.LogInWithNewAccount')),
  });
  const finalize = useGigyaFinalizeRegistration();

  // Serves three failures of the completion path: a reply other than 200, a rejected request and a
  // failed finalization.
  const completionFailed = useCallback(() => {
    setIsLoading(false);
    showAlert(t('AppChrome.Error'), t('Auth.CompleteRegistrationFailed'));
  }, [t]);

  const onCreateAccount = (values: RegisterValues) => {
    setIsLoading(true);
    setErrorMessage(undefined);
    const attributes = attributesOf(values);
    // The profile is built for the mode in force at the moment of submission.
    const profile = registrationProfile(values, completing);
    if (!completing) {
      const credentials = new SealedCredentials({
        email: values.email,
        password: values.password ?? '',
      });
      register.mutate(
        { credentials, profile, attributes },
        {
          onSuccess: succeeded,
          onError: (failure: unknown) => {
            setIsLoading(false);
            // The failure is untyped, so null or undefined becomes an empty reply and the reads
            // below find nothing instead of throwing.
            const reply = (failure ?? {}) as GigyaFacadeReply;
            if (reply.validationErrors?.some((entry) => entry.message === EMAIL_IN_USE)) {
              showAlert(t('AppChrome.ConflictingAccount'), t('AppChrome.AccountExistsUseSocial'), [
                { text: t('AppChrome.Ok'), style: 'cancel' },
              ]);
            }
            // The generic text 'Validation error' is not shown on the form. A reply with that text
            // and an entry 'email already exists' gives only the alert, whereas any other string
            // appears as the error message.
            const text = typeof reply.errorMessage === 'string' ? reply.errorMessage : undefined;
            setErrorMessage(text === 'Validation error' ? undefined : text);
          },
        },
      );
      // Keeps a new account from running on into the completion calls below.
      return;
    }
    identity
      .setAccountInfo({
        data: { terms: values.agreeTerms },
        profile,
        regToken: routeRegToken ?? regToken2ndStep,
      })
      .then((reply) => {
        // The promise can resolve with a refusal, so the status is checked before finalizing;
        // finalization must follow stored account info.
        if (reply.statusCode !== 200) {
          completionFailed();
          return;
        }
        finalize.mutate({ attributes }, { onSuccess: succeeded, onError: completionFailed });
      })
      .catch(completionFailed);
  };

  const completeHere = useCallback(
    (payload: IdentityErrorPayload) => {
      // Turns the open form to completion mode. Only the e-mail and the names are written, emptied
      // where the refusal gave none, so the country, date of birth and choices already entered
      // survive, unlike with a `reset`.
      const prefill = prefillOf(payload);
      setRegToken2ndStep(typeof payload.regToken === 'string' ? payload.regToken : undefined);
      setSupplied(prefill);
      const { setValue } = registerFormRef;
      setValue('email', prefill.email ?? '');
      setValue('firstName', prefill.firstName ?? '');
      setValue('lastName', prefill.lastName ?? '');
    },
    [registerFormRef],
  );
  // A pending registration refused here is handled in place by `completeHere` instead of opening
  // another registration screen.
  const onSocialRejected = useSignInRejection(SignInEntry.SocialOnRegistration, {
    onCompleteHere: completeHere,
  });
  const onSocialLoginPress = useSocialLogin(onSocialRejected);

  return {
    errorMessage,
    isLoading,
    onCreateAccount,
    onSocialLoginPress,
    registerFormRef,
    registerSuccess,
    regToken2ndStep,
    completing,
    supplied,
  };
}
