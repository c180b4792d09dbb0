/*
 * Draws a substitution as a heading over two player rows. Substitution gathers the item's separate
 * off and on fields into one Player for each row, and PlayerRow draws both, told apart by the off
 * flag.
 */
import { LeftArrow, RightArrow } from '@/components/icons';
import { Colors } from '@/theme';
import type { CmsImage } from '@/components/images';

import { Avatar } from './Avatar';
import type { CommentaryItem } from './commentaryRecords';
import {
  Crest,
  FadeLayer,
  MinuteText,
  NameBlock,
  NameText,
  RowBody,
  RowTop,
  RowView,
  SubArrow,
  SubRow,
  TitleText,
  YellowLine,
} from './CommentaryCards.styles';
import { nameParts } from './commentaryText';

type Player = { name?: string; number?: string | number; headshot?: CmsImage };

/**
 * The fade is positioned absolutely and rendered last, so it paints over the name and the picture;
 * earlier in the row it would lie beneath them. It starts 40 px in, which leaves the 24 px arrow
 * at full strength.
 */
function PlayerRow({ player, club, off }: { player: Player; club: boolean; off?: boolean }) {
  // The first part shares a line with the number, as in "7. Ann", and the last part goes below it
  // in bold.
  const { first, last } = nameParts(player.name);
  return (
    <SubRow>
      <SubArrow>
        {off ? (
          <LeftArrow width={24} height={24} fill={Colors.red} />
        ) : (
          <RightArrow width={24} height={24} />
        )}
      </SubArrow>
      {club ? <Avatar item={player.headshot} /> : null}
      <NameBlock>
        <NameText>{`${player.number ?? ''}. ${first}`}</NameText>
        <NameText bold>{last}</NameText>
        <YellowLine />
      </NameBlock>
      {off ? <FadeLayer testID="commentary-sub-off-fade" /> : null}
    </SubRow>
  );
}

export type SubstitutionProps = { item: CommentaryItem };

/** A substitution: the player going off, faded, over the player coming on. */
export function Substitution({ item }: SubstitutionProps) {
  // Headshots are passed to both rows either way, but PlayerRow shows them only for the club; an
  // item without the flag gets names alone.
  const club = item.isForClient === true;
  return (
    <RowView testID="commentary-substitution">
      <RowTop>
        <MinuteText>{item.matchTime ?? ''}</MinuteText>
        <RowBody>
          <TitleText>{item.title ?? ''}</TitleText>
        </RowBody>
        {item.subClubCrest ? <Crest source={{ uri: item.subClubCrest }} /> : null}
      </RowTop>
      <PlayerRow
        off
        club={club}
        player={{
          name: item.subOffName,
          number: item.subOffSquadNumber,
          headshot: item.subOffHeadshot,
        }}
      />
      <PlayerRow
        club={club}
        player={{
          name: item.subOnName,
          number: item.subOnSquadNumber,
          headshot: item.subOnHeadshot,
        }}
      />
    </RowView>
  );
}
