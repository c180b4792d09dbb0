/*
 * Styles one hero slide: a screen-wide column with a picture area on top and a black details block
 * of fixed height under it. The gradient and the heading are positioned absolutely, so they take
 * no room of their own and lie over the picture that holds them. The details block shares its
 * height with the slide component, which needs it to work out the height of the whole slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes, lineHeights, radii } from '@/theme';

/**
 * Fixed, whatever the texts inside, because the slide's total height is computed from it before
 * anything is laid out.
 */
export const DETAILS_HEIGHT = 230;

export const HeroSlideView = styled.View`
  width: ${Sizes.screen.width}px;
`;

export const HeroGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const HeroHeadingView = styled.View`
  position: absolute;
  left: 32px;
  right: 32px;
  bottom: 0;
`;

export const SubtitleText = styled.Text`
  ${textPresets.heroCategory}
`;

export const HeroTitleText = styled.Text`
  ${textPresets.heroTitle}
`;

export const WrapDetails = styled.View`
  height: ${DETAILS_HEIGHT}px;
  padding: 0 ${sizes.xLarge}px;
  background-color: ${Colors.black};
`;

export const DescriptionText = styled.Text`
  ${textPresets.summaryOnDark}
  margin: ${sizes.xSmall}px 0 20px;
`;

/**
 * The auto margin takes up the spare height, so the episode count, date and button sit at the
 * block's foot even under a short description.
 */
export const DetailsFootView = styled.View`
  margin-top: auto;
`;

export const EpisodesText = styled.Text`
  ${textPresets.summaryOnDark}
`;

export const ReleasedText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  margin-top: ${sizes.xSmall}px;
  color: ${Colors.white};
`;

export const CtaPressable = styled.Pressable`
  height: 52px;
  border-radius: ${radii.xSmall}px;
  margin: ${sizes.small}px 0 ${sizes.xxLarge}px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.vibrantBlue.base};
`;

export const CtaText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.small}px;
  color: ${Colors.white};
`;
