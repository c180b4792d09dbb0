import { memo, useCallback, useState, type Ref } from 'react';

import { getImageUri } from '@/components/images';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { useBeforeRemove } from '@/navigation/screen';

import type { WatchVideoBlock } from '../types';
import { cardDuration } from '../watchTexts';
import { HeadingLink } from './HeadingLink';
import { VideoThumbnail } from './VideoThumbnail';
import { VIDEO_HEIGHT, VIDEO_WIDTH, VideoFrameView } from './WatchVideoCard.styles';

export interface WatchVideoCardProps {
  data: WatchVideoBlock;
  onPlayed?: () => void;
  onPaused?: () => void;
  onBeforePlay?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** Holds the player's handle while the player is shown, and nothing on the thumbnail. */
  ref?: Ref<VideoPlayerHandle>;
}

const playerBox = { width: VIDEO_WIDTH, height: VIDEO_HEIGHT };
// The landing's video headings start 16 px in; a carousel's whole block is already inset.
const headingInset = { marginLeft: 16 };

/** An inline video of the landing: a heading, then a thumbnail that turns into the player. */
function WatchVideoCardView({ data, ref, ...callbacks }: WatchVideoCardProps) {
  const [playing, setPlaying] = useState(false);
  const showThumbnail = useCallback(() => setPlaying(false), []);
  useBeforeRemove(showThumbnail);

  return (
    <>
      {data.title !== '' && (
        <HeadingLink title={data.title} route={data.route} textStyle={headingInset} />
      )}
      <VideoFrameView testID="watch-video-card">
        {playing ? (
          <VideoPlayer
            ref={ref}
            style={playerBox}
            source={{
              uri: data.signedUrl || undefined,
              image: data.image ? getImageUri(data.image, VIDEO_WIDTH, VIDEO_HEIGHT) : undefined,
            }}
            autostart
            title={data.title}
            data={data.record}
            onReset={showThumbnail}
            {...callbacks}
          />
        ) : (
          <VideoThumbnail
            image={data.image}
            width={VIDEO_WIDTH}
            height={VIDEO_HEIGHT}
            duration={cardDuration(data.duration)}
            onPress={() => setPlaying(true)}
          />
        )}
      </VideoFrameView>
    </>
  );
}

export const WatchVideoCard = memo(WatchVideoCardView);
