/*
 * Checks which cached queries a language change marks as stale, first through the matching rule
 * alone and then on a real query client.
 */
import { QueryClient } from '@tanstack/react-query';

import { allQueries, queryIsNamed, refetchQueries } from '../refetchQueries';

describe('the language refresh', () => {
  // The first part of the key must equal a name in full. So "latestnews" fails although it begins
  // with "latest", and a name in second place does not count.
  it.each([
    [['latest'], true],
    [['fixtures', 42], true],
    [['settings'], true],
    [['statistics', '92001'], true],
    [['leaguetables', 42], false],
    // A generic page is keyed by the name and its id in one text.
    [['genericprivacy-policy'], false],
    [['generic'], true],
    [['latestnews'], false],
    [[42, 'latest'], false],
  ])('%j is refreshed: %p', (queryKey, refreshed) => {
    expect(queryIsNamed({ queryKey }, allQueries)).toBe(refreshed);
  });

  it('invalidates the named queries only', async () => {
    // Two keys whose first part is named and two whose first part is not; the expected list
    // therefore proves both what is marked and what is left alone.
    const client = new QueryClient();
    for (const key of [['latest'], ['results', 42, 1], ['leaguetables', 42], ['genericabout']]) {
      client.setQueryData(key, 'old');
    }
    await refetchQueries(client, allQueries);
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    expect(stale).toEqual([['latest'], ['results', 42, 1]]);
    // Drops the cached queries along with their clean-up timers, which could otherwise outlive the
    // test.
    client.clear();
  });
});
