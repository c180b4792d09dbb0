import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, radii } from '@/theme';

export const SwitchPill = styled.View`
  flex-direction: row;
  align-self: center;
  padding: ${sizes.xSmall}px;
  border-radius: ${radii.xxxLarge}px;
  background-color: #e5e5e5;
`;

export const SwitchOption = styled.Pressable<{ selected: boolean }>`
  width: 120px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: ${radii.xLarge}px;
  background-color: ${({ selected }) => (selected ? '#ffffff' : 'transparent')};
  ${({ selected }) =>
    selected
      ? 'shadow-color: #000; shadow-offset: 0px 4px; shadow-opacity: 0.22; shadow-radius: 5.46px; elevation: 9;'
      : ''}
`;

export const SwitchLabel = styled.Text.attrs({ numberOfLines: 1 })<{ selected: boolean }>`
  max-width: 105px;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${({ selected }) => (selected ? Colors.quendraBlue.base : Colors.black)};
`;
