import { useCallback, useState, type Ref } from 'react';

import { getImageUri, type CmsImage } from '@/components/images';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { useBeforeRemove } from '@/navigation/screen';

import { VideoThumbnail } from '../components/VideoThumbnail';
import { clockDuration } from '../watchTexts';
import { DETAILS_VIDEO_HEIGHT, DETAILS_WIDTH, VideoBoxView } from './VideoDetailsView.styles';

/** What the player and its thumbnail need of a video or an episode record. */
export interface DetailsVideoSource {
  image?: CmsImage;
  /** Seconds. */
  duration?: number;
  signedUrl: string;
  title: string;
  /** The whole record, for the player's analytics. */
  record: Record<string, unknown>;
}

export interface DetailsVideoProps {
  video: DetailsVideoSource;
  onPlayed?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** On iOS, bring the thumbnail back before the screen goes, holding its removal a moment. */
  tearDownBeforeRemove?: boolean;
  ref?: Ref<VideoPlayerHandle>;
}

const playerBox = { width: DETAILS_WIDTH, height: DETAILS_VIDEO_HEIGHT };

/** A video's thumbnail across the screen, which a tap turns into its playing player. */
export function DetailsVideo({
  video: { image, duration, signedUrl, title, record },
  onPlayed,
  onFullScreenChange,
  tearDownBeforeRemove = false,
  ref,
}: DetailsVideoProps) {
  const [playerShown, setPlayerShown] = useState(false);
  const showThumbnail = useCallback(() => setPlayerShown(false), []);
  useBeforeRemove(tearDownBeforeRemove ? showThumbnail : undefined);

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
          onReset={showThumbnail}
        />
      ) : (
        <VideoThumbnail
          image={image}
          width={DETAILS_WIDTH}
          height={DETAILS_VIDEO_HEIGHT}
          duration={clockDuration(duration)}
          onPress={() => setPlayerShown(true)}
        />
      )}
    </VideoBoxView>
  );
}
