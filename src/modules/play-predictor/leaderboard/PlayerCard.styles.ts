import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors } from '@/theme';
import { scale } from '@/theme/scaling';

export const CardRow = styled.View<{ $highlight: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 55px;
  background-color: ${({ $highlight }) => ($highlight ? '#f1f3ff' : Colors.white)};
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.midGrey};
  border-left-width: ${({ $highlight }) => ($highlight ? 4 : 0)}px;
  border-right-width: ${({ $highlight }) => ($highlight ? 4 : 0)}px;
  border-color: ${Colors.vibrantBlue.base};
`;

export const Indent = styled.View`
  width: 4px;
`;

export const PositionColumn = styled.View`
  width: ${scale(70)}px;
  align-items: center;
`;

export const PositionText = styled.Text`
  ${textPresets.tableLabel}
`;

export const AvatarColumn = styled.View`
  width: ${scale(50)}px;
`;

export const Avatar = styled.Image`
  width: 36px;
  height: 36px;
  border-radius: 18px;
`;

export const NameText = styled.Text`
  ${textPresets.rowLabel}
  flex: 1;
`;

export const PointsText = styled.Text`
  ${textPresets.tableLabel}
  width: ${scale(60)}px;
  margin-right: ${scale(20)}px;
  text-align: right;
`;
