/*
 * Draws an own goal as one flat card, with the minute, title and score on top and the text below.
 * A single flag drives the card's colour and the tone of the texts.
 */
import type { CommentaryItem } from './commentaryRecords';
import {
  ContentBox,
  ContentText,
  MinuteText,
  OppositeCard,
  RowTop,
  TitleText,
} from './CommentaryCards.styles';
import { getText } from './commentaryText';
import { GoalScore } from './GoalScore';

export type OwnGoalProps = { item: CommentaryItem };

/** An own goal: blue on the club's side, light grey otherwise. */
export function OwnGoal({ item }: OwnGoalProps) {
  // Undefined counts as the other side. The flag also sets the text's width: the screen less 174
  // for the club, less 68 otherwise.
  const club = item.isForClient === true;
  return (
    <OppositeCard tone={club ? 'blue' : 'grey'} testID="commentary-own-goal">
      <RowTop>
        <MinuteText tone={club ? 'light' : 'faint'}>{item.matchTime ?? ''}</MinuteText>
        <TitleText light={club} upper>
          {item.title ?? ''}
        </TitleText>
        <GoalScore item={item} light={club} />
      </RowTop>
      <ContentBox wide={!club}>
        <ContentText light={club}>{getText(item.content)}</ContentText>
      </ContentBox>
    </OppositeCard>
  );
}
