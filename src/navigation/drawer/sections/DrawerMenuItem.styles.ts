/*
 * Lays out a menu row as a bar of fixed height, with title and badges on the left and the arrow on
 * the right.
 */
import styled from 'styled-components/native';

import { Fonts, sizes, fontSizes, radii } from '@/theme';

export const MenuRow = styled.View`
  flex-direction: row;
  margin-top: 20px;
  height: 52px;
  border-radius: ${radii.small}px;
  background-color: #000a69;
`;

export const MenuLeftView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

export const MenuTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: #ffffff;
  margin-left: ${sizes.xSmall}px;
`;

export const BadgeText = styled.Text`
  color: #fbb700;
  font-size: ${fontSizes.small}px;
  font-family: ${Fonts.QuendraBasisBold};
  margin-top: ${sizes.xSmall}px;
  margin-left: ${sizes.xSmall}px;
`;

/**
 * Takes all the width the left part leaves, which pushes the arrow to the row's right edge.
 */
export const MenuRightView = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
  margin-right: ${sizes.medium}px;
`;
