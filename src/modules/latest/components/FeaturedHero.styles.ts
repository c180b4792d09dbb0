/*
 * Lays out the hero as a screen-wide pressable: a picture with a shade and a heading pinned to its
 * bottom edge, and a black footer row beneath. The screen width is read once, when the module
 * loads, so these styles do not follow a later change of window size.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

export const HeroPressable = styled.Pressable`
  width: ${Sizes.screen.width}px;
  margin-bottom: ${sizes.medium}px;
`;

/** Dark behind the picture, so that the white heading stays readable while it loads or fails. */
export const HeroMediaView = styled.View`
  background-color: ${Colors.black};
`;

/**
 * Covers only the lowest 200px of the picture, where the heading sits.
 */
export const HeroOverlayImage = styled.Image`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  width: ${Sizes.screen.width}px;
  height: 200px;
`;

/**
 * Without a fixed height and anchored at the bottom, the box grows upwards as the title wraps.
 */
export const HeroTextView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 20px 20px ${sizes.medium}px;
`;

export const HeroPlayBoxView = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.vibrantBlue.base};
  margin-bottom: 20px;
`;

export const HeroTitleText = styled.Text`
  ${textPresets.heroTitle}
`;

export const HeroFooterView = styled.View`
  background-color: ${Colors.black};
  padding: 0 20px 25px;
  flex-direction: row;
  align-items: center;
`;

export const HeroLiveBadgeImage = styled.Image`
  width: 118px;
  height: 20px;
  margin-right: ${sizes.xSmall}px;
`;

export const HeroLiveDotText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${Colors.whiteOpacity75};
  margin-right: ${sizes.xSmall}px;
`;

export const HeroSectionText = styled.Text`
  ${textPresets.categoryLabel}
`;

export const HeroAgeText = styled.Text`
  ${textPresets.ageOnDark}
`;
