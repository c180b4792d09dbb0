/*
 * Holds two sets of styles for the face of a filter dropdown, a grey bar and a header title. Each
 * set has a container, a label and an arrow box, so InputFilterItem can swap them by type and keep
 * one markup.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes } from '@/theme';
import { scale } from '@/theme/scaling';

/** The grey half-width bar of the filter rows. */
export const SubfilterView = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scale(40)}px;
  width: ${Sizes.screen.widthHalf}px;
  padding-right: ${Sizes.gutterSize * 2}px;
  background-color: ${Colors.lightGrey};
  border-bottom-width: 1px;
  border-right-width: 1px;
  border-color: ${Colors.midGrey};
`;

/**
 * One line with flex 1: a long label ends in an ellipsis instead of pushing the arrow out of the
 * bar.
 */
export const SubfilterText = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  flex: 1;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  padding-left: ${Sizes.gutterSize * 2}px;
  margin-right: ${Sizes.gutterSize}px;
`;

/**
 * Adds no style, but fills the ArrowBox place that both looks must provide.
 */
export const SubfilterArrowView = styled.View``;

/** The team picker in the header's title place. */
export const HeaderFilterView = styled.View`
  flex-direction: row;
  align-items: center;
  height: 34px;
  padding: 0 ${Sizes.gutterSize}px;
`;

export const HeaderFilterText = styled.Text`
  ${textPresets.headingOnDark}
  text-align: center;
`;

export const HeaderFilterArrowView = styled.View`
  justify-content: center;
  padding-left: ${Sizes.gutterSize}px;
`;
