import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, letterSpacings, radii } from '@/theme';

export const HeadStatisticsContainer = styled.View`
  background-color: ${Colors.quendraBlue.high};
  padding: ${sizes.xLarge}px ${sizes.medium}px 0;
`;

export const HeaderLabel = styled.Text`
  ${textPresets.headingOnDark}
  margin-bottom: ${sizes.xSmall}px;
`;

export const SeasonLabel = styled.Text`
  color: ${Colors.white};
  opacity: 0.5;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.medium}px;
  text-transform: uppercase;
`;

export const StatisticListItemContainer = styled.View<{ isLast: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${sizes.medium}px 0;
  border-bottom-width: ${({ isLast }) => (isLast ? 0 : 1)}px;
  border-bottom-color: ${Colors.whiteOpacity50};
`;

export const StatisticListItemLabel = styled.Text`
  ${textPresets.boldOnDark}
`;

export const StatisticListItemValue = styled.Text`
  color: ${Colors.yellow};
  font-family: ${Fonts.QuendraBasisKitMedium};
  font-size: 32px;
  text-align: right;
`;

export const BuyShirtMainContainer = styled.Pressable`
  position: absolute;
  top: -40px;
  right: 9px;
  align-items: center;
`;

export const BuyShirtBackgroundCircle = styled.View<{ size?: number; discOpacity?: number }>`
  width: ${({ size = 42 }) => size}px;
  height: ${({ size = 42 }) => size}px;
  border-radius: ${radii.xxxLarge}px;
  background-color: ${Colors.yellow};
  opacity: ${({ discOpacity = 1 }) => discOpacity};
  align-items: center;
  justify-content: center;
`;

export const ShirtDiscsView = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const CoverView = styled.View`
  position: absolute;
  align-items: center;
  justify-content: center;
`;

export const BuyShirtLabel = styled.Text`
  margin-top: 2px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
`;
