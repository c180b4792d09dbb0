import styled from 'styled-components/native';

import { Fonts } from '@/theme';

export const MenuRow = styled.View`
  flex-direction: row;
  margin-top: 20px;
  height: 52px;
  border-radius: 4px;
  background-color: #000a69;
`;

export const MenuLeftView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

export const MenuTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  color: #ffffff;
  margin-left: 4px;
`;

export const BadgeText = styled.Text`
  color: #fbb700;
  font-size: 12px;
  font-family: ${Fonts.QuendraBasisBold};
  margin-top: 4px;
  margin-left: 4px;
`;

export const MenuRightView = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
  margin-right: 16px;
`;
