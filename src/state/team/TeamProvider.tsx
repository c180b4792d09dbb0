import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { teamLabel, useGetTeamsSelector, type TeamId, type TeamSelectorItem } from '@/api/teams';
import { identity } from '@/platform/identity';
import { useGigyaGetAccountInfo } from '@/state/account';
import { useAuthContext } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';
import { getItem, StorageKeys, storeItem } from '@/state/storage';

import { asDefaultTeamRecord, favouriteTeamOf, type DefaultTeamRecord } from './defaultTeam';
import {
  SelectedTeamContext,
  type FixtureId,
  type SelectedTeamContextValue,
} from './SelectedTeamContext';

interface Selection {
  teamId: TeamId;
  teamName: string;
  defaultTeamId: TeamId;
  fixtureId?: FixtureId;
}

export interface TeamProviderProps {
  initialTeamId: TeamId;
  initialTeamLabel: string;
  children?: ReactNode;
}

/** Applying a default team also selects it. */
function withDefaultTeam(selection: Selection, teamId: TeamId, teamName: string): Selection {
  return { ...selection, teamId, teamName, defaultTeamId: teamId };
}

function storeDefaultTeam(record: DefaultTeamRecord): Promise<void> {
  return storeItem(record, StorageKeys.defaultTeam);
}

interface Sources {
  teams: TeamSelectorItem[] | undefined;
  account: GigyaAccount | undefined;
}

/**
 * The selected team, seeded with the app's default team. The signed-in account's favourite team,
 * or else the one stored on the device, becomes the default and the selection each time the teams
 * list or the account record changes.
 */
export function TeamProvider({ initialTeamId, initialTeamLabel, children }: TeamProviderProps) {
  const [selection, setSelection] = useState<Selection>({
    teamId: initialTeamId,
    teamName: initialTeamLabel,
    defaultTeamId: initialTeamId,
  });
  const { data: teams } = useGetTeamsSelector();
  const { userProfile: account } = useAuthContext();
  const { mutate: refetchAccount } = useGigyaGetAccountInfo();

  // The favourite is applied while rendering, so no frame shows the team it replaces.
  const [appliedSources, setAppliedSources] = useState<Sources>();
  if (appliedSources?.teams !== teams || appliedSources?.account !== account) {
    setAppliedSources({ teams, account });
    const favourite = favouriteTeamOf(account);
    if (favourite) {
      setSelection((current) =>
        withDefaultTeam(current, favourite.id, teamLabel(teams, favourite.id)),
      );
    }
  }

  useEffect(() => {
    const favourite = favouriteTeamOf(account);
    if (favourite) {
      void storeDefaultTeam({ teamId: favourite.id, teamName: teamLabel(teams, favourite.id) });
      return;
    }
    let current = true;
    void getItem(StorageKeys.defaultTeam).then((stored) => {
      const record = asDefaultTeamRecord(stored);
      if (!current || !record) return;
      setSelection((selected) =>
        withDefaultTeam(selected, record.teamId, teamLabel(teams, record.teamId)),
      );
    });
    return () => {
      current = false;
    };
  }, [teams, account]);

  const selectTeam = useCallback((teamId: TeamId) => {
    setSelection((current) => ({ ...current, teamId }));
  }, []);
  const selectTeamName = useCallback((teamName: string) => {
    setSelection((current) => ({ ...current, teamName }));
  }, []);
  const selectFixture = useCallback((fixtureId: FixtureId | undefined) => {
    setSelection((current) => ({ ...current, fixtureId }));
  }, []);

  const selectDefaultTeam = useCallback(
    async (teamName: string, teamId: TeamId) => {
      const apply = () => setSelection((current) => withDefaultTeam(current, teamId, teamName));
      const applyOnDevice = () => {
        apply();
        return storeDefaultTeam({ teamId, teamName });
      };
      // Signed out, the choice lives on the device only.
      if (!account) {
        await applyOnDevice();
        return;
      }
      let reply;
      try {
        // Only the account's data goes: whether the account is verified is the service's business.
        reply = await identity.setAccountInfo({
          data: { favouriteQdrTeam: { id: teamId, type: teamName } },
        });
      } catch {
        // A call that fails (refused, or out of reach) still makes the choice on this device.
        await applyOnDevice();
        return;
      }
      // An answer other than a success changes nothing.
      if (reply?.statusCode !== 200) throw new Error('The default team was not saved');
      apply();
      refetchAccount();
      await storeDefaultTeam({ teamId, teamName });
    },
    [account, refetchAccount],
  );

  const value = useMemo<SelectedTeamContextValue>(
    () => ({
      ...selection,
      // Always the list's name of the default team: empty until the list has arrived.
      defaultTeamName: teamLabel(teams, selection.defaultTeamId),
      selectTeam,
      selectTeamName,
      selectFixture,
      selectDefaultTeam,
    }),
    [selection, teams, selectTeam, selectTeamName, selectFixture, selectDefaultTeam],
  );

  return <SelectedTeamContext.Provider value={value}>{children}</SelectedTeamContext.Provider>;
}
