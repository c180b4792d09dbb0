/*
 * Lays out the horizontal strip of related articles: the block, its heading, the snapping list and
 * the parts of a card. The widths derive from the screen width, which is read once when the module
 * loads, so a later rotation or resize does not change them. CARD_WIDTH is exported because the
 * card's picture is sized from it as well.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { ArticleSummary } from '@/api/content';
import { Colors, Fonts, Sizes, fontSizes, sizes, lineHeights } from '@/theme';

const { width } = Sizes.screen;
export const CARD_WIDTH = width * 0.67;
/** A card and the room on its left. */
export const SLOT_WIDTH = CARD_WIDTH + 16;

/**
 * The negative left margin moves the block out by as much as its padding moves the content back
 * in.
 */
export const RelatedBlockView = styled.View`
  width: ${width}px;
  margin-left: -${sizes.medium}px;
  padding: ${sizes.medium}px;
  background-color: ${Colors.white};
`;

export const RelatedHeadingText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
  color: ${Colors.quendraBlue.base};
  margin: ${sizes.medium}px 0 ${sizes.medium}px ${sizes.medium}px;
`;

/**
 * Scrolling comes to rest at multiples of SLOT_WIDTH: on a screen 400 wide a card is 268 and a
 * slot 284, so at 0, 284, 568 and so on.
 */
export const RelatedList = styled(FlatList<ArticleSummary>).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  snapToInterval: SLOT_WIDTH,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
})`
  width: ${width}px;
`;

export const CardHolderView = styled.View`
  padding-left: ${sizes.medium}px;
`;

export const CardButton = styled.Pressable`
  width: ${CARD_WIDTH}px;
  margin-right: ${sizes.medium}px;
  background-color: ${Colors.white};
`;

export const PictureBoxView = styled.View`
  width: ${width * 0.7}px;
  height: 150px;
`;

export const CardTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.xLargeTight}px;
  color: ${Colors.quendraBlue.base};
  margin: ${sizes.medium}px 0;
`;

export const RuleView = styled.View`
  width: ${CARD_WIDTH}px;
  height: 1px;
  margin-bottom: ${sizes.small}px;
  background-color: ${Colors.lightGrey};
`;

export const BottomRowView = styled.View`
  height: 20px;
  margin-top: ${sizes.xSmall}px;
  flex-direction: row;
  align-items: baseline;
`;
