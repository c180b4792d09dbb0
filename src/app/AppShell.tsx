/*
 * Draws the navigator from the start and lays the start-up status over it until the navigator
 * reports that it is ready. The navigator is given the default team as the settings bring it.
 */
import { useState } from 'react';

import { AppNavigator } from '@/navigation/AppNavigator';
import { startTeamOf } from '@/navigation/defaultTeam';

import { StartUpStatus } from './StartUpStatus';
import { useGlobalSettings } from './useGlobalSettings';

/** The navigation with the default team of the global settings; until it is up, their state. */
export function AppShell() {
  const { data, isPending, isRefetching, refetch } = useGlobalSettings();
  const [navigationReady, setNavigationReady] = useState(false);
  const defaultTeamId = data?.defaultTeamId;
  const defaultTeamLabel = data?.defaultTeamLabel;
  // With settings and a start team at hand, the navigation has merely yet to report, so this is
  // still waiting. Settled settings without a start team are the failure.
  const waiting = isPending || isRefetching || startTeamOf(defaultTeamId, defaultTeamLabel);

  return (
    <>
      <AppNavigator
        defaultTeamId={defaultTeamId}
        defaultTeamLabel={defaultTeamLabel}
        onNavigationReady={() => setNavigationReady(true)}
      />
      {!navigationReady && <StartUpStatus failed={!waiting} onRetry={() => void refetch()} />}
    </>
  );
}
