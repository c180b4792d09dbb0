import { useEffect, useRef } from 'react';

import { EventName } from '@/analytics';
import { useIsScreensHistoryReady, useScreensHistoryContext } from '@/navigation/screens-history';

import { teamScreenParameters } from './teamScreenParameters';
import { useScreenAnalytics } from './useScreenAnalytics';
import { useTeamAnalytics } from './useTeamAnalytics';

/**
 * A team tab's screen view: at the focus moments, and also when the tab is created and each time
 * the team's name changes, whenever the history names the tab then.
 */
export function useLogTeamScreenAnalytics(): void {
  const { analytics, contextTeam, userData } = useTeamAnalytics();
  const { currentScreenName, previousScreenName } = useScreensHistoryContext();
  const isReady = useIsScreensHistoryReady();
  const teamName = contextTeam.teamName ?? '';

  const log = () =>
    analytics.logEvent(
      EventName.screen_view,
      teamScreenParameters({
        teamName,
        screenName: currentScreenName,
        previousScreenName,
        account: userData,
      }),
    );
  useScreenAnalytics(log);

  const latest = useRef(log);
  useEffect(() => {
    latest.current = log;
  });
  const lastTeamName = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastTeamName.current === teamName) return;
    const isFirst = lastTeamName.current === undefined;
    lastTeamName.current = teamName;
    // The first draw is also a focus, which already logs it.
    if (!isFirst && isReady) latest.current();
  }, [teamName, isReady]);
}
