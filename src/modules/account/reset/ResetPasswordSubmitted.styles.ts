/*
 * Lays out the reset confirmation, with its spacing in multiples of the theme's gutter.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, lineHeights } from '@/theme';

import { AuthBodyText, AuthTitleText } from '../components/authTexts';

/**
 * `flexGrow` lets short content fill the screen, so that it can be centred vertically, while
 * taller content still scrolls.
 */
export const ColumnView = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.gutterSize * 2,
  },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const SentText = styled(AuthTitleText)`
  margin-top: ${Sizes.gutterSize * 5}px;
  line-height: ${lineHeights.title}px;
`;

export const InboxText = styled(AuthBodyText)`
  margin-bottom: ${Sizes.gutterSize * 3}px;
`;

/**
 * The margins are four gutters above, none at the sides and two below.
 */
export const NotReceivedText = styled.Text`
  margin: ${Sizes.gutterSize * 4}px 0 ${Sizes.gutterSize * 2}px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  color: ${Colors.black};
`;
