import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MatchesStackParamList } from '@/modules/matches';

import { articleRouteOf } from './articleRoute';

/** Opens the article, gallery or video a card's route names, above the profile. */
export function useNavigateToArticle() {
  const navigation = useNavigation<NavigationProp<MatchesStackParamList>>();
  const navigateToArticle = useCallback(
    (item: { route?: unknown }) => {
      const screen = articleRouteOf(item.route);
      if (!screen) return;
      navigation.navigate(screen, { route: item.route as string });
    },
    [navigation],
  );
  return { navigateToArticle };
}
