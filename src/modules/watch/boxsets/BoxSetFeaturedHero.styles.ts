import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes } from '@/theme';

export const BOX_HERO_SIDE = Sizes.screen.width;

export const BoxHeroGradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  padding: 0 32px 16px;
  justify-content: flex-end;
`;

export const BoxHeroTypeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  letter-spacing: 4px;
  text-transform: uppercase;
  color: ${Colors.yellow};
`;

export const BoxHeroTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 36px;
  color: ${Colors.white};
`;

export const BoxHeroPanelView = styled.View`
  padding: 0 32px;
  background-color: ${Colors.black};
`;

export const BoxHeroEpisodesText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: 22px;
  margin-top: 20px;
  color: ${Colors.white};
`;

export const BoxHeroReleasedText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: 16px;
  color: ${Colors.white};
`;

export const BoxHeroDescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: 22px;
  margin: 16px 0 58px;
  color: ${Colors.white};
`;

/** The comments button, half over the hero's foot, above what follows. */
export const CommentsRowView = styled.View`
  width: ${Sizes.screen.width - 64}px;
  margin: -25px 32px -25px;
  flex-direction: row;
  z-index: 1;
`;
