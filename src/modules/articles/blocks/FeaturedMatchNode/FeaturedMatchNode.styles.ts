import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.lightGrey};
  padding: 16px;
  margin: 32px 0;
`;

export const TitleView = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
  line-height: 18px;
  letter-spacing: 2px;
  text-transform: uppercase;
  text-align: center;
`;
