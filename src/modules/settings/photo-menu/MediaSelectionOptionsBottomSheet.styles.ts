import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, radii } from '@/theme';

export const ChoicesView = styled.View`
  border-radius: ${radii.medium}px;
  overflow: hidden;
  background-color: ${Colors.white};
`;

export const ChoiceTouchable = styled.TouchableOpacity`
  padding: ${sizes.medium}px;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.midGrey};
`;

export const ChoiceText = styled.Text<{ $bold?: boolean }>`
  font-size: ${fontSizes.large}px;
  color: ${Colors.vibrantBlue.base};
  font-family: ${({ $bold }) => ($bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
`;

export const CancelTouchable = styled.TouchableOpacity`
  margin-top: ${sizes.small}px;
  padding: ${sizes.medium}px;
  align-items: center;
  border-radius: ${radii.medium}px;
  background-color: ${Colors.white};
`;
