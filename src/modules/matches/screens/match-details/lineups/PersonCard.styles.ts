import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

export const CardPressable = styled.Pressable`
  flex-direction: row;
  margin-bottom: 15px;
`;

export const AvatarWrap = styled.View`
  width: 60px;
  height: 60px;
  margin-left: ${sizes.small}px;
  margin-right: 14px;
`;

export const CircleAvatar = styled.View`
  position: absolute;
  left: 4px;
  top: 8px;
  width: 52px;
  height: 52px;
  border-radius: 26px;
  background-color: ${Colors.quendraBlue.base};
`;

export const NamesColumn = styled.View`
  flex: 1;
  justify-content: center;
`;

export const ManagerContainer = styled.View`
  flex: 1;
  margin-left: ${sizes.small}px;
  justify-content: center;
`;

export const Dimmable = styled.View<{ dimmed: boolean }>`
  opacity: ${({ dimmed }) => (dimmed ? 0.5 : 1)};
`;

export const PersonName = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  color: ${Colors.quendraBlue.base};
`;

export const PersonSurname = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.quendraBlue.base};
  text-transform: uppercase;
`;

export const PersonLine = styled.View`
  width: 40px;
  height: 2px;
  margin-top: ${sizes.xSmall}px;
  background-color: ${Colors.yellow};
`;

export const PersonLineAway = styled.View`
  width: 40px;
  margin-top: ${sizes.xSmall}px;
  border-width: 1px;
  border-color: ${Colors.midGrey};
`;

export const IndicatorsContainer = styled.View`
  align-items: flex-end;
  justify-content: center;
`;

export const IndicatorRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 3px 0;
`;

export const IndicatorText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  color: ${Colors.black};
  text-transform: uppercase;
`;

export const IndicatorTextNormal = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  color: ${Colors.black};
`;
