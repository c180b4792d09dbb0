import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';
import { scale } from '@/theme/scaling';

export const HeadBlock = styled.View`
  padding: 8px 8px 0;
`;

export const GroupTitle = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(18)}px;
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  padding: 24px 8px;
`;

export const TablesTitle = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(24)}px;
  color: ${Colors.quendraBlue.base};
  margin: 16px 0;
  padding: 0 8px;
`;

export const TableTitle = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  padding: 24px 16px;
`;

export const FooterText = styled.Text`
  font-size: ${scale(12)}px;
  color: ${Colors.darkGrey};
  text-align: center;
  margin: 32px 0;
`;

export const ScoreRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

export const ScoreText = styled.Text`
  flex: 1;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(18)}px;
  color: ${Colors.quendraBlue.base};
  text-align: center;
`;

export const MatchTimeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  color: ${Colors.darkGrey};
  text-transform: uppercase;
  text-align: center;
`;
