import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const TeamNameText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: 18px;
  text-align: center;
  margin: 8px 0;
`;
