/*
 * The look of the gallery card: a screen-wide pressable holding a dark picture area, with an
 * overlay and texts pinned to its bottom edge, and a black footer with a ruled row for section and
 * age.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes, lineHeights } from '@/theme';

/**
 * The overlay is 370px high and pinned to the bottom, so it leaves the top 30px of the picture
 * uncovered.
 */
export const GALLERY_IMAGE_HEIGHT = 400;

export const GalleryPressable = styled.Pressable`
  width: ${Sizes.screen.width}px;
  margin: ${sizes.medium}px 0;
`;

/** Dark behind the picture, so that the white texts stay readable while it loads or fails. */
export const MediaView = styled.View`
  background-color: ${Colors.black};
`;

export const OverlayImage = styled.Image`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  width: ${Sizes.screen.width}px;
  height: 370px;
`;

/**
 * Has no height of its own, so longer texts grow upwards from the bottom edge.
 */
export const OverlayTextView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 20px;
`;

export const GalleryTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  color: ${Colors.white};
  margin-bottom: ${sizes.xSmall}px;
`;

export const GallerySummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.white};
`;

export const GalleryFooterView = styled.View`
  background-color: ${Colors.black};
  padding: 0 20px 20px;
`;

/**
 * The rule is this row's top border, so it stops short of the screen edges by the footer's 20px
 * side padding.
 */
export const GalleryFooterRowView = styled.View`
  flex-direction: row;
  align-items: baseline;
  border-top-width: 1px;
  border-top-color: ${Colors.whiteOpacity75};
  padding-top: 10px;
`;

export const GallerySectionText = styled.Text`
  ${textPresets.categoryLabel}
`;

export const GalleryAgeText = styled.Text`
  ${textPresets.ageOnDark}
`;
