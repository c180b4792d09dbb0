/*
 * Gives the hero's button a press handler that records the click and then navigates, as long as
 * there is a match id to open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import { AppRoute } from '@/navigation/AppRoute';

export type MatchId = string | number | null | undefined;

/**
 * A blank string counts as no id, but the number 0 is a usable one.
 */
const isEmptyId = (id: MatchId) =>
  id === null || id === undefined || (typeof id === 'string' && id.trim() === '');

/** The hero button's press: logs the click, then opens the match centre of the fixture. */
export function useMatchCentreButton(matchId: MatchId): () => void {
  const { logEvent } = useAnalytics();
  const navigation = useNavigation();

  return useCallback(() => {
    // Turns null into undefined, so the click is logged without an id.
    const id = typeof matchId === 'string' || typeof matchId === 'number' ? matchId : undefined;
    logEvent(EventName.match_hero_click, {
      qdr_button_name: 'match-centre',
      qdr_match_id: id,
      qdr_section: 'articles',
      qdr_section_l1: '',
      qdr_section_l2: '',
    });
    // Comes after the logging on purpose: a press without an id is still counted, and only the
    // navigation is skipped.
    if (isEmptyId(id)) return;
    navigation.navigate(AppRoute.MatchDetails, {
      fixture: { fixtureId: id },
      results: { navigatedFromResults: false },
    });
  }, [logEvent, matchId, navigation]);
}
