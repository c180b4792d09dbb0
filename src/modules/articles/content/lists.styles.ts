/*
 * Holds the styled views and texts that lists and their items are laid out with. Two size scales
 * are in use: `themeSize` from the theme for the space below a list, and typography's
 * `relativeSize` for indents.
 */
import styled from 'styled-components/native';

import { Colors, Sizes, sizes, lineHeights, radii } from '@/theme';
import { relativeSize as themeSize } from '@/theme/sizes';

import { relativeSize } from './typography';

// The screen's width (on the web the app's column), read once as the page is laid out at start.
const listColumnWidth = Sizes.screen.width - 60;

export const OrderedListView = styled.View`
  margin-bottom: ${themeSize('xLarge')}px;
`;

export const UnorderedListView = styled.View`
  padding-left: ${relativeSize('small')}px;
  margin-bottom: ${themeSize('xLarge')}px;
`;

export const ListColumnView = styled.View`
  flex-direction: column;
  width: ${listColumnWidth}px;
`;

export const ItemRowView = styled.View`
  flex-direction: row;
  width: 100%;
  margin-left: ${relativeSize('small')}px;
  margin-bottom: ${sizes.xSmall}px;
  align-items: center;
`;

/**
 * The fixed width, 60 less than the screen, makes long item text wrap in its own column beside the
 * number or dot.
 */
export const ItemColumnView = styled.View`
  flex-direction: column;
  align-self: flex-end;
  width: ${listColumnWidth}px;
`;

/**
 * The line height is fixed here, so a larger number font does not change it.
 */
export const ItemNumberText = styled.Text`
  color: ${Colors.black};
  margin-left: ${relativeSize('small')}px;
  line-height: ${lineHeights.titleTight}px;
`;

export const ItemDotView = styled.View`
  width: 5px;
  height: 5px;
  border-radius: ${radii.dot}px;
  background-color: ${Colors.black};
  align-self: center;
`;
