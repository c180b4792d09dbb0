/*
 * Gives the video details their measurements and styled pieces, from the blue block with its texts
 * and tags to the icons row that overlaps its foot. The sizes taken from the screen width are
 * worked out once, when the module loads. ExpandableDescription uses the line height and line
 * limit as numbers, so those two govern behaviour as well as looks.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, lineHeights, radii, sizes } from '@/theme';

export const DETAILS_WIDTH = Sizes.screen.width;
/**
 * Width divided by the ratio: at 16/9, a screen 360 wide gives a video 202.5 high.
 */
export const DETAILS_VIDEO_HEIGHT = Sizes.screen.width / Sizes.ratio_16_9;
/**
 * Serves both as the style of DescriptionText and as the divisor when its lines are counted, so
 * the two must stay one value. Were the style alone raised to 30, three lines would be 90 high, 90
 * / 22 would round to 4, and "Read More" would appear too early.
 */
export const DESCRIPTION_LINE_HEIGHT = 22;
/** A description of this many lines or more is cut there, behind "Read More". */
export const DESCRIPTION_MAX_LINES = 4;

export const VideoBoxView = styled.View`
  width: ${DETAILS_WIDTH}px;
  height: ${DETAILS_VIDEO_HEIGHT}px;
  background-color: ${Colors.black};
`;

/**
 * The deep bottom padding leaves room for the icons row, whose negative top margin pulls it up
 * over this block.
 */
export const DetailsBlockView = styled.View`
  padding: ${sizes.xLarge}px 0 64px;
  background-color: ${Colors.quendraBlue.base};
`;

/**
 * Positioned absolutely, it takes no room in the block; being the first child, it is painted
 * behind the texts.
 */
export const DetailsBackgroundImage = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  opacity: 0.5;
`;

export const DetailsTitleText = styled.Text`
  ${textPresets.heroTitle}
  margin: 0 ${sizes.xLarge}px;
`;

export const DetailsRuleView = styled.View`
  height: 1px;
  margin: ${sizes.medium}px ${sizes.xLarge}px;
  background-color: ${Colors.white};
`;

export const CategoryRowView = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${sizes.xLarge}px ${sizes.medium}px;
`;

export const CategoryText = styled.Text`
  ${textPresets.categoryLabel}
`;

export const CategoryDotView = styled.View`
  width: 4px;
  height: 4px;
  border-radius: ${radii.xSmall}px;
  margin: 0 ${sizes.small}px;
  background-color: ${Colors.white};
`;

export const ReleaseDateText = styled.Text`
  ${textPresets.dateOnDark}
`;

export const DescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: ${DESCRIPTION_LINE_HEIGHT}px;
  margin: 0 ${sizes.xLarge}px;
  color: ${Colors.white};
`;

export const ReadMoreText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.large}px;
  margin: ${sizes.small}px ${sizes.xLarge}px 0;
  text-decoration-line: underline;
  color: ${Colors.white};
`;

export const TagsView = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${sizes.small}px ${sizes.large}px 0;
`;

/**
 * The top margin sits on the pill, not the container, so wrapped rows of tags keep a gap between
 * them.
 */
export const TagPillView = styled.View`
  height: 40px;
  border-radius: ${radii.xxLarge}px;
  border-width: 1px;
  border-color: ${Colors.white};
  padding: 0 ${sizes.medium}px;
  margin: ${sizes.small}px ${sizes.small}px 0;
  align-items: center;
  justify-content: center;
`;

export const TagText = styled.Text`
  ${textPresets.boldOnDark}
`;

/** Half over the blue block's foot, half below it, above what follows. */
export const IconsRowView = styled.View`
  width: ${Sizes.screen.width}px;
  height: 96px;
  margin-top: -${sizes.xxxLarge}px;
  margin-bottom: -${sizes.xxxLarge}px;
  padding: 0 ${sizes.xLarge}px;
  flex-direction: row;
  align-items: center;
  z-index: 1;
`;

/**
 * Out of the flex flow, so it does not push the buttons along.
 */
export const IconsRowBarView = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 4px;
  background-color: ${Colors.yellow};
`;

export const IconGapView = styled.View`
  width: 16px;
`;
