/*
 * Styles the featured article block, a picture with text layered over its lower part, and the
 * category, date and separator parts shared with the article headers. Widths and the text layer's
 * height derive from the screen size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Sizes, sizes } from '@/theme';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the screen's
 * dimensions.
 */
const { width, height } = Sizes.screen;

export const FeaturedArticleButton = styled.Pressable`
  margin-top: 80px;
  margin-bottom: ${sizes.large}px;
`;

/** The picture sits behind the text layer, its bottom 100 above the block's. */
export const FeaturedImageStyle = {
  position: 'absolute',
  left: 0,
  bottom: 100,
  backgroundColor: Colors.quendraBlue.high,
} as const;

export const FeaturedGradient = styled(LinearGradient)``;

/**
 * Half the screen high with its content at the bottom: on a screen 800 high, the layer is 400. The
 * transparent background lets the picture show through.
 */
export const FeaturedTextView = styled.View`
  height: ${height * 0.5}px;
  justify-content: flex-end;
  padding-bottom: 20px;
  background-color: transparent;
`;

export const FeaturedTitleText = styled.Text`
  ${textPresets.heroTitle}
  width: ${width * 0.9}px;
  margin: 0 ${sizes.medium}px;
`;

// The next four are also the article screens' header parts.

export const Separator = styled.View`
  height: 1px;
  width: ${width - 64}px;
  margin: ${sizes.medium}px ${sizes.xLarge}px 0;
  background-color: ${Colors.white};
`;

/**
 * Baseline alignment keeps category and date on one text line even if their font sizes differ.
 */
export const CategoryDateView = styled.View`
  flex-direction: row;
  align-items: baseline;
  width: ${width - 64}px;
  margin: ${sizes.medium}px ${sizes.xLarge}px 0;
`;

export const CategoryText = styled.Text`
  ${textPresets.categoryLabel}
`;

export const DateText = styled.Text`
  ${textPresets.dateOnDark}
`;
