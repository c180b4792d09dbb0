import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusChangeScreenTitle } from '@/app/hooks';
import type { VideoParams } from '@/navigation/params/screenParams';

import { useGetWatchVideo } from '../api/useGetWatchVideo';
import { videoIdsOf } from '../api/watchIds';
import { CarouselVideo } from '../components/CarouselVideo';
import { VideoList } from '../components/VideoList';
import { VideoDetailsView } from '../details/VideoDetailsView';
import { useRecordScreenView } from './useRecordScreenView';
import { useVideoScreenPlayer } from './useVideoScreenPlayer';
import { videoScreenViewParameters } from './videoScreenView';
import { DetailsSpacerView, SectionHeadingText, VideoScrollView } from './VideoScreen.styles';
import { WatchRecordError, WatchRecordLoading } from './WatchRecordState';

/** One video, alone or in its playlist: the player and details, then what to watch next. */
export function VideoScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const { videoId, playlistId } = videoIdsOf((route.params ?? {}) as VideoParams);
  const { data, isError, isLoading, refetch } = useGetWatchVideo(videoId, playlistId);
  const recordKey = `${videoId}/${playlistId}`;
  const { playerRef, onFullScreenChange } = useVideoScreenPlayer();

  useFocusChangeScreenTitle(data?.typeTitle || undefined, isLoading);
  const screenView = useMemo(() => data && videoScreenViewParameters(data), [data]);
  useRecordScreenView(screenView, recordKey);

  // Without an id there is nothing to ask the server for.
  if (videoId === undefined) return <WatchRecordError />;
  if (isError) return <WatchRecordError onRetry={refetch} />;
  if (!data || isLoading) return <WatchRecordLoading />;

  const hasEpisodes = data.episodes.length > 0;
  return (
    <VideoScrollView testID="video-screen">
      <VideoDetailsView
        // A new video builds its view anew: its player and flags start over.
        key={recordKey}
        ref={playerRef}
        item={data}
        videoId={videoId}
        onPlayed={noteNothing}
        onFullScreenChange={onFullScreenChange}
      />
      <DetailsSpacerView />
      {hasEpisodes && <CarouselVideo data={data.episodes} />}
      {data.related.length > 0 && (
        <>
          <SectionHeadingText>
            {hasEpisodes ? 'Recommended' : t('Watch.RelatedVideos')}
          </SectionHeadingText>
          <VideoList items={data.related} isVideoPage />
        </>
      )}
    </VideoScrollView>
  );
}

// The player sends its play engagement event only when it is told about plays.
function noteNothing() {}
