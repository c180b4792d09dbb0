import { useAnalytics } from '@/analytics';
import { useAuthInfo } from '@/state/AuthContext';
import { useSelectedTeamContext } from '@/state/team';

import { getLoginMethod, getLoginSocial } from './loginFields';

/** The analytics handle with what the team and profile events read: the team and the login. */
export function useTeamAnalytics() {
  const analytics = useAnalytics();
  const contextTeam = useSelectedTeamContext();
  const userData = useAuthInfo();
  const provider = typeof userData?.loginProvider === 'string' ? userData.loginProvider : undefined;
  return {
    analytics,
    contextTeam,
    loginMethod: getLoginMethod(provider),
    loginSocial: getLoginSocial(provider),
    userData,
  };
}

export type TeamAnalytics = ReturnType<typeof useTeamAnalytics>;
