import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

import { ARTICLE_CARD_INSET } from '@/components/NewsCard';

export const VideoCardView = styled.View<{ $first: boolean }>`
  margin: ${({ $first }) => ($first ? 0 : 16)}px 0;
`;

/** Dark behind the thumbnail, so that the badges stay readable while it loads. */
export const MediaView = styled.View`
  background-color: ${Colors.black};
`;

export const ThumbnailPressable = styled.Pressable``;

export const ThumbnailBarView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

export const LiveBadgeImage = styled.Image`
  width: 118px;
  height: 20px;
`;

export const PlayBoxView = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.vibrantBlue.base};
`;

export const DurationView = styled.View`
  background-color: ${Colors.black};
  padding: 5px;
`;

export const DurationText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  color: ${Colors.white};
  text-transform: uppercase;
`;

export const TextBlockView = styled.View`
  padding: 15px;
`;

export const VideoTitleText = styled.Text`
  ${textPresets.cardTitle}
  margin-top: 10px;
`;

export const VideoSummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.black};
  margin: 15px 0;
`;

/** The divider starts where the news cards' does. */
export const DividerInsetView = styled.View`
  padding: 0 ${ARTICLE_CARD_INSET}px;
`;

export const VideoFooterRowView = styled.View`
  flex-direction: row;
  align-items: baseline;
  padding: 0 ${sizes.medium}px;
  margin-top: ${sizes.small}px;
`;
