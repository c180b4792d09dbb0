import { recordOf } from '@/api/recordFields';
import { startTeamOf } from '@/navigation/defaultTeam';

/** What the splash waits for. */
export interface SplashGateState {
  /** The update status is being fetched. */
  isUpdateStatusFetching: boolean;
  /** The update check asks for an update. */
  isNeedUpdate: boolean;
  /** The global settings record; undefined until it has arrived. */
  settings: unknown;
  /** The realtime client is ready, or start-up goes on without live updates. */
  isRealtimeSettled: boolean;
  isNavigationReady: boolean;
}

function field(record: unknown, name: string): unknown {
  return recordOf(record)[name];
}

/**
 * The default team of a settings record, when it can open the app: an id that is neither 0 nor
 * empty, and a label that is not empty.
 */
export function defaultTeamOf(settings: unknown) {
  const teamId = field(settings, 'defaultTeamId');
  if (teamId === 0) return undefined;
  return startTeamOf(teamId, field(settings, 'defaultTeamLabel'));
}

/** The splash may go once nothing holds it. */
export function isSplashGateOpen(state: SplashGateState): boolean {
  return (
    !state.isUpdateStatusFetching &&
    !state.isNeedUpdate &&
    state.settings !== undefined &&
    defaultTeamOf(state.settings) !== undefined &&
    state.isRealtimeSettled &&
    state.isNavigationReady
  );
}
