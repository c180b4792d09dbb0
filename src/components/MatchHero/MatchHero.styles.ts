/*
 * Stacks the picture, the shade and the texts as absolutely placed layers in a black box of fixed
 * height and screen width. No z-index is set, so what is rendered later lies on top: the
 * background has to come first and the content last. The image is drawn at the same HERO_HEIGHT,
 * which keeps box and picture in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, fontSizes, letterSpacings, lineHeights } from '@/theme';
import { isIOS } from '@/theme/layout';

/** Height of the background image; the texts sit over its lower part. */
export const HERO_HEIGHT = 483;

export const HeroView = styled.View`
  width: ${Sizes.screen.width}px;
  height: ${HERO_HEIGHT}px;
  background-color: ${Colors.black};
  overflow: hidden;
`;

export const BackgroundView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const ShadeView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * With ShadeBlock below it the shade is 131 + 108 = 239px of the 483px on iOS, and 234px
 * elsewhere, where the block overlaps it by 5px.
 */
export const ShadeGradient = styled(LinearGradient).attrs({
  colors: ['transparent', Colors.black],
})`
  height: 131px;
`;

// Pulled up under the gradient where the two would otherwise show a seam.
export const ShadeBlock = styled.View`
  height: 108px;
  margin-top: ${isIOS ? 0 : -5}px;
  background-color: ${Colors.black};
`;

export const ContentView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 24px;
`;

export const DateText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  letter-spacing: ${letterSpacings.medium}px;
  text-transform: uppercase;
  text-align: center;
`;

export const CompetitionText = styled.Text`
  color: ${Colors.whiteOpacity75};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
  text-align: center;
  margin-bottom: ${sizes.small}px;
`;
