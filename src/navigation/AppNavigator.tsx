import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StatusBar } from 'react-native';

import type { TeamId } from '@/api/teams';
import { useAnalytics } from '@/analytics';
import { engagement } from '@/platform/engagement';
import { firebaseAnalytics } from '@/platform/firebase';
import { TeamProvider } from '@/state/team';
import { Colors } from '@/theme';

import { startTeamOf, type StartTeam } from './defaultTeam';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { createLinking } from './linking/linking';
import { openPushLink } from './linking/pushLink';
import { isScreenLoading, onScreenLoaded } from './screen/loadingScreens';
import { applyScreenView } from './screenViewRule';
import { useScreensHistoryContext } from './screens-history';

export interface AppNavigatorProps {
  /** Of the global settings; absent until they have arrived. */
  defaultTeamId?: TeamId | null;
  defaultTeamLabel?: string | null;
  onNavigationReady?: () => void;
}

function pushInitialUrl(): Promise<string | null> | null {
  if (typeof engagement.getInitialURL !== 'function') return null;
  return new Promise((resolve) => engagement.getInitialURL(resolve));
}

function logScreenView(name: string) {
  return firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name });
}

/**
 * The navigation container: links become routes here, and every change of the focused screen is
 * logged and recorded. The navigators mount once the default team is known, and stay mounted.
 */
export function AppNavigator({
  defaultTeamId,
  defaultTeamLabel,
  onNavigationReady,
}: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef();
  useAnalytics(navigationRef);
  const { onScreenViewed } = useScreensHistoryContext();
  const [linking] = useState(createLinking);
  const lastLoggedName = useRef('');

  const arrivedTeam = startTeamOf(defaultTeamId, defaultTeamLabel);
  // Held from the first arrival on: later settings remount nothing.
  const [startTeam, setStartTeam] = useState<StartTeam | undefined>(arrivedTeam);
  if (!startTeam && arrivedTeam) setStartTeam(arrivedTeam);
  const team = startTeam ?? arrivedTeam;

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    // A route whose code is still loading is no screen yet: for a lazy stack it would name the
    // stack, not the screen that it opens on.
    if (route && isScreenLoading(route.key)) return;
    lastLoggedName.current = applyScreenView(route?.name ?? '', lastLoggedName.current, {
      logScreenView,
      onScreenViewed,
    });
  }, [navigationRef, onScreenViewed]);

  // Once a screen's code has arrived, look again after the render that draws it, by when a
  // nested navigator has set its first state.
  const [loadedScreens, setLoadedScreens] = useState(0);
  useEffect(() => onScreenLoaded(() => setLoadedScreens((count) => count + 1)), []);
  useEffect(() => {
    if (loadedScreens > 0) onStateChange();
  }, [loadedScreens, onStateChange]);

  const onReady = useCallback(() => {
    // The first state counts as a change; the rule itself drops a repeat.
    onStateChange();
    onNavigationReady?.();
  }, [onStateChange, onNavigationReady]);

  useEffect(() => {
    let cancelled = false;
    void openPushLink(
      pushInitialUrl,
      (url) => Linking.openURL(url),
      () => cancelled,
    );
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.quendraBlue.base} />
      {team && (
        <TeamProvider initialTeamId={team.teamId} initialTeamLabel={team.teamLabel}>
          <DrawerNavigator />
        </TeamProvider>
      )}
    </NavigationContainer>
  );
}
