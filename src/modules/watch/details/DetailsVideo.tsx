import type { Ref } from 'react';

import { getImageUri, type CmsImage } from '@/components/images';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';

import { VideoThumbnail } from '../components/VideoThumbnail';
import { clockDuration } from '../watchTexts';
import { DETAILS_VIDEO_HEIGHT, DETAILS_WIDTH, VideoBoxView } from './VideoDetailsView.styles';

export interface DetailsVideoProps {
  image?: CmsImage;
  /** Seconds. */
  duration?: number;
  signedUrl: string;
  title: string;
  /** The whole record, for the player's analytics. */
  record: Record<string, unknown>;
  onPlayed?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** The owner holds whether the player or the thumbnail shows. */
  playerShown: boolean;
  onShowPlayer: () => void;
  onShowThumbnail: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

const playerBox = { width: DETAILS_WIDTH, height: DETAILS_VIDEO_HEIGHT };

/** A video's thumbnail across the screen, which a tap turns into its playing player. */
export function DetailsVideo({
  image,
  duration,
  signedUrl,
  title,
  record,
  onPlayed,
  onFullScreenChange,
  playerShown,
  onShowPlayer,
  onShowThumbnail,
  ref,
}: DetailsVideoProps) {
  return (
    <VideoBoxView>
      {playerShown ? (
        <VideoPlayer
          ref={ref}
          style={playerBox}
          data={record}
          source={{
            image: image ? getImageUri(image, DETAILS_WIDTH, DETAILS_VIDEO_HEIGHT) : undefined,
            uri: signedUrl || undefined,
          }}
          autostart
          title={title}
          onPlayed={onPlayed}
          onFullScreenChange={onFullScreenChange}
          onReset={onShowThumbnail}
        />
      ) : (
        <VideoThumbnail
          image={image}
          width={DETAILS_WIDTH}
          height={DETAILS_VIDEO_HEIGHT}
          duration={clockDuration(duration)}
          onPress={onShowPlayer}
        />
      )}
    </VideoBoxView>
  );
}
