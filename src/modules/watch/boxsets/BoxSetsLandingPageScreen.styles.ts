import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

export const AllEpisodesText = styled.Text`
  width: ${Sizes.screen.width - 56}px;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  line-height: 24px;
  margin: 24px 0 16px 16px;
  color: ${Colors.quendraBlue.base};
`;

export const CarouselBandView = styled.View`
  padding-bottom: 24px;
  background-color: ${Colors.lightGrey};
`;

export const NextEpisodeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 24px;
  line-height: 30px;
  margin: 24px 16px 16px;
  color: ${Colors.quendraBlue.base};
`;
