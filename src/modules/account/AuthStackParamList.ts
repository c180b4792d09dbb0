import type { AppRoute } from '@/navigation/AppRoute';
import type { TitleParams } from '@/navigation/params/screenParams';

import type { HandoffParams } from './sign-in/authFlow';

export type AuthStackParamList = {
  [AppRoute.Authentification]: TitleParams | undefined;
  // A refused sign-in's details come by a handoff's id, never in the route itself.
  [AppRoute.Register]: (TitleParams & HandoffParams) | undefined;
  [AppRoute.ResetPassword]: TitleParams | undefined;
  [AppRoute.ResetPasswordSubmitted]: TitleParams | undefined;
  [AppRoute.LinkAccounts]: (TitleParams & HandoffParams) | undefined;
};
