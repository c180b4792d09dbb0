/*
 * Shows an article video as a poster and swaps in the player when the poster is pressed. One flag
 * decides which of the two is mounted; the player's reset and the leaving of the screen both set
 * it back. Poster and player share the same size and sit in the same raised box, so the texts
 * below do not move at the swap. Playback callbacks and the ref go straight to the player, so they
 * have nothing to report while the poster shows.
 */
import { useCallback, useState, type Ref } from 'react';

import { PlaySvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps, getImageUri } from '@/components/images';
import { PlayBoxView } from '@/components/VideoCard';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { useBeforeRemove } from '@/navigation/screen';

import { readVideoEmbed } from '../blockRecords';
import { embedDuration } from './embedDuration';
import {
  ContentColumnView,
  DurationText,
  PanelBackgroundImage,
  PosterBarView,
  PosterOverlayView,
  PosterPressable,
  RaisedVideoView,
  SectionText,
  SummaryText,
  TitleText,
  VIDEO_HEIGHT,
  VIDEO_WIDTH,
  VideoPanelView,
  videoBox,
} from './VideoEmbed.styles';

export type VideoEmbedProps = {
  /** A video summary. */
  data: unknown;
  /**
   * The three callbacks are handed to the player unchanged; this component does not act on them
   * itself.
   */
  onPlayed?: () => void;
  onPaused?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** Holds the player's handle while the player is shown, nothing while the poster is. */
  ref?: Ref<VideoPlayerHandle>;
};

/** A video of an article: a poster that turns into the player, over its section and texts. */
export function VideoEmbed({ data, onPlayed, onPaused, onFullScreenChange, ref }: VideoEmbedProps) {
  // Starts false, so no player is mounted until the reader presses. Setting it back unmounts the
  // player, and the next press mounts a new one that starts by itself.
  const [playerShown, setPlayerShown] = useState(false);
  // Kept stable because it serves twice, as the handler for leaving the screen and as the player's
  // `onReset`.
  const showPoster = useCallback(() => setPlayerShown(false), []);
  // On iOS the player goes before the screen's exit transition.
  useBeforeRemove(showPoster);

  // Read again on each render, so new data reaches the poster, the player and the texts without
  // any state to keep in step.
  const video = readVideoEmbed(data);
  // An empty `signedUrl` is passed to the player as undefined rather than as an empty address. The
  // image serves both as the poster and, at the same size, as the player's picture.
  const { image, signedUrl } = video;

  return (
    <VideoPanelView testID="video-embed">
      <PanelBackgroundImage />
      <ContentColumnView>
        <RaisedVideoView>
          {playerShown ? (
            <VideoPlayer
              ref={ref}
              style={videoBox}
              source={{
                uri: signedUrl || undefined,
                image: getImageUri(image, VIDEO_WIDTH, VIDEO_HEIGHT),
              }}
              autostart
              title={video.title}
              data={video.analytics}
              onPlayed={onPlayed}
              onPaused={onPaused}
              onFullScreenChange={onFullScreenChange}
              onReset={showPoster}
            />
          ) : (
            <PosterPressable
              testID="video-poster"
              accessibilityRole="button"
              onPress={() => setPlayerShown(true)}
            >
              <CloudinaryImage
                {...cloudinaryImageProps(image)}
                width={VIDEO_WIDTH}
                height={VIDEO_HEIGHT}
                disableRatioSizes
              >
                <PosterOverlayView>
                  <PosterBarView>
                    <PlayBoxView testID="video-play">
                      <PlaySvg />
                    </PlayBoxView>
                    <DurationText testID="video-duration">
                      {embedDuration(video.duration)}
                    </DurationText>
                  </PosterBarView>
                </PosterOverlayView>
              </CloudinaryImage>
            </PosterPressable>
          )}
        </RaisedVideoView>
        <SectionText>{video.section}</SectionText>
        <TitleText>{video.title}</TitleText>
        <SummaryText>{video.summary}</SummaryText>
      </ContentColumnView>
    </VideoPanelView>
  );
}
