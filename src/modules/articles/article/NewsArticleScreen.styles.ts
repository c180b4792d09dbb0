/*
 * Styles the article page's scroll area, summary and columnist bar, and supplies the body's
 * container style.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, lineHeights, sizes } from '@/theme';

export const PageScrollView = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: Sizes.headerHeight, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const SummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.heading}px;
  line-height: ${lineHeights.display}px;
  color: ${Colors.black};
  margin: ${sizes.small}px ${sizes.xLarge}px 0;
`;

/**
 * Has no top margin but does have a bottom one, since the screen drops the summary's own bottom
 * margin when this bar follows.
 */
export const ColumnistBarView = styled.View`
  margin: 0 ${sizes.xLarge}px ${sizes.large}px;
`;

/** The body is drawn by the content renderer without its own top and bottom room. */
export const contentContainerStyle = { paddingBottom: 0 } as const;
