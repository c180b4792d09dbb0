import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

export const ROW_IMAGE_WIDTH = Sizes.screen.width / 2.3;
export const ROW_IMAGE_HEIGHT = ROW_IMAGE_WIDTH / 1.778;

export const VideoRowPressable = styled.Pressable`
  flex-direction: row;
  margin: 0 ${sizes.medium}px ${sizes.large}px;
`;

export const PlayBadgeImage = styled.Image`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 24px;
  height: 24px;
`;

export const RowTextView = styled.View`
  flex: 1;
  margin-left: ${sizes.small}px;
`;

export const RowTitleText = styled.Text<{ $videoPage: boolean }>`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${({ $videoPage }) => ($videoPage ? Colors.quendraBlue.base : Colors.black)};
`;

export const RowTypeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  margin-top: ${sizes.xSmall}px;
  text-transform: uppercase;
  color: ${Colors.darkGrey};
`;

export const RowDurationText = styled.Text`
  ${textPresets.detail}
  margin-top: ${sizes.xSmall}px;
`;
