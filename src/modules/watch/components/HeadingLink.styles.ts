import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const HeadingPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-right: 24px;
`;

export const HeadingText = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 24px;
  margin: 24px 0 16px;
  color: ${Colors.quendraBlue.base};
`;
