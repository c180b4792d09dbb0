import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const OtherGroupsText = styled.Text`
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: 30px;
  padding: 24px 16px 8px;
`;

export const TableNameText = styled.Text`
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: 20px;
  padding: 16px 16px 8px;
`;
