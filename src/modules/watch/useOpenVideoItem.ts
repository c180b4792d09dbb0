import { useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoute } from '@/navigation/AppRoute';
import type { VideoParams } from '@/navigation/params/screenParams';
import { ScreenNavigator } from '@/navigation/screen';

import { videoItemPress } from './videoItemPress';

/**
 * Opens a video list entry. On the video screen itself the screen takes the new video in place,
 * its link ids cleared so that the entry's route names the video.
 */
export function useOpenVideoItem(): (route: string, title: string | undefined) => void {
  const navigation = useNavigation();
  const current = useRoute();
  const linkTo = useLinkTo();
  return useCallback(
    (route: string, title: string | undefined) => {
      const press = videoItemPress(route);
      if (press.kind === 'none') return;
      if (press.kind === 'link') {
        void ScreenNavigator(linkTo, press.route);
        return;
      }
      const params: VideoParams = {
        route: press.route,
        title,
        videoId: undefined,
        playlist: undefined,
        playlistId: undefined,
      };
      if (current.name === AppRoute.VideoScreen) navigation.setParams(params as never);
      else navigation.navigate(AppRoute.VideoScreen, params);
    },
    [navigation, current.name, linkTo],
  );
}
