/*
 * Holds the requested ids, feeds them with the overview to the statistics query, and turns the
 * filter lists in its answer into dropdown items. Calling a setter changes the query key, which
 * leads to a new request.
 */
import { useMemo, useState } from 'react';

import type { DropdownItem } from '@/components/HeaderFilterDropdown';

import { useGetProfileOverview } from '../api/useGetProfileOverview';
import { convertFiltersFromOptaToContentful } from '../records/profileRules';
import { selectedIdOf } from './ProfileStats';
import { useGetProfileStatsDetail } from './useGetProfileStatsDetail';

/**
 * The statistics of the requested competition and season, the ids the server applied, and the
 * last non-empty filter lists, kept while a record without them shows.
 */
export function useGetStatsFilters(profileId: unknown) {
  // While undefined, an id is left out of the query key.
  const [competitionId, setRequestedCompetitionId] = useState<string | undefined>();
  const [seasonId, setRequestedSeasonId] = useState<string | undefined>();
  const overview = useGetProfileOverview(profileId);
  const query = useGetProfileStatsDetail({
    profileId,
    competitionId,
    seasonId,
    overviewData: overview.data,
  });
  const { data } = query;

  // The memo keeps the list's identity stable between renders; the comparison below relies on it,
  // and a new array on each render would loop.
  const competitions = useMemo(
    () => convertFiltersFromOptaToContentful(data?.competitions),
    [data?.competitions],
  );
  const seasons = useMemo(() => convertFiltersFromOptaToContentful(data?.seasons), [data?.seasons]);

  const [cached, setCached] = useState<{ competitions?: DropdownItem[]; seasons?: DropdownItem[] }>(
    {},
  );
  // Sets state during render, which React allows because the check fails on the next pass. The
  // updater form keeps the other list.
  if (competitions.length > 0 && cached.competitions !== competitions) {
    setCached((held) => ({ ...held, competitions }));
  }
  if (seasons.length > 0 && cached.seasons !== seasons) {
    setCached((held) => ({ ...held, seasons }));
  }

  // A disabled query is pending but not fetching, so it does not count as loading.
  return {
    data,
    isLoading: query.isPending && query.isFetching,
    isRefetching: query.isRefetching,
    isError: query.isError,
    refetch: query.refetch,
    cachedCompetitions: competitions.length > 0 ? competitions : cached.competitions,
    cachedSeasons: seasons.length > 0 ? seasons : cached.seasons,
    selectedCompetitionId: selectedIdOf(data?.competitions),
    selectedSeasonId: selectedIdOf(data?.seasons),
    setRequestedCompetitionId,
    setRequestedSeasonId,
  };
}
