import type { UseQueryResult } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/app/hooks';
import { webRetry } from '@/components/ErrorView';
import type { TeamId } from '@/api/teams';
import { isPullIndicatorShown } from '@/components/lists';
import { useLogTeamScreenAnalytics } from '@/modules/profile';
import { useSelectedTeamId } from '@/state/team';

import type { PersonListData } from '../../api/personList';
import { PlayerOrStaffList } from './PlayerOrStaffList';

/**
 * A squad tab over its query: focus refetches are silent, a pull shows its indicator, and on the
 * web a failed load has a Retry.
 */
export function SquadScreen({
  useSquad,
}: {
  useSquad: (teamId: TeamId | undefined) => UseQueryResult<PersonListData>;
}) {
  const teamId = useSelectedTeamId();
  const { data, isError, refetch, isRefetching } = useSquad(teamId);
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetch);
  useLogTeamScreenAnalytics();
  return (
    <PlayerOrStaffList
      data={data}
      isRefetching={isPullIndicatorShown({ isFetching: isRefetching, isRefetchingFromFocus })}
      refetch={handleRefresh}
      // A failed load leaves the list empty until a pull or a focus; the web has neither in place.
      onRetry={isError && !data ? webRetry(handleRefresh) : undefined}
    />
  );
}
