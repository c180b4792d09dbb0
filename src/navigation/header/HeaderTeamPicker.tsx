import { ActivityIndicator } from 'react-native';

import { findTeam, isTeamId, type TeamId, type TeamSelectorItem } from '@/api/teams';
import { HeaderFilterDropdown } from '@/components/HeaderFilterDropdown';
import { Colors } from '@/theme';

export interface HeaderTeamPickerProps {
  teamId: TeamId | undefined;
  teams: readonly TeamSelectorItem[] | undefined;
  onPick: (teamId: TeamId) => void;
}

/** The team picker in the header's title place; a spinner until the team and the list are known. */
export function HeaderTeamPicker({ teamId, teams, onPick }: HeaderTeamPickerProps) {
  if (!isTeamId(teamId) || !Array.isArray(teams)) {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.white} />;
  }
  return (
    <HeaderFilterDropdown
      type="topfilter"
      data={teams.map(({ label, value }) => ({ label, value }))}
      // The list's own value, so that a team named by a link as text is the one ticked.
      selectedValue={findTeam(teams, teamId)?.value ?? teamId}
      onPress={onPick}
    />
  );
}
