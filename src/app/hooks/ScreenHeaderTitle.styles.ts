import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

// The header title style of the app's stacks: white, bold, 18.
export const HeaderTitleText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
`;
