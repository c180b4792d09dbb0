/*
 * Opens a game from the landing: stores the selection, logs the launch and pushes the game's tabs.
 * A team's game first selects the team and then goes through the same steps as a fixture's, so
 * both kinds of opening are logged and pushed alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import { isTeamId, teamLabel, useGetTeamsSelector } from '@/api/teams';
import { AppRoute } from '@/navigation/AppRoute';
import { useSelectedTeamContext } from '@/state/team';

import { openingAnalytics } from '../analytics/playPredictorAnalytics';
import { usePlayPredictorAnalytics } from '../analytics/usePlayPredictorAnalytics';
import { gamePathOfRoute } from '../api/gamePaths';
import type { PlayPredictorLandingLink } from '../api/records';
import type {
  PlayPredictorDeepLink,
  PlayPredictorStackParamList,
} from '../PlayPredictorStackParamList';

type GameNavigation = NativeStackNavigationProp<PlayPredictorStackParamList>;

/** Opening a fixture's game, or a team's game from its landing link, on top of the landing. */
export function useOpenGame() {
  const navigation = useNavigation<GameNavigation>();
  const { selectTeam, selectTeamName, selectFixture } = useSelectedTeamContext();
  const { data: teams } = useGetTeamsSelector();
  const { analyticsParams } = usePlayPredictorAnalytics();
  const { logEvent } = useAnalytics();

  const openFixture = useCallback(
    (fixtureId: string, deepLink?: PlayPredictorDeepLink, teamName?: string) => {
      // The selection is stored before the push, and is skipped where the context offers no
      // setter.
      selectFixture?.(fixtureId);
      const params = openingAnalytics(analyticsParams, fixtureId, teamName);
      logEvent(EventName.launch_match_predictor, { ...params });
      // The tabs receive the very parameters that were just logged, so what they report can match
      // this opening.
      navigation.push(AppRoute.PPTopTabNav, { analyticsParams: params, deepLink });
    },
    [analyticsParams, logEvent, navigation, selectFixture],
  );

  const openTeamGame = useCallback(
    (link: PlayPredictorLandingLink, deepLink?: PlayPredictorDeepLink) => {
      // A link without a usable team id leaves the selected team as it was, and its game still
      // opens.
      if (isTeamId(link.teamId)) {
        selectTeam?.(link.teamId);
        // The name follows the id, so no reader of the selected team's name goes stale.
        selectTeamName?.(teamLabel(teams, link.teamId) || link.teamName || '');
      }
      // The path taken from the link's route stands where a fixture id would.
      openFixture(gamePathOfRoute(link.route), deepLink, link.teamName);
    },
    [openFixture, selectTeam, selectTeamName, teams],
  );

  return { openFixture, openTeamGame };
}
