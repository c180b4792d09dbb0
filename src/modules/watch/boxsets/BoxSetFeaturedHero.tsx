/*
 * Draws the top of a box set's landing page from the loaded record: the square picture with type
 * and title over a gradient, then a black panel with the texts, then the comments button. The
 * episode count is taken from the length of the episode list itself.
 */
import { useTranslation } from 'react-i18next';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';

import { CommentsButton } from '../details/CommentsButton';
import type { BoxSetLandingPage } from '../types';
import { episodesLine, releasedLine } from '../watchTexts';
import {
  BOX_HERO_SIDE,
  BoxHeroDescriptionText,
  BoxHeroEpisodesText,
  BoxHeroGradient,
  BoxHeroPanelView,
  BoxHeroReleasedText,
  BoxHeroTitleText,
  BoxHeroTypeText,
  CommentsRowView,
} from './BoxSetFeaturedHero.styles';

/**
 * The gradient runs from 30% of the height to the foot. Its middle stop lies at 0.3 + 0.3 × 0.7 =
 * 0.51, so the picture is barely darkened halfway down and ends in full black, which joins the
 * panel below without an edge.
 */
const GRADIENT = {
  colors: ['transparent', 'rgba(0, 0, 0, 0.1)', 'black'],
  locations: [0, 0.3, 1],
  start: { x: 0.5, y: 0.3 },
  end: { x: 0.5, y: 1 },
} as const;

/** A box set's square picture under its titles, its episodes, release and description. */
export function BoxSetFeaturedHero({ item }: { item: BoxSetLandingPage }) {
  const { i18n } = useTranslation();
  const released = releasedLine(item.releaseDate, i18n.language);
  return (
    <>
      <CloudinaryImage
        {...cloudinaryImageProps(item.image)}
        width={BOX_HERO_SIDE}
        height={BOX_HERO_SIDE}
        disableRatioSizes
      >
        <BoxHeroGradient {...GRADIENT}>
          <BoxHeroTypeText>{item.typeTitle}</BoxHeroTypeText>
          <BoxHeroTitleText>{item.title}</BoxHeroTitleText>
        </BoxHeroGradient>
      </CloudinaryImage>
      <BoxHeroPanelView testID="box-set-hero">
        <BoxHeroEpisodesText>{episodesLine(item.episodes.length)}</BoxHeroEpisodesText>
        {released !== '' && <BoxHeroReleasedText>{released}</BoxHeroReleasedText>}
        <BoxHeroDescriptionText>{item.description}</BoxHeroDescriptionText>
      </BoxHeroPanelView>
      <CommentsRowView>
        <CommentsButton />
      </CommentsRowView>
    </>
  );
}
