import type { Query, QueryClient } from '@tanstack/react-query';

import { cacheKey as teamsselector } from '@/api/teams/useGetTeamsSelector';
import { genericContentCacheKey as generic } from '@/modules/articles';
import { latestCacheKey as latest } from '@/modules/latest';
import {
  fixturesCacheKey as fixtures,
  leagueTablesFiltersCacheKey as leaguetablesfilters,
  lineupsCacheKey as lineups,
  resultsCacheKey as results,
  resultsFiltersCacheKey as resultsfilters,
  scoresCacheKey as scores,
  statisticsCacheKey as statistics,
} from '@/modules/matches';
import { shopCacheKey as shop } from '@/modules/shop';
import { boxSetsCacheKey as boxSets, watchCacheKey as watch } from '@/modules/watch';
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
