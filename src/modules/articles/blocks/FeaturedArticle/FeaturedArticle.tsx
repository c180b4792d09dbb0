/*
 * Draws one article as a pressable picture with a gradient and text laid over it. The untyped
 * payload is read once by readFeaturedArticle, and the fields it returns feed the picture, the
 * text and the press. An empty section or age drops out by itself, and the rest still draws.
 */
import { useLinkTo } from '@react-navigation/native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator, useDateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';

import { readFeaturedArticle } from '../blockRecords';
import {
  CategoryDateView,
  CategoryText,
  DateText,
  FeaturedArticleButton,
  FeaturedGradient,
  FeaturedImageStyle,
  FeaturedTextView,
  FeaturedTitleText,
  Separator,
} from './FeaturedArticle.styles';

/**
 * Runs straight down from half the height to 0.9 of it. Black is reached at stop 0.5, so at 0.5 +
 * 0.5 × 0.4 = 0.7 of the height, and it stays black below that.
 */
const GRADIENT = {
  colors: ['transparent', 'rgba(0, 0, 0, 0.1)', 'black'],
  locations: [0, 0.2, 0.5],
  start: { x: 0.5, y: 0.5 },
  end: { x: 0.5, y: 0.9 },
} as const;

export type FeaturedArticleProps = {
  /** An article summary. */
  data: unknown;
};

/** A linked article drawn across the page: its picture, title, section and age. */
export function FeaturedArticle({ data }: FeaturedArticleProps) {
  const linkTo = useLinkTo();
  const { image, title, section, published, route } = readFeaturedArticle(data);
  const picture = cloudinaryImageProps(image);
  const age = useDateFromNow(published);

  return (
    <FeaturedArticleButton
      testID="featured-article"
      accessibilityRole="button"
      onPress={() => {
        // Without a route the press does nothing; void drops the result, so nothing here waits for
        // the navigation.
        if (route) void ScreenNavigator(linkTo, route);
      }}
    >
      <CloudinaryImage
        {...picture}
        width={Sizes.screen.width}
        height={Sizes.screen.height * 0.45}
        resizeMode="cover"
        style={[FeaturedImageStyle, { opacity: picture.imageId ? 1 : 0.5 }]}
      />
      <FeaturedGradient {...GRADIENT}>
        <FeaturedTextView>
          <FeaturedTitleText>{title}</FeaturedTitleText>
          <Separator />
          <CategoryDateView>
            {section !== '' && <CategoryText>{`${section} `}</CategoryText>}
            {age !== '' && <DateText>{`. ${age}`}</DateText>}
          </CategoryDateView>
        </FeaturedTextView>
      </FeaturedGradient>
    </FeaturedArticleButton>
  );
}
