/*
 * Styled pieces of the squad list: the scrolling list itself, the section titles, and fixed-height
 * gaps.
 */
import { SectionList } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

/**
 * The padding sits on the content, so it scrolls with the cards. The cast restores SectionList's
 * type parameters, which the screen fills in with its person and section types.
 */
export const SquadSectionList = styled(SectionList).attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 32 },
})`
  flex: 1;
  background-color: ${Colors.white};
` as unknown as typeof SectionList;

export const SponsorView = styled.View`
  margin-top: ${sizes.medium}px;
`;

export const SectionTitleView = styled.View`
  padding: ${sizes.large}px 0;
  background-color: ${Colors.white};
`;

export const SectionTitleText = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
  margin-bottom: ${sizes.small}px;
`;

export const CardGapView = styled.View`
  height: 8px;
`;

export const ListTopView = styled.View`
  height: 16px;
`;
