/*
 * Styles the "written by" bar: a 48-high pressable row with the picture and text grouped on the
 * left and the arrow pushed to the far end. The picture is taller than the bar and is meant to
 * overflow it, so the slot reserves its width while the picture itself is positioned absolutely.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes, letterSpacings } from '@/theme';

export const BarButton = styled.Pressable`
  height: 48px;
  margin-top: ${sizes.large}px;
  padding-right: ${sizes.medium}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${Colors.lightGrey};
`;

export const LeftView = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

/**
 * The width is the picture's 4 left offset plus its 60 size, so the text starts clear of it.
 */
export const PictureSlotView = styled.View`
  width: 64px;
  height: 48px;
`;

export const PictureBlockView = styled.View`
  width: 30px;
  height: 48px;
  background-color: ${Colors.quendraBlue.base};
`;

/** The picture stands over the block, rising above the bar. */
export const PictureView = styled.View`
  position: absolute;
  left: 4px;
  bottom: 0;
`;

export const TextColumnView = styled.View`
  justify-content: center;
  padding-left: ${sizes.medium}px;
  flex-shrink: 1;
`;

export const WrittenByText = styled.Text`
  ${textPresets.bodySecondary}
`;

export const NameText = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${Colors.quendraBlue.base};
  letter-spacing: ${letterSpacings.large}px;
  text-transform: uppercase;
`;
