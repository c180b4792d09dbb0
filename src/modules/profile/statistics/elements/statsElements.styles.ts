import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, radii } from '@/theme';

// The Statistics tab's frame and the pieces its sections are built of.

export const Container = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;

export const ActivityIndicatorContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.white};
`;

export const Wrapper = styled(ScrollView).attrs({
  contentContainerStyle: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 120 },
})`
  flex: 1;
`;

export const SpaceWrapper = styled.View`
  padding: ${sizes.xLarge}px 0;
`;

export const SectionView = styled.View`
  margin-top: 18px;
`;

export const SectionHeader = styled.Pressable`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const SectionTitle = styled.Text`
  flex: 1;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  margin-bottom: 14px;
`;

export const SectionBody = styled.View`
  margin: 0 15px;
`;

export const DividerView = styled.View<{ color: string }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ color }) => color};
  margin: 2px 0 10px;
`;

export const StatRowView = styled.View<{ isWithoutSpacing?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: ${({ isWithoutSpacing }) => (isWithoutSpacing ? 0 : 10)}px 0;
`;

export const StatLabel = styled.Text<{ isLarge?: boolean }>`
  flex-shrink: 1;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${({ isLarge }) => (isLarge ? 18 : 14)}px;
  line-height: ${({ isLarge }) => (isLarge ? 24 : 18)}px;
`;

export const StatFigure = styled.Text<{ size?: number }>`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisKitMedium};
  font-size: ${({ size = 32 }) => size}px;
  line-height: ${({ size = 32 }) => size}px;
`;

export const StatColumnView = styled.View<{ align: string; justify: string }>`
  align-items: ${({ align }) => align};
  justify-content: ${({ justify }) => justify};
`;

export const ColumnLabel = styled(StatLabel)<{ isSpaced?: boolean }>`
  margin-bottom: ${({ isSpaced }) => (isSpaced ? 8 : 0)}px;
`;

export const PercentageView = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const PercentageFigure = styled(StatFigure)`
  align-self: flex-end;
`;

export const PercentageSign = styled.Text<{ spaced?: boolean; lowered?: boolean }>`
  align-self: flex-start;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.large}px;
  margin-left: ${({ spaced }) => (spaced ? 4 : 0)}px;
  margin-top: ${({ lowered }) => (lowered ? 2 : 0)}px;
`;

export const FoulCardRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  margin-top: ${sizes.small}px;
`;

export const FoulCount = styled(StatFigure)`
  margin-bottom: -11px;
  margin-right: ${sizes.small}px;
`;

export const CardBox = styled.View`
  width: 15px;
  height: 20px;
  border-radius: ${radii.xSmall}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const AppearancesView = styled.View`
  margin: 0 15px;
`;

export const DisciplineView = styled.View`
  padding-top: ${sizes.xLarge}px;
`;

export const CardsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${sizes.large}px;
`;

export const CardsGap = styled.View`
  width: 80px;
`;
