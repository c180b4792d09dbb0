/*
 * Styles for a box set's square hero: a gradient laid over the picture with the titles at its
 * foot, and a black panel below for the episode count, release date and description.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, lineHeights, sizes } from '@/theme';

/**
 * The picture is as wide as the screen and just as high.
 */
export const BOX_HERO_SIDE = Sizes.screen.width;

/**
 * Pinned to all four edges to cover the picture; flex-end pushes the titles down to where the
 * gradient is darkest.
 */
export const BoxHeroGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  padding: 0 ${sizes.xLarge}px ${sizes.medium}px;
  justify-content: flex-end;
`;

export const BoxHeroTypeText = styled.Text`
  ${textPresets.heroCategory}
`;

export const BoxHeroTitleText = styled.Text`
  ${textPresets.heroTitle}
`;

export const BoxHeroPanelView = styled.View`
  padding: 0 ${sizes.xLarge}px;
  background-color: ${Colors.black};
`;

export const BoxHeroEpisodesText = styled.Text`
  ${textPresets.summaryOnDark}
  margin-top: 20px;
`;

export const BoxHeroReleasedText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  color: ${Colors.white};
`;

/**
 * The comments row climbs 25px into the panel, so of the 58px below the text 33px stay clear.
 */
export const BoxHeroDescriptionText = styled.Text`
  ${textPresets.summaryOnDark}
  margin: ${sizes.medium}px 0 58px;
`;

/** The comments button, half over the hero's foot, above what follows. */
export const CommentsRowView = styled.View`
  width: ${Sizes.screen.width - 64}px;
  margin: -25px ${sizes.xLarge}px -25px;
  flex-direction: row;
  z-index: 1;
`;
