/*
 * Styled pieces of the scores tab, covering the list header, its titles, the footer and the score
 * line inside a result's box, with sizes and colours drawn from the theme.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes } from '@/theme';
import { scale } from '@/theme/scaling';

/**
 * No bottom padding, so the first table follows the header directly.
 */
export const HeadBlock = styled.View`
  padding: ${sizes.small}px ${sizes.small}px 0;
`;

export const GroupTitle = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(18)}px;
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  padding: ${sizes.large}px ${sizes.small}px;
`;

export const TablesTitle = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(24)}px;
  color: ${Colors.quendraBlue.base};
  margin: ${sizes.medium}px 0;
  padding: 0 ${sizes.small}px;
`;

export const TableTitle = styled.Text`
  ${textPresets.sectionHeading}
  background-color: ${Colors.white};
  padding: ${sizes.large}px ${sizes.medium}px;
`;

export const FooterText = styled.Text`
  font-size: ${scale(12)}px;
  color: ${Colors.darkGrey};
  text-align: center;
  margin: ${sizes.xLarge}px 0;
`;

/**
 * Spans the full box, which gives the two scores a width to divide between them.
 */
export const ScoreRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

/**
 * Both scores take equal shares of the space the match time leaves, so the time stays centred even
 * for 10 against 0.
 */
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
