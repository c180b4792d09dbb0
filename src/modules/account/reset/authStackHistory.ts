import { CommonActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { AppRoute } from '@/navigation/AppRoute';

/**
 * The auth stack's history as the log-in screen with one screen above it, each with the title
 * the stack gives it.
 */
export function logInWith(
  route: typeof AppRoute.ResetPassword | typeof AppRoute.ResetPasswordSubmitted,
  t: TFunction,
) {
  return CommonActions.reset({
    index: 1,
    routes: [
      { name: AppRoute.Authentification, params: { title: t('TopNav.LogIn') } },
      { name: route, params: { title: t('TopNav.ForgotPassword') } },
    ],
  });
}
