/*
 * Shows one episode of a box set, found by the two ids in the route. The ids are checked first,
 * then drive the query; its record feeds the screen title, the screen view and the page. The page
 * itself is the shared episode list, with the hero and the next episode as its header.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFocusChangeScreenTitle } from '@/app/hooks';

import { useGetWatchVideoBoxSets } from '../api/useGetWatchVideoBoxSets';
import { watchIdOf } from '../api/watchIds';
import { useRecordScreenView } from '../screens/useRecordScreenView';
import { useVideoScreenPlayer } from '../screens/useVideoScreenPlayer';
import { episodeScreenViewParameters } from '../screens/videoScreenView';
import { DetailsSpacerView } from '../screens/VideoScreen.styles';
import { WatchRecordError, WatchRecordLoading } from '../screens/WatchRecordState';
import { BoxSetEpisodeHero } from './BoxSetEpisodeHero';
import { BoxSetEpisodeList } from './BoxSetEpisodeList';
import { NextEpisodeText } from './BoxSetsLandingPageScreen.styles';
import { VideoCard } from './VideoCard';

/** One episode of a box set: the player and details, the next episode, all of them, and more. */
export function BoxSetsEpisodeScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { boxsetId?: unknown; videoId?: unknown };
  // An id of the wrong shape becomes undefined here, and the screen then ends in the error state
  // below.
  const boxSetId = watchIdOf(params.boxsetId);
  const videoId = watchIdOf(params.videoId);
  const { data, isError, isLoading, refetch } = useGetWatchVideoBoxSets(boxSetId, videoId);
  const { playerRef, onFullScreenChange } = useVideoScreenPlayer();
  // For box set 12 and video 34 this is "12/34". It identifies the record for the screen view, and
  // as the hero's key it gives another episode a fresh hero instead of one that keeps the last
  // player's state.
  const recordKey = `${boxSetId}/${videoId}`;

  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render. An empty title is passed as undefined.
  useFocusChangeScreenTitle(data?.boxSetTitle || undefined, isLoading);
  // Memoised so the parameters stay the same object until the record changes.
  const screenView = useMemo(() => data && episodeScreenViewParameters(data), [data]);
  useRecordScreenView(screenView, recordKey);

  // No retry is offered here: asking again with the same broken ids could not help.
  if (boxSetId === undefined || videoId === undefined) return <WatchRecordError />;
  if (isError) return <WatchRecordError onRetry={refetch} />;
  if (!data || isLoading) return <WatchRecordLoading />;
  return (
    <BoxSetEpisodeList
      testID="box-set-episode"
      header={
        <>
          <BoxSetEpisodeHero
            key={recordKey}
            ref={playerRef}
            item={data}
            onPlayed={noteNothing}
            onFullScreenChange={onFullScreenChange}
          />
          <DetailsSpacerView />
          {data.nextEpisode && (
            <>
              <NextEpisodeText>Next Episode</NextEpisodeText>
              <VideoCard video={data.nextEpisode} />
            </>
          )}
        </>
      }
      episodes={data.episodes}
      carousel={data.carousel}
    />
  );
}

// The player sends its play engagement event only when it is told about plays.
function noteNothing() {}
