import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAnalytics } from '@/analytics';
import { useStartLanguageTable } from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { ScreensHistoryProvider } from '@/navigation/screens-history';
import { AlertHost } from '@/platform/alert';
import { AblyChannelsProvider } from '@/state/ably';
import { useHttpClientInterceptors, useNewHttpClientInterceptors } from '@/state/AuthContext';
import { flex1 } from '@/theme/layout';
import { useAppFonts } from '@/theme/useAppFonts';

import { AppColumn } from './AppColumn';
import { GestureHandlerRootView } from './gestureSystem';
import { logger } from './logger';
import { useRealtimeSetUp } from './realtime/useRealtimeSetUp';
import { SheetModalProvider } from './sheets/SheetModalProvider';
import {
  defaultTeamOf,
  hideSplashScreen,
  isSplashGateOpen,
  SplashView,
  useSplashGate,
} from './splash';
import { useFirstRoutePrefetch, useInitApp } from './start-up';
import { useOffRoutePrefetch } from './start-up/useOffRoutePrefetch';
import { useStartUpDeadline } from './start-up/useStartUpDeadline';
import { StartUpStatus } from './StartUpStatus';
import { useAppUpdateChecker } from './update';
import { globalSettingsQueryKey, useGlobalSettings } from './useGlobalSettings';

const UPDATE_CALLBACKS = {
  onUpdatePress: (version: string) => logger('Update', 'Update My App', version),
  onNoThanksPress: (version: string) => logger('Update', 'No Thanks', version),
};

/**
 * The body of the app: the start-up tasks, the realtime set-up and the splash gate around the
 * providers and the navigation. When the global settings can't be had, a message with a retry
 * takes the splash's place until start-up is done.
 */
export function Root() {
  useHttpClientInterceptors();
  useNewHttpClientInterceptors();
  const queryClient = useQueryClient();
  useFirstRoutePrefetch(queryClient);
  const { isFetching: isUpdateStatusFetching, isNeedUpdate } =
    useAppUpdateChecker(UPDATE_CALLBACKS);
  const settings = useGlobalSettings();
  useAnalytics();
  const { isAblyReady, isRealtimeSettled } = useRealtimeSetUp(settings.data);
  useInitApp(queryClient);

  const [isNavigationReady, setNavigationReady] = useState(false);
  const onNavigationReady = useCallback(() => setNavigationReady(true), []);
  const isStartUpDone = useSplashGate(
    isSplashGateOpen({
      isUpdateStatusFetching,
      isNeedUpdate,
      settings: settings.data,
      isRealtimeSettled,
      isNavigationReady,
    }),
  );

  useOffRoutePrefetch(queryClient, isStartUpDone);

  const team = defaultTeamOf(settings.data);
  const deadline = useStartUpDeadline(isStartUpDone);
  // Settings that failed after the query's retries, or that name no default team, or that have
  // not come by the start-up limit (the query goes on, and the app opens if they arrive).
  const hasFailed =
    (!settings.isFetching &&
      (settings.data === undefined ? settings.isError : team === undefined)) ||
    (deadline.isOverdue && team === undefined);
  const [hasEverFailed, setEverFailed] = useState(false);
  if (hasFailed && !hasEverFailed) setEverFailed(true);
  useEffect(() => {
    if (hasEverFailed) hideSplashScreen();
  }, [hasEverFailed]);

  // On phones text waits for the app's faces (or their time limit), so it never flashes in another
  // face; the web draws at once and swaps the faces in.
  const fonts = useAppFonts();
  // A start in another language than English draws its first texts in it, never English first.
  const isStringTableReady = useStartLanguageTable();
  const { refetch } = settings;
  const { restart } = deadline;
  // A request still in flight is given up, so the retry really asks again.
  const onRetry = useCallback(() => {
    restart();
    void queryClient.cancelQueries({ queryKey: globalSettingsQueryKey() }).then(() => refetch());
  }, [queryClient, refetch, restart]);

  // The app below the providers is drawn again only when what it is given changes: the root's own
  // start-up state (the gate, the realtime flag, the splash) changes nothing in it.
  const canDraw = fonts !== 'loading' && isStringTableReady;
  const { teamId, teamLabel } = team ?? {};
  const app = useMemo(
    () => (
      <ScreensHistoryProvider>
        {canDraw && (
          <AppNavigator
            defaultTeamId={teamId}
            defaultTeamLabel={teamLabel}
            onNavigationReady={onNavigationReady}
          />
        )}
      </ScreensHistoryProvider>
    ),
    [canDraw, teamId, teamLabel, onNavigationReady],
  );

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={flex1}>
        <AppColumn>
          <SheetModalProvider>
            <AblyChannelsProvider isAblyReady={isAblyReady}>{app}</AblyChannelsProvider>
          </SheetModalProvider>
        </AppColumn>
        {hasEverFailed && !isStartUpDone && <StartUpStatus failed={hasFailed} onRetry={onRetry} />}
        <SplashView />
        <AlertHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
