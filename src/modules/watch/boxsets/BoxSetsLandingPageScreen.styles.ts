import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

export const AllEpisodesText = styled.Text`
  width: ${Sizes.screen.width - 56}px;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: 24px;
  margin: 24px 0 16px 16px;
  color: ${Colors.quendraBlue.base};
`;

export const CarouselBandView = styled.View`
  padding-bottom: ${sizes.large}px;
  background-color: ${Colors.lightGrey};
`;

export const NextEpisodeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: 30px;
  margin: 24px 16px 16px;
  color: ${Colors.quendraBlue.base};
`;
