/*
 * Draws the score line shared by the goal cards, with home first and away last whichever side
 * scored. A missing score leaves a gap, so 2 with no away score reads "2 - ", and a missing crest
 * is left out.
 */
import type { CommentaryItem } from './commentaryRecords';
import { Crest, ScoreLine, ScoreText } from './CommentaryCards.styles';

export type GoalScoreProps = { item: CommentaryItem; light?: boolean };

/** The two crests with the score between them. */
export function GoalScore({ item, light }: GoalScoreProps) {
  return (
    <ScoreLine>
      {item.homeCrest ? <Crest source={{ uri: item.homeCrest }} /> : null}
      <ScoreText light={light}>{`${item.homeScore ?? ''} - ${item.awayScore ?? ''}`}</ScoreText>
      {item.awayCrest ? <Crest source={{ uri: item.awayCrest }} /> : null}
    </ScoreLine>
  );
}
