import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

export const ListItemContainer = styled.View<{ isLast: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ isLast }) => (isLast ? 0 : 16)}px;
`;

export const ListItemLabel = styled.Text`
  flex: 1;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-transform: uppercase;
`;

export const ListItem = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-transform: capitalize;
`;

export const FlagView = styled.View`
  margin-right: ${sizes.small}px;
`;
