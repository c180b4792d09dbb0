import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

export const HeaderView = styled.View`
  padding: ${sizes.large}px ${sizes.small}px 0;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
`;

export const HeaderHalf = styled.View<{ away?: boolean }>`
  flex: 1;
  flex-direction: ${({ away }) => (away ? 'row-reverse' : 'row')};
  align-items: center;
`;

export const HeaderLogo = styled(Image).attrs({
  cachePolicy: 'memory-disk',
  contentFit: 'contain',
})`
  width: 32px;
  height: 32px;
  margin: 0 ${sizes.small}px;
`;

export const HeaderName = styled.Text.attrs({ numberOfLines: 1 })<{ away?: boolean }>`
  ${textPresets.cardTitle}
  flex-shrink: 1;
  text-align: ${({ away }) => (away ? 'right' : 'left')};
`;

export const HeaderRule = styled.View`
  height: 1px;
  margin: ${sizes.medium}px ${sizes.medium}px 0;
  background-color: ${Colors.midGrey};
`;

export const RowView = styled.View`
  margin: ${sizes.xLarge}px ${sizes.medium}px 0;
`;

export const ValuesLine = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const ValueText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: ${lineHeights.displayTight}px;
  color: ${Colors.quendraBlue.base};
`;

export const TitleText = styled.Text.attrs({ numberOfLines: 1 })`
  flex: 1;
  margin-top: ${sizes.small}px;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${Colors.quendraBlue.base};
  text-align: center;
`;

export const BarsLine = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Bar = styled.View<{ length: number; gap: number; colour: string }>`
  width: ${({ length }) => length}px;
  margin-left: ${({ gap }) => gap}px;
  height: 4px;
  background-color: ${({ colour }) => colour};
`;

export const FooterView = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 35px ${sizes.medium}px 0;
`;

export const CardsSide = styled.View<{ away?: boolean }>`
  flex-direction: ${({ away }) => (away ? 'row-reverse' : 'row')};
`;

export const CardBox = styled.View<{ colour: string }>`
  width: 24px;
  height: 30px;
  margin: 0 6px;
  border-radius: 1px;
  background-color: ${({ colour }) => colour};
  align-items: center;
  justify-content: center;
`;

export const CardCount = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.heading}px;
  color: ${Colors.white};
`;

export const FooterTitle = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${Colors.quendraBlue.base};
`;
