/*
 * Picks the layout for one commentary item: commentCard turns the item's icon into a card name,
 * and the switch renders the matching component, with the plain row as the fallback. The memo
 * skips a render while the item object stays the same.
 */
import { memo } from 'react';

import type { CommentaryItem } from './commentaryRecords';
import { CommentaryRow } from './CommentaryRow';
import { commentCard } from './commentaryText';
import { GoalScorer } from './GoalScorer';
import { OwnGoal } from './OwnGoal';
import { Substitution } from './Substitution';

/** The card a comment's kind selects. */
export const CommentaryCard = memo(function CommentaryCard({ item }: { item: CommentaryItem }) {
  switch (commentCard(item.icon)) {
    case 'substitution':
      return <Substitution item={item} />;
    case 'goal':
      return <GoalScorer item={item} />;
    case 'own-goal':
      return <OwnGoal item={item} />;
    default:
      return <CommentaryRow item={item} />;
  }
});
