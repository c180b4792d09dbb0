import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const TeamNameText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 16px;
  line-height: 18px;
  text-align: center;
  margin: 8px 0;
`;
