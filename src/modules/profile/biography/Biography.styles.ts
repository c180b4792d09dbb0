/*
 * Styles the biography tab: styled-components containers for the scroll view, the text block and
 * the accordion panels, plus plain style objects for rich text. The containers are rendered as
 * elements, while the text objects are handed to ContentRenderer as props, so their sizes are bare
 * numbers and not px strings.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

export const BiographyScrollView = styled(ScrollView)`
  flex: 1;
  background-color: ${Colors.white};
`;

export const BiographyTextView = styled.View`
  background-color: ${Colors.white};
  align-items: center;
  padding: ${sizes.xLarge}px ${sizes.small}px 0;
`;

export const PanelHeaderView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 28px 0 14px;
  margin: 0 ${sizes.medium}px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.quendraBlue.base};
`;

/**
 * Takes the row's free width, so a long title wraps beside the icon and doesn't push it out.
 */
export const PanelTitle = styled.Text`
  flex: 1;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
`;

export const PanelIconView = styled.View`
  margin-right: ${sizes.small}px;
`;

export const PanelBody = styled.View`
  padding-top: ${sizes.xLarge}px;
`;

export const EndSpaceView = styled.View`
  height: 40px;
`;

export const biographyTextStyle = {
  fontFamily: Fonts.QuendraBasisRegular,
  fontSize: 20,
  lineHeight: 36,
};
export const biographyLinkStyle = { fontSize: 20 };
export const panelTextStyle = {
  fontFamily: Fonts.QuendraBasisRegular,
  fontSize: 16,
  lineHeight: 28,
};
