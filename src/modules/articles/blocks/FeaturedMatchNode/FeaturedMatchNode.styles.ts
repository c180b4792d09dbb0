import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.lightGrey};
  padding: ${sizes.medium}px;
  margin: 32px 0;
`;

export const TitleView = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  letter-spacing: 2px;
  text-transform: uppercase;
  text-align: center;
`;
