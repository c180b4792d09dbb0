import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';
import { normalize, scale } from '@/theme/scaling';

// The standings module's parts; the League tables tab uses the first two.

export const HeaderFilterContainer = styled.View`
  flex-direction: row;
  height: ${scale(40)}px;
`;

export const Styles = StyleSheet.create({
  StandingsTable: { marginBottom: scale(40) },
});

export const LastUpdatedContainer = styled.View`
  height: 60px;
  background-color: ${Colors.white};
  align-items: center;
  justify-content: center;
`;

export const LastUpdatedText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.tiny}px;
  color: ${Colors.blackOpacity60};
`;

export const TableCell = styled.View<{ flex?: number; centred?: boolean }>`
  flex: ${({ flex }) => flex ?? 1};
  height: 41px;
  background-color: ${Colors.white};
  justify-content: center;
  align-items: ${({ centred }) => (centred ? 'center' : 'flex-start')};
`;

export const TableHead = styled.View<{ isSnapshot?: boolean }>`
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.lightGrey};
  background-color: ${({ isSnapshot }) => (isSnapshot ? Colors.white : Colors.lightGrey)};
`;

export const TableRow = styled.View`
  flex-direction: row;
  height: 48px;
  background-color: ${Colors.white};
  align-items: center;
`;

export const HeaderCellText = styled.Text`
  font-size: ${normalize(10)}px;
  color: ${Colors.black};
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
`;

export const TableCellText = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })<{
  featured?: boolean;
  bold?: boolean;
  start?: boolean;
}>`
  font-size: ${normalize(12)}px;
  color: ${({ featured }) => (featured ? Colors.quendraBlue.base : Colors.black)};
  font-family: ${({ bold }) => (bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  text-align: ${({ start }) => (start ? 'left' : 'center')};
`;

/** A header cell: transparent, so the header's background shows. */
export const HeadCell = styled.View<{ flex: number }>`
  flex: ${({ flex }) => flex};
  height: 41px;
  justify-content: center;
  align-items: center;
`;

export const LineCell = styled.View<{ flex: number; start?: boolean; inset?: number }>`
  flex: ${({ flex }) => flex};
  justify-content: center;
  align-items: ${({ start }) => (start ? 'flex-start' : 'center')};
  padding-left: ${({ inset }) => inset ?? 0}px;
`;

export const ArrowView = styled.View`
  margin-top: ${sizes.xSmall}px;
`;

export const CrestImage = styled(Image).attrs({
  cachePolicy: 'memory-disk',
  contentFit: 'contain',
})`
  width: 32px;
  height: 32px;
`;
