import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { Colors, Fonts, lineHeights } from '@/theme';
import { scale } from '@/theme/scaling';

export const Wrap = styled.View`
  align-items: center;
  justify-content: flex-start;
`;

export const StyledFastImage = styled(Image).attrs({ cachePolicy: 'memory-disk' })<{
  size: number;
}>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
`;

export const NameWrap = styled.View`
  flex-direction: column;
  margin-top: ${scale(8)}px;
  padding-bottom: ${scale(14)}px;
`;

export const Name = styled.Text<{ hyphenated: boolean }>`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(14)}px;
  line-height: ${scale(lineHeights.body)}px;
  text-align: center;
  padding: 0 ${({ hyphenated }) => scale(hyphenated ? 8 : 14)}px;
`;
