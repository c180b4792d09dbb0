import type { Query, QueryClient } from '@tanstack/react-query';

import { cacheKey as teamsselector } from '@/api/teams/useGetTeamsSelector';
import { cacheKey as generic } from '@/modules/articles/generic/useGetGenericContent';
import { cacheKey as latest } from '@/modules/latest/api/useGetLatest';
import { cacheKey as fixtures } from '@/modules/matches/api/useGetFixtures';
import { cacheKey as leaguetablesfilters } from '@/modules/matches/api/useGetFiltersLeagueTables';
import { cacheKey as resultsfilters } from '@/modules/matches/api/useGetFiltersResults';
import { cacheKey as results } from '@/modules/matches/api/useGetResults';
import { cacheKey as scores } from '@/modules/matches/api/useGetScores';
import { cacheKey as lineups } from '@/modules/matches/screens/match-details/lineups/useGetLineups';
import { cacheKey as statistics } from '@/modules/matches/screens/match-details/statistics/useGetStatistics';
import { cacheKey as shop } from '@/modules/shop/useGetShop';
import { cacheKey as boxSets } from '@/modules/watch/api/useGetBoxSets';
import { cacheKey as watch } from '@/modules/watch/api/useGetWatch';
import { cacheKey as drawermenu } from '@/navigation/drawer/useGetDrawerMenuQuery';

import { cacheKey as settings } from '../api/useGetSettings';

/**
 * The queries that load again in the new language, by their modules' `cacheKey`. The league tables
 * themselves, news, articles, the match header, commentary, profiles and the game reload on their
 * own schedules.
 */
export const allQueries: readonly string[] = [
  drawermenu,
  leaguetablesfilters,
  latest,
  boxSets,
  resultsfilters,
  fixtures,
  lineups,
  results,
  scores,
  teamsselector,
  watch,
  settings,
  generic,
  shop,
  statistics,
];

/**
 * Whether a query is one of the names: a key that is the name, or a list led by it. A key that
 * only begins with a name (the generic pages, "generic" and the page id in one text) is not.
 */
export function queryIsNamed(query: Pick<Query, 'queryKey'>, names: readonly string[]): boolean {
  const [first] = query.queryKey as readonly unknown[];
  return typeof first === 'string' && names.includes(first);
}

/** Marks the named queries stale: shown ones load again at once, others when next used. */
export function refetchQueries(client: QueryClient, names: readonly string[]): Promise<void> {
  return client.invalidateQueries({ predicate: (query) => queryIsNamed(query, names) });
}
