/*
 * Lays out an ordinary comment from whichever fields it has: a missing title, text, embed or image
 * drops its block, while a missing minute leaves its column blank. The item's icon is looked up in
 * a table for the small picture beside the title.
 */
import { Image } from 'react-native';

import { IFramely } from '@/modules/articles';
import { images } from '@/assets/images';

import type { CommentaryItem } from './commentaryRecords';
import {
  ContentText,
  EmbedView,
  KindPicture,
  MinuteText,
  PictureView,
  pictureSide,
  RowBody,
  RowTop,
  RowView,
  TitleLine,
  TitleText,
} from './CommentaryCards.styles';
import { getText } from './commentaryText';

/**
 * Keys must equal the item's icon exactly, capitals included. The kind sets the size in
 * KindPicture: 18 by 10 for a whistle, 14 by 16 for a card.
 */
const KIND_PICTURES: Record<string, { source: number; kind: 'card' | 'whistle' }> = {
  RedCard: { source: images.redCardCommentary, kind: 'card' },
  YellowCard: { source: images.yellowCardCommentary, kind: 'card' },
  SecondYellow: { source: images.yellowRedCardCommentary, kind: 'card' },
  Start: { source: images.whistle, kind: 'whistle' },
  KickOff: { source: images.whistle, kind: 'whistle' },
  HalfTime: { source: images.whistle, kind: 'whistle' },
  FirstHalfEnd: { source: images.whistle, kind: 'whistle' },
  FullTime: { source: images.whistle, kind: 'whistle' },
  MatchEnd: { source: images.whistle, kind: 'whistle' },
};

export type CommentaryRowProps = { item: CommentaryItem };

/** A plain comment: the minute, the title with the kind's picture, the text, an embed, a picture. */
export function CommentaryRow({ item }: CommentaryRowProps) {
  // The own-property check stops an icon such as "toString" from finding a function inherited from
  // Object.prototype, which would count as a picture with no source. An unlisted icon gives
  // undefined and no picture. The picture sits inside the title's line, so an item without a title
  // shows none either way.
  const picture =
    item.icon && Object.prototype.hasOwnProperty.call(KIND_PICTURES, item.icon)
      ? KIND_PICTURES[item.icon]
      : undefined;
  // The embed and the image are siblings of the row, not children, so they escape its right
  // padding and use their own margins.
  return (
    <>
      <RowView testID="commentary-row">
        <RowTop>
          <MinuteText>{item.matchTime ?? ''}</MinuteText>
          <RowBody>
            {item.title ? (
              <TitleLine>
                <TitleText numberOfLines={7}>{`${item.title} `}</TitleText>
                {picture ? (
                  <KindPicture
                    testID="commentary-kind"
                    source={picture.source}
                    kind={picture.kind}
                  />
                ) : null}
              </TitleLine>
            ) : null}
            {item.content ? <ContentText>{getText(item.content)}</ContentText> : null}
          </RowBody>
        </RowTop>
      </RowView>
      {item.embed?.url ? (
        <EmbedView video={item.videoEmbed === true}>
          <IFramely content={item.embed.url} />
        </EmbedView>
      ) : null}
      {item.imageUrl ? (
        <PictureView>
          <Image
            source={{ uri: item.imageUrl }}
            style={{ width: pictureSide, height: pictureSide }}
          />
        </PictureView>
      ) : null}
    </>
  );
}
