/*
 * Draws one video of a list: a thumbnail with its badges, then title, summary, section and age.
 * The `playing` state decides what fills the media box. A press on the thumbnail mounts an
 * autostarting player in the same box, and the player's `onReset` brings the thumbnail back;
 * pausing leaves the player in place. The player's other callbacks go straight through to the
 * owner, while `onPress` belongs to the title alone.
 */
import { memo, useCallback, useState, type Ref } from 'react';

import { images } from '@/assets/images';
import { CloudinaryImage, cloudinaryImageProps, getImageUri } from '@/components/images';
import { PlaySvg } from '@/components/icons';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { useDateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';

import type { VideoSummary } from '@/api/content';
import { CardDivider, NewsDot, videoMediaSize } from '@/components/NewsCard';
import { AgeText, SectionText } from '@/components/card-texts';
import {
  DurationText,
  DurationView,
  LiveBadgeImage,
  MediaView,
  PlayBoxView,
  TextBlockView,
  ThumbnailBarView,
  ThumbnailPressable,
  VideoCardView,
  VideoFooterRowView,
  DividerInsetView,
  VideoSummaryText,
  VideoTitleText,
} from './LatestVideoCard.styles';
import { formatVideoDuration } from '@/components/VideoPlayer/videoDuration';

export interface LatestVideoCardProps {
  /** The item's place in the list, from 0. */
  index: number;
  /**
   * May be null or absent: the title and section are then empty, the duration reads 00:00, and the
   * thumbnail can still be pressed.
   */
  video?: VideoSummary | null;
  /** The title was pressed. */
  onPress?: () => void;
  onPlayed?: () => void;
  onPaused?: () => void;
  onBeforePlay?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** Receives the player's handle while the player is shown, and nothing on the thumbnail. */
  ref?: Ref<VideoPlayerHandle>;
}

/**
 * Computed once when the module loads. Thumbnail and player share this box, so swapping them does
 * not move the texts below. A width of 360 gives a height of 202.5.
 */
const media = videoMediaSize(Sizes.screen.width, Sizes.ratio_16_9);
const mediaBox = { width: media.width, height: media.height };

/** A video: a thumbnail that turns into the inline player when pressed, then its texts. */
function LatestVideoCardView({
  index,
  video,
  onPress,
  onPlayed,
  onPaused,
  onBeforePlay,
  onFullScreenChange,
  ref,
}: LatestVideoCardProps) {
  const [playing, setPlaying] = useState(false);
  // Unmounting the player this way also empties the caller's `ref`.
  const showThumbnail = useCallback(() => setPlaying(false), []);

  // Only a strict `true` counts as live; an absent flag shows the play box and the duration.
  const isLive = video?.isLive === true;
  // Shown in the footer, and for a live video also over the thumbnail in place of the duration.
  const age = useDateFromNow(video?.published);
  const section = video?.section ?? '';
  const title = video?.title ?? '';
  const summary = video?.summary ?? '';
  const image = video?.image;

  // The player's `source` is a new object at each render, but `VideoPlayer` compares the `uri` and
  // `image` strings in it, so a redraw does not rebuild its configuration. An empty `signedUrl` is
  // passed on as undefined.
  return (
    <VideoCardView $first={index === 0} testID="latest-video-card">
      <MediaView style={mediaBox}>
        {playing ? (
          <VideoPlayer
            ref={ref}
            style={mediaBox}
            source={{
              uri: video?.signedUrl || undefined,
              image: image ? getImageUri(image, media.width, media.height) : undefined,
            }}
            autostart
            title={title}
            data={video ?? undefined}
            onPlayed={onPlayed}
            onPaused={onPaused}
            onBeforePlay={onBeforePlay}
            onFullScreenChange={onFullScreenChange}
            onReset={showThumbnail}
          />
        ) : (
          <ThumbnailPressable
            testID="video-thumbnail"
            accessibilityRole="button"
            onPress={() => setPlaying(true)}
          >
            <CloudinaryImage
              {...cloudinaryImageProps(image)}
              width={media.width}
              height={media.height}
              disableRatioSizes
            >
              <ThumbnailBarView>
                {isLive ? (
                  <LiveBadgeImage testID="live-badge" source={images.liveNow} />
                ) : (
                  <PlayBoxView testID="play-box">
                    <PlaySvg />
                  </PlayBoxView>
                )}
                <DurationView>
                  <DurationText>{isLive ? age : formatVideoDuration(video?.duration)}</DurationText>
                </DurationView>
              </ThumbnailBarView>
            </CloudinaryImage>
          </ThumbnailPressable>
        )}
      </MediaView>
      <TextBlockView>
        <VideoTitleText accessibilityRole="button" onPress={() => onPress?.()}>
          {title}
        </VideoTitleText>
        {summary !== '' && <VideoSummaryText>{summary}</VideoSummaryText>}
      </TextBlockView>
      <DividerInsetView>
        <CardDivider />
      </DividerInsetView>
      <VideoFooterRowView>
        <SectionText>{section}</SectionText>
        <NewsDot after={section} />
        <AgeText>{age}</AgeText>
      </VideoFooterRowView>
    </VideoCardView>
  );
}

/** Drawn again only when one of its inputs changes. */
export const LatestVideoCard = memo(LatestVideoCardView);
