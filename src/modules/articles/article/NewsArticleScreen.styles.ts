import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes } from '@/theme';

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
  line-height: 36px;
  color: ${Colors.black};
  margin: 8px 32px 0;
`;

export const ColumnistBarView = styled.View`
  margin: 0 32px 24px;
`;

/** The body is drawn by the content renderer without its own top and bottom room. */
export const contentContainerStyle = { paddingBottom: 0 } as const;
