import { useEffect, useRef } from 'react';

import { EventName } from '@/analytics';
import { useScreensHistoryContext } from '@/navigation/screens-history';

import { useGetProfileOverview } from '../api/useGetProfileOverview';
import { getPlayerStaffAnalyticsParameters, profileScreenParameters } from './profileParameters';
import { useScreenAnalytics } from './useScreenAnalytics';
import { useTeamAnalytics } from './useTeamAnalytics';

function useProfileParameters(id: unknown, tabName?: string) {
  const { analytics, contextTeam, userData } = useTeamAnalytics();
  const { data } = useGetProfileOverview(id);
  const { previousScreenName } = useScreensHistoryContext();
  const parameters = getPlayerStaffAnalyticsParameters({
    overviewData: data,
    teamName: contextTeam.teamName,
    tabName,
  });
  const log = () =>
    analytics.logEvent(
      EventName.screen_view,
      profileScreenParameters(parameters, previousScreenName, userData),
    );
  return { fullPageTitle: parameters.fullPageTitle, log };
}

/**
 * The profile's own screen view, each time its page title takes a new value: when the overview
 * arrives, or at once from the cache. It waits neither for focus nor for the history.
 */
export function useLogProfileOverviewAnalytics(id: unknown): void {
  const { fullPageTitle, log } = useProfileParameters(id);
  const latest = useRef(log);
  useEffect(() => {
    latest.current = log;
  });
  useEffect(() => {
    if (fullPageTitle) latest.current();
  }, [fullPageTitle]);
}

/** A profile tab's screen view, at the focus moments, once the overview is known. */
export function useLogProfileTabAnalytics(id: unknown, tabName: string): void {
  const { fullPageTitle, log } = useProfileParameters(id, tabName);
  useScreenAnalytics(() => {
    if (fullPageTitle) log();
  }, [fullPageTitle]);
}
