import type { AppRoute } from '@/navigation/AppRoute';
import type { TitleParams } from '@/navigation/params/screenParams';

export type AuthStackParamList = {
  [AppRoute.Authentification]: TitleParams | undefined;
  [AppRoute.Register]: TitleParams | undefined;
  [AppRoute.ResetPassword]: TitleParams | undefined;
  [AppRoute.ResetPasswordSubmitted]: TitleParams | undefined;
  [AppRoute.LinkAccounts]: TitleParams | undefined;
};
