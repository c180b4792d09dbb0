import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const UsefulLinkButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  margin-top: ${sizes.xLarge}px;
  align-items: center;
`;

export const UsefulLinkText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.white};
`;
