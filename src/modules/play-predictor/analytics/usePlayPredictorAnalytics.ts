import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toAppLanguage } from '@/i18n/language';
import { useAuthInfo } from '@/state/AuthContext';
import { useSelectedTeamContext } from '@/state/team';

import {
  buildPlayPredictorAnalytics,
  type PlayPredictorAnalyticsParams,
} from './playPredictorAnalytics';

/**
 * The game's analytics block. It is one object until the language, the selected fixture or the
 * account changes; the stack's routes are read when it is built.
 */
export function usePlayPredictorAnalytics(): { analyticsParams: PlayPredictorAnalyticsParams } {
  const { i18n } = useTranslation();
  const language = toAppLanguage(i18n.language);
  const navigation = useNavigation();
  const account = useAuthInfo();
  const { fixtureId } = useSelectedTeamContext();

  const analyticsParams = useMemo(
    () =>
      buildPlayPredictorAnalytics({
        language,
        routeNames: navigation.getState()?.routes.map((route) => route.name) ?? [],
        account,
        fixtureId,
      }),
    // The routes are read when the block is built, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, account, fixtureId],
  );
  return { analyticsParams };
}
