/*
 * Draws one hero slide from its data: a square picture with gradient and titles over it, then the
 * details block with an optional release line and an optional button. The release text is
 * formatted for the current app language, and the button hands its route to the shared navigator.
 * The slide's height is exported so that the carousel can reserve it.
 */
import { useLinkTo } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';
import { Sizes } from '@/theme';

import type { WatchHeroSlide } from '../types';
import { episodesLine, releasedLine } from '../watchTexts';
import {
  CtaPressable,
  CtaText,
  DescriptionText,
  DETAILS_HEIGHT,
  DetailsFootView,
  EpisodesText,
  HeroGradient,
  HeroHeadingView,
  HeroSlideView,
  HeroTitleText,
  ReleasedText,
  SubtitleText,
  WrapDetails,
} from './CarouselFeaturedHeroPaginatedItem.styles';

/**
 * The square picture plus the details block: a 390 px wide screen gives 390 + 230 = 620. Computed
 * once, when the module loads.
 */
export const HERO_SLIDE_HEIGHT = Sizes.screen.width + DETAILS_HEIGHT;

/**
 * Locations run along the line from start to end, here from half height down to the foot. The
 * middle stop therefore falls at 0.5 + 0.3 × 0.499, about 0.65 of the height. The upper half stays
 * clear, and the black at the foot meets the black details block without an edge.
 */
const GRADIENT = {
  colors: ['transparent', 'rgba(0, 0, 0, 0.1)', 'black'],
  locations: [0, 0.3, 1],
  start: { x: 0.5, y: 0.5 },
  end: { x: 0.5, y: 0.999 },
} as const;

/** A box set's promotion: its square picture under its titles, then its details and button. */
export function CarouselFeaturedHeroPaginatedItem({ item }: { item: WatchHeroSlide }) {
  const linkTo = useLinkTo();
  // The hook also renders the slide again when the language changes, which refreshes the release
  // line.
  const { i18n } = useTranslation();
  // Follows the live window and feeds the image's width and height props, while the style below
  // keeps the drawn box at the theme's screen width, in step with the slide height.
  const { width: windowWidth } = useWindowDimensions();
  // An empty string means no release line, and its row is then left out.
  const released = releasedLine(item.releaseDate, i18n.language);
  const side = Sizes.screen.width;

  return (
    <HeroSlideView testID="hero-slide">
      <CloudinaryImage
        {...cloudinaryImageProps(item.image)}
        width={windowWidth}
        height={windowWidth}
        style={{ width: side, height: side }}
        disableRatioSizes
      >
        <HeroGradient {...GRADIENT} pointerEvents="none" />
        <HeroHeadingView>
          <SubtitleText numberOfLines={1}>{item.subtitle}</SubtitleText>
          <HeroTitleText numberOfLines={2}>{item.title}</HeroTitleText>
        </HeroHeadingView>
      </CloudinaryImage>
      <WrapDetails>
        <DescriptionText numberOfLines={3}>{item.description}</DescriptionText>
        <DetailsFootView>
          <EpisodesText>{episodesLine(item.episodeCount)}</EpisodesText>
          {released !== '' && <ReleasedText numberOfLines={1}>{released}</ReleasedText>}
          {item.callToAction && (
            <CtaPressable
              accessibilityRole="button"
              onPress={() => void ScreenNavigator(linkTo, item.callToAction?.route)}
            >
              <CtaText numberOfLines={1}>{item.callToAction.title}</CtaText>
            </CtaPressable>
          )}
        </DetailsFootView>
      </WrapDetails>
    </HeroSlideView>
  );
}
