import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const UsefulLinkButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  margin-top: 32px;
  align-items: center;
`;

export const UsefulLinkText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  color: ${Colors.white};
`;
