import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes } from '@/theme';

export const BackdropPressable = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${Colors.blackOpacity60};
`;

export const SheetView = styled.View`
  background-color: ${Colors.white};
  padding: ${Sizes.gutterSize * 2}px;
  padding-bottom: ${Sizes.gutterSize * 4}px;
`;

export const ButtonRowView = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${Sizes.gutterSize * 2}px;
`;

export const SheetButton = styled.TouchableOpacity`
  padding: ${Sizes.gutterSize}px ${Sizes.gutterSize * 2}px;
`;

export const SheetButtonText = styled.Text<{ confirms?: boolean }>`
  color: ${Colors.vibrantBlue.base};
  font-family: ${({ confirms }) => (confirms ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  font-size: ${fontSizes.large}px;
`;
