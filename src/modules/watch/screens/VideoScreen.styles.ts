import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const VideoScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${Colors.white};
`;

export const DetailsSpacerView = styled.View`
  height: 40px;
`;

export const SectionHeadingText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: 24px;
  margin: 24px 0 16px 16px;
  color: ${Colors.quendraBlue.base};
`;
