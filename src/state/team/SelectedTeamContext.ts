import { createContext } from 'react';

import type { TeamId } from '@/api/teams';

export type FixtureId = number | string;

/** The team the team screens show, the user's default team and the selected fixture. */
export interface SelectedTeamContextValue {
  teamId: TeamId;
  teamName: string;
  defaultTeamId: TeamId;
  defaultTeamName: string;
  fixtureId?: FixtureId;
  /** Sets the selected team's id only. */
  selectTeam(teamId: TeamId): void;
  /** Sets the selected team's name only. */
  selectTeamName(teamName: string): void;
  selectFixture(fixtureId: FixtureId | undefined): void;
  /**
   * Makes the team the default and the selected one, on the signed-in account and on the device.
   * Rejects, leaving everything as it was, when the account could not be updated.
   */
  selectDefaultTeam(teamName: string, teamId: TeamId): Promise<void>;
}

/** Outside a `TeamProvider` the value is an empty record. */
export const SelectedTeamContext = createContext<Partial<SelectedTeamContextValue>>({});
