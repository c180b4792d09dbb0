import { cmsImageIds, dateTextOf, recordOf, textOf } from '@/api/recordFields';
import { images } from '@/assets/images';
import { PlaySvg } from '@/components/icons';
import { CloudinaryImage } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';
import { Colors, Sizes } from '@/theme';

import { NewsDot } from '@/components/NewsCard';
import { sectionTitleOf } from '@/api/content';
import type { ArticleSummary, VideoSummary } from '../types';
import { instanceOfVideoArticleCard } from './featuredRecord';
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
  data?: ArticleSummary | VideoSummary | null;
  onPress?: () => void;
}

/** The full-width article or video at the head of the feed. */
export function FeaturedHero({ data, onPress }: FeaturedHeroProps) {
  const record = recordOf(data);
  const isVideo = instanceOfVideoArticleCard(data);
  const isLive = isVideo && record.isLive === true;
  const age = useDateFromNow(dateTextOf(record.published));
  const { cloudName, publicId } = cmsImageIds(record.image);
  const side = Sizes.screen.width;

  return (
    <HeroPressable testID="featured-hero" onPress={() => onPress?.()}>
      <HeroMediaView>
        <CloudinaryImage
          cloudName={cloudName}
          imageId={publicId}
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
            <HeroTitleText>{textOf(record.title)}</HeroTitleText>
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
            <HeroSectionText>{sectionTitleOf(record)}</HeroSectionText>
            <NewsDot color={Colors.whiteOpacity75} after={sectionTitleOf(record)} />
            <HeroAgeText>{age}</HeroAgeText>
          </>
        )}
      </HeroFooterView>
    </HeroPressable>
  );
}
