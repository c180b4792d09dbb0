import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FixtureCardData } from '@/components/GameCard';
import { AppRoute } from '@/navigation/AppRoute';

import type { MatchesStackParamList } from '../MatchesStackParamList';

/**
 * Opens the match centre of a card's record with the server's own ids, and says whether it was
 * opened from the results.
 */
export function useOpenMatchCentre(
  navigatedFromResults = false,
): (record: FixtureCardData) => void {
  const navigation = useNavigation<NavigationProp<MatchesStackParamList>>();
  return useCallback(
    (record: FixtureCardData) => {
      navigation.navigate(AppRoute.MatchDetails, {
        fixture: {
          fixtureId: record.fixtureId ?? undefined,
          resultId: record.resultId ?? undefined,
        },
        results: { navigatedFromResults },
      });
    },
    [navigation, navigatedFromResults],
  );
}
