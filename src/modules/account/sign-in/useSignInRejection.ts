/*
 * Turns a refused sign-in into what the user sees next. The hook returns a handler that takes any
 * thrown value, reads its payload defensively, looks up the action for the entry point and then
 * calls the screen back, navigates or shows an alert. Data for another screen is kept in memory
 * through `keepHandoff`, and only its id travels in the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/api/recordFields';
import { AppRoute } from '@/navigation/AppRoute';
import { showAlert } from '@/platform/alert';
import type { IdentityErrorPayload } from '@/platform/identity';

import { keepHandoff, type PrefillParams } from './authFlow';
import { rejectionAction, type SignInEntry } from './rejectionAction';

/**
 * Values of any other type become undefined, so a malformed payload cannot put a non-string into a
 * form field.
 */
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Gives an empty object when the error or its payload is not a record, so callers can read fields
 * without checks.
 */
export function payloadOf(error: unknown): IdentityErrorPayload {
  const payload = isRecord(error) ? error.payload : undefined;
  return isRecord(payload) ? (payload as IdentityErrorPayload) : {};
}

/** What a pending registration's refusal told of the person. */
export function prefillOf(payload: IdentityErrorPayload): PrefillParams {
  // Missing account info yields a prefill whose three fields are all undefined.
  const info = isRecord(payload.accountInfo) ? payload.accountInfo : {};
  return {
    email: textOrAbsent(info.email),
    firstName: textOrAbsent(info.firstName),
    lastName: textOrAbsent(info.lastName),
  };
}

export interface SignInRejectionHandlers {
  /** The e-mail log-in's error text. */
  onInvalidLogin?: () => void;
  /** The registration screen's own turn to completion mode. */
  onCompleteHere?: (payload: IdentityErrorPayload) => void;
}

/** Answers a refused sign-in as the place it arrives at does. */
export function useSignInRejection(
  entry: SignInEntry,
  { onInvalidLogin, onCompleteHere }: SignInRejectionHandlers = {},
): (error: unknown) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();

  // The handler changes whenever a callback does, so callers should pass stable callbacks if they
  // need a stable handler.
  return useCallback(
    (error: unknown) => {
      const payload = payloadOf(error);
      switch (rejectionAction(entry, error)) {
        case 'invalidLoginText':
          // Optional, as is `onCompleteHere`: a screen that gives no callback ignores the refusal
          // silently.
          onInvalidLogin?.();
          break;
        case 'openRegistration': {
          // Without a token the registration screen still opens, but as a new registration with
          // the names filled in.
          const regToken = textOrAbsent(payload.regToken);
          const prefillParams = prefillOf(payload);
          const handoff = keepHandoff({ kind: 'registration', prefillParams, regToken });
          navigation.navigate(AppRoute.Register, { handoff });
          break;
        }
        case 'completeRegistrationHere':
          onCompleteHere?.(payload);
          break;
        case 'conflictingAccountAlert':
          showAlert(t('Auth.LinkYourAccount'), t('Auth.DoYouWantToLink'), [
            { text: t('Auth.Cancel'), style: 'cancel' },
            {
              text: t('Auth.YesLink'),
              // The handoff is kept only on "Yes", so cancelling stores nothing and pushes no
              // older handoff out.
              onPress: () =>
                navigation.navigate(AppRoute.LinkAccounts, {
                  handoff: keepHandoff({ kind: 'link', data: payload }),
                }),
            },
          ]);
          break;
        case 'nothing':
          break;
      }
    },
    [entry, navigation, onCompleteHere, onInvalidLogin, t],
  );
}
