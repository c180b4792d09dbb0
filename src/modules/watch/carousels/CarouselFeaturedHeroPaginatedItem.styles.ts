import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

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
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  letter-spacing: 4px;
  text-transform: uppercase;
  color: ${Colors.yellow};
`;

export const HeroTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 36px;
  color: ${Colors.white};
`;

export const WrapDetails = styled.View`
  height: ${DETAILS_HEIGHT}px;
  padding: 0 32px;
  background-color: ${Colors.black};
`;

export const DescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: 22px;
  margin: 4px 0 20px;
  color: ${Colors.white};
`;

export const DetailsFootView = styled.View`
  margin-top: auto;
`;

export const EpisodesText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: 22px;
  color: ${Colors.white};
`;

export const ReleasedText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: 16px;
  margin-top: ${sizes.xSmall}px;
  color: ${Colors.white};
`;

export const CtaPressable = styled.Pressable`
  height: 52px;
  border-radius: 2px;
  margin: 8px 0 40px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.vibrantBlue.base};
`;

export const CtaText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: 16px;
  color: ${Colors.white};
`;
