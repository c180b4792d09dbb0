/*
 * Draws the next episode as a card that opens it. The whole card is pressable, and the play badge
 * on the picture is a second pressable inside it that can be given an action of its own. Duration
 * appears twice, as a clock on the picture and in words under the texts. Summary, clock and words
 * are each left out when empty.
 */
import { useLinkTo } from '@react-navigation/native';

import { images } from '@/assets/images';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { DurationText, DurationView } from '@/components/VideoCard';
import { ScreenNavigator } from '@/navigation/screen';

import { PICTURE_PLACEHOLDER } from '../components/picturePlaceholder';
import type { NextEpisode } from '../types';
import { clockDuration, wordsDuration } from '../watchTexts';
import {
  CardBarView,
  CardDurationText,
  CardSummaryText,
  CardTitleText,
  NEXT_CARD_HEIGHT,
  NEXT_CARD_WIDTH,
  PlayBadgeImage,
  PlayBadgePressable,
  VideoCardPressable,
} from './VideoCard.styles';

export interface VideoCardProps {
  video: NextEpisode;
  /** The play badge's own press; without one the badge opens the video as the card does. */
  onPress?: () => void;
}

/** The next episode: its picture with the play badge and clock, then its texts. */
export function VideoCard({ video, onPress }: VideoCardProps) {
  const linkTo = useLinkTo();
  // The navigator's promise is dropped, since a press handler has nothing to wait for.
  const open = () => void ScreenNavigator(linkTo, video.route);
  // 754 seconds read as 12:34 here and as 12m 34s in words; 5400 as 01:30:00 and 1h 30m.
  const clock = clockDuration(video.duration);
  const words = wordsDuration(video.duration);
  return (
    <VideoCardPressable testID="next-episode-card" accessibilityRole="link" onPress={open}>
      <CloudinaryImage
        {...cloudinaryImageProps(video.image)}
        width={NEXT_CARD_WIDTH}
        height={NEXT_CARD_HEIGHT}
        disableRatioSizes
        style={PICTURE_PLACEHOLDER}
      >
        <CardBarView>
          <PlayBadgePressable
            testID="next-episode-play"
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={onPress ?? open}
          >
            <PlayBadgeImage source={images.featuredPlay} />
          </PlayBadgePressable>
          {clock !== '' && (
            <DurationView>
              <DurationText>{clock}</DurationText>
            </DurationView>
          )}
        </CardBarView>
      </CloudinaryImage>
      <CardTitleText>{video.title}</CardTitleText>
      {video.summary !== '' && <CardSummaryText>{video.summary}</CardSummaryText>}
      {words !== '' && <CardDurationText>{words}</CardDurationText>}
    </VideoCardPressable>
  );
}
