import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { teamLabel, useGetTeamsSelector, type TeamId } from '@/api/teams';
import { useSelectedTeamContext, useSelectedTeamId } from '@/state/team';

import { HeaderTeamPicker } from './HeaderTeamPicker';
import { NavigationOptions } from './NavigationOptions';
import type { NavigationOptionsProps } from './NavigationOptionsProps';

/**
 * `NavigationOptions` with a team picker as the title, for the team pages. It reads the selected
 * team and the teams list, so the stack calls it while it draws.
 */
export function TeamNavigationOptions(props: NavigationOptionsProps): NativeStackNavigationOptions {
  const { selectTeam, selectTeamName } = useSelectedTeamContext();
  const teamId = useSelectedTeamId();
  const { data: teams } = useGetTeamsSelector();
  // The route that holds the team pages: its `teamId` names the team in the address.
  const holder = useContext(NavigationContext);

  const onPick = (picked: TeamId) => {
    selectTeam?.(picked);
    selectTeamName?.(teamLabel(teams, picked));
    holder?.setParams({ teamId: String(picked) });
  };

  return {
    ...NavigationOptions(props),
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderTeamPicker teamId={teamId} teams={teams} onPick={onPick} />,
  };
}
