/*
 * Draws a story as a square picture with its heading over the lower edge and a footer line
 * beneath. Two flags steer the drawing separately: one adds the play box, the other swaps the
 * footer's section, dot and age for the live badge and the time since the start. A missing story
 * falls back to empty texts, so the frame is still drawn.
 */
import { images } from '@/assets/images';
import { PlaySvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';
import { Colors, Sizes } from '@/theme';

import { NewsDot } from '@/components/NewsCard';
import type { FeaturedStory } from '../types';
import {
  HeroAgeText,
  HeroFooterView,
  HeroLiveBadgeImage,
  HeroLiveDotText,
  HeroMediaView,
  HeroOverlayImage,
  HeroPlayBoxView,
  HeroPressable,
  HeroSectionText,
  HeroTextView,
  HeroTitleText,
} from './FeaturedHero.styles';

export interface FeaturedHeroProps {
  data?: FeaturedStory | null;
  onPress?: () => void;
}

/** The full-width article or video at the head of the feed. */
export function FeaturedHero({ data, onPress }: FeaturedHeroProps) {
  const isVideo = data?.isVideo === true;
  const isLive = data?.isLive === true;
  // Called before any branching and even without a story, because hooks must run in the same order
  // at each render.
  const age = useDateFromNow(data?.published);
  const section = data?.section ?? '';
  // Serves as both width and height: a screen 390 wide gives a picture of 390 by 390.
  const side = Sizes.screen.width;

  return (
    <HeroPressable testID="featured-hero" onPress={() => onPress?.()}>
      <HeroMediaView>
        <CloudinaryImage
          {...cloudinaryImageProps(data?.image)}
          width={side}
          height={side}
          disableRatioSizes
        >
          <HeroOverlayImage source={images.featuredOverlay} resizeMode="contain" />
          <HeroTextView>
            {isVideo && (
              <HeroPlayBoxView testID="play-box">
                <PlaySvg />
              </HeroPlayBoxView>
            )}
            <HeroTitleText>{data?.title ?? ''}</HeroTitleText>
          </HeroTextView>
        </CloudinaryImage>
      </HeroMediaView>
      <HeroFooterView>
        {isLive ? (
          <>
            <HeroLiveBadgeImage testID="live-badge" source={images.liveNow} />
            <HeroLiveDotText>·</HeroLiveDotText>
            <HeroAgeText>{`Started ${age}`}</HeroAgeText>
          </>
        ) : (
          <>
            <HeroSectionText>{section}</HeroSectionText>
            <NewsDot color={Colors.whiteOpacity75} after={section} />
            <HeroAgeText>{age}</HeroAgeText>
          </>
        )}
      </HeroFooterView>
    </HeroPressable>
  );
}
